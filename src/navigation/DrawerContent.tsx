import { DrawerActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import XMarkIcon from 'react-native-heroicons/outline/XMarkIcon';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchTarget, targetReach } from '../components/TouchTarget';
import { useAppSelector } from '../store/hooks';
import { type DrawerNavigation, DrawerMenu } from './DrawerMenu';
import { appColors } from '../theme/appTheme';
import { palette } from '../theme/palette';

const CLOSE_SIZE = 35;

/** The drawer's content: empty until the participant's profile has been loaded. */
export function DrawerContent({ navigation }: { navigation: DrawerNavigation }) {
  const user = useAppSelector((state) => state.profile.user);
  const insets = useSafeAreaInsets();
  if (!user) return null;
  return (
    <ScrollView
      testID="drawer-content"
      contentContainerStyle={{ paddingTop: insets.top + 4, paddingLeft: insets.left }}
    >
      <View style={styles.header}>
        <TouchTarget
          label="Закрыть"
          testID="drawer-close"
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
        >
          <XMarkIcon size={CLOSE_SIZE} color={appColors.secondary} />
        </TouchTarget>
      </View>
      <DrawerMenu navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    // The cross 15 and 10 points in, as drawn; its box reaches past it.
    paddingHorizontal: 15 - targetReach(CLOSE_SIZE),
    paddingVertical: 10 - targetReach(CLOSE_SIZE),
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
});
