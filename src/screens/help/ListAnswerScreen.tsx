import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '../../components/FlashList';
import { LoadStateView } from '../../components/LoadStateView';
import { useOpeningLoad } from '../../components/useFocusLoad';
import type { FeedbackStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { getListFaqInCategory } from '../../store/actions/helpActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/palette';
import { ChevronCard } from './ChevronCard';

/**
 * The questions of the category the route names, loaded once per opening of the category: coming
 * back from an answer shows them as they are.
 */
export function ListAnswerScreen() {
  const navigation = useNavigation<StackNavigation<FeedbackStackParamList, 'ListAnswer'>>();
  const { categoryId } = useRoute<RouteProp<FeedbackStackParamList, 'ListAnswer'>>().params;
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.help.listFaqInCategories);
  const load = useOpeningLoad(
    () => dispatch(getListFaqInCategory(categoryId)),
    entries.length > 0,
    categoryId,
  );
  return (
    <View style={styles.page} testID="screen-ListAnswer">
      <FlashList
        data={entries}
        keyExtractor={(entry, index) => `${index}:${entry.question}`}
        renderItem={({ item }) => (
          <ChevronCard
            text={item.question}
            onPress={() => navigation.navigate('InnerListAnswer', { item })}
          />
        )}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<LoadStateView {...load} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { paddingBottom: 16 },
});
