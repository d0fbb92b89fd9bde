import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { LoadStateView } from '../../components/LoadStateView';
import { useOpeningLoad } from '../../components/useFocusLoad';
import { getCounter } from '../../store/actions/helpActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/palette';
import { NewTicketForm } from './NewTicketForm';

/** Whether the participant has asked anything before, and the form for a new question. */
export function FeedbackScreen() {
  const dispatch = useAppDispatch();
  const counter = useAppSelector((state) => state.help.counter);

  // Once per opening: a ticket sent from here does not change what the page says about earlier ones.
  // Only a count that arrived now may say there were none: a stored one may be another run's.
  const counterLoad = useOpeningLoad(() => dispatch(getCounter()), false);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="screen-Feedback"
    >
      {counterLoad.status !== 'ready' ? (
        <LoadStateView {...counterLoad} />
      ) : counter === 0 ? (
        <Text style={styles.none}>Вопросов от вас еще не поступало</Text>
      ) : (
        <View style={styles.gap} />
      )}
      <NewTicketForm />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { paddingBottom: 24 },
  none: {
    marginVertical: 24,
    textAlign: 'center',
    fontSize: moderateScale(15),
    color: palette.bodyText,
  },
  gap: { height: 16 },
});
