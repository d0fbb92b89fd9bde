import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PromoAction } from '../../api/records';
import { LoadStateView } from '../../components/LoadStateView';
import { SceneTabView, type SceneTab } from '../../components/SceneTabView';
import { useFocusLoad } from '../../components/useFocusLoad';
import type { NewsStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { getActions } from '../../store/actions/contentActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/palette';
import { ActionCard } from './ActionCard';
import { CardList } from './CardList';
import { PromotionTerms } from './PromotionTerms';

const ACTION_TABS: SceneTab[] = [
  { key: 'actions', title: 'Акции' },
  { key: 'readedActions', title: 'Архив акций' },
];

/** The current promotion's terms over the programme's promotions, running and finished. */
export function ActionsScreen() {
  const navigation = useNavigation<StackNavigation<NewsStackParamList, 'Actions'>>();
  const dispatch = useAppDispatch();
  const actions = useAppSelector((state) => state.mobile.actions);
  const { height } = useWindowDimensions();
  const load = useFocusLoad(() => dispatch(getActions()), actions.length > 0);
  const open = (action: PromoAction) => navigation.navigate('Action', { id: action.id });
  const renderCard = (action: PromoAction) => <ActionCard action={action} onPress={open} />;
  const scenes = {
    actions: (
      <CardList
        items={actions.filter((action) => !action.is_finished)}
        renderCard={renderCard}
        testID="actions-current"
      />
    ),
    readedActions: (
      <CardList
        items={actions.filter((action) => action.is_finished === true)}
        renderCard={renderCard}
        testID="actions-finished"
      />
    ),
  };
  return (
    <ScrollView style={styles.screen} testID="screen-Actions">
      <PromotionTerms />
      {/* The tabs take a whole window once scrolled to, so that their lists have room to scroll. */}
      {actions.length === 0 && load.status !== 'ready' ? (
        <LoadStateView {...load} />
      ) : (
        <View style={{ height }}>
          <SceneTabView scenes={scenes} parentRoutes={ACTION_TABS} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
