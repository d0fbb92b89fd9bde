import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { FaqCategory } from '../../api/records';
import { LoadStateView } from '../../components/LoadStateView';
import { useFocusLoad } from '../../components/useFocusLoad';
import type { FeedbackStackParamList } from '../../navigation/navigationTypes';
import {
  getCategoryFaq,
  getListFaqInCategory,
  setListFaqInCategory,
} from '../../store/actions/helpActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/palette';
import { ChevronCard } from './ChevronCard';

// The question list opens a moment after its request has gone out, without waiting for the answer.
const OPEN_DELAY_MS = 100;

/** The categories of questions and answers that hold any question, in the server's order. */
export function QuestionAnswerScreen() {
  const navigation = useNavigation<NavigationProp<FeedbackStackParamList>>();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.help.categoryFaq);
  const listed = categories.filter((category) => category.count_questions > 0);

  const load = useFocusLoad(() => dispatch(getCategoryFaq()), listed.length > 0);

  // The list page names no category of its own: the questions of one opened before must not stand
  // under this one's title while its answer is on its way.
  const open = (category: FaqCategory) => {
    dispatch(setListFaqInCategory([]));
    void dispatch(getListFaqInCategory(category.id));
    setTimeout(() => navigation.navigate('ListAnswer', { title: category.name }), OPEN_DELAY_MS);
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
