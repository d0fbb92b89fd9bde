import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { AnyRouteParamList, RouteTo } from '../navigation/navigationTypes';
import { ARROW_WIDTH, BackArrowIcon } from './BackArrowIcon';
import { TouchTarget, targetReach } from './TouchTarget';

/** A route to open: its name and, for a route inside a navigator, the nested `screen` and `params`. */
export type BackRoute = RouteTo<AnyRouteParamList>;

/**
 * The header's back arrow: opens `route` when one is given, else goes back one screen. A route that
 * is already in the stack is popped back to, so that no second copy of it is pushed. The params are
 * copied on each press: a nested navigator skips a params object it has already applied, so the
 * stack's one route object would lead to its inner screen only the first time.
 */
export function BackButton({ colorImage, route }: { colorImage?: string; route?: BackRoute }) {
  const navigation = useNavigation();
  const goBack = () => {
    if (route) {
      navigation.dispatch(
        CommonActions.navigate(route[0], route[1] && { ...route[1] }, { pop: true }),
      );
    } else navigation.goBack();
  };
  return (
    <TouchTarget onPress={goBack} label="Назад" style={styles.button} testID="header-back">
      <BackArrowIcon strokeColor={colorImage} />
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  // The arrow 25 points in, as ever; its box reaches past it.
  button: { marginLeft: 25 - targetReach(ARROW_WIDTH) },
});
