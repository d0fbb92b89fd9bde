import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { NewsPublication } from '../../api/records';
import { LoadStateView } from '../../components/LoadStateView';
import { SceneTabView, type SceneTab } from '../../components/SceneTabView';
import { useFocusLoad } from '../../components/useFocusLoad';
import type { NewsStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { getPublications, isUnread } from '../../store/actions/contentActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/palette';
import { CardList } from './CardList';
import { NewsCard } from './NewsCard';

const NEWS_TABS: SceneTab[] = [
  { key: 'allNews', title: 'Все новости' },
  { key: 'newNews', title: 'Новые' },
];

/** The programme's news: every publication, and the unread ones apart. */
export function NewsScreen() {
  const navigation = useNavigation<StackNavigation<NewsStackParamList, 'News'>>();
  const dispatch = useAppDispatch();
  const publications = useAppSelector((state) => state.mobile.publications);
  const load = useFocusLoad(() => dispatch(getPublications()), publications.length > 0);
  const open = (publication: NewsPublication) =>
    navigation.navigate('Publication', { publication });
  const renderCard = (publication: NewsPublication) => (
    <NewsCard publication={publication} onPress={open} />
  );
  const scenes = {
    allNews: <CardList items={publications} renderCard={renderCard} testID="news-all" />,
    newNews: (
      <CardList items={publications.filter(isUnread)} renderCard={renderCard} testID="news-new" />
    ),
  };
  if (publications.length === 0 && load.status !== 'ready') {
    return (
      <View style={styles.screen} testID="screen-News">
        <LoadStateView {...load} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="screen-News">
      <SceneTabView scenes={scenes} parentRoutes={NEWS_TABS} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
