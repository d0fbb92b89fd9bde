import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '../../components/FlashList';
import type { FaqCategory } from '../../api/records';
import { LoadStateView } from '../../components/LoadStateView';
import { useFocusLoad } from '../../components/useFocusLoad';
import type { FeedbackStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { getCategoryFaq, setListFaqInCategory } from '../../store/actions/helpActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/palette';
import { ChevronCard } from './ChevronCard';

/** The categories of questions and answers that hold any question, in the server's order. */
export function QuestionAnswerScreen() {
  const navigation = useNavigation<StackNavigation<FeedbackStackParamList, 'QuestionAnswer'>>();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.help.categoryFaq);
  const listed = categories.filter((category) => category.count_questions > 0);

  const load = useFocusLoad(() => dispatch(getCategoryFaq()), listed.length > 0);

  // The questions of a category opened before must not stand under this one's title while its
  // answer is on its way.
  const open = (category: FaqCategory) => {
    dispatch(setListFaqInCategory([]));
    navigation.navigate('ListAnswer', { title: category.name, categoryId: category.id });
  };

  return (
    <View style={styles.page} testID="screen-QuestionAnswer">
      <FlashList
        data={listed}
        keyExtractor={(category) => category.name}
        renderItem={({ item }) => <ChevronCard text={item.name} bold onPress={() => open(item)} />}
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
