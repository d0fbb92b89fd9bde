import Ionicons from '@expo/vector-icons/Ionicons';
import {
  LayoutAnimation,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { TicketTopic } from '../../api/records';
import { LoadStateView } from '../../components/LoadStateView';
import { useOpeningLoad } from '../../components/useFocusLoad';
import { getTopics } from '../../store/actions/helpActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TouchTarget, targetReach } from '../../components/TouchTarget';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/**
 * The sheet of ticket topics at the bottom of the window. The topics are reloaded each time it
 * opens; without any to list, it shows that load. Only the cross and the choice of a topic close it.
 */
export function TicketTopicPicker({
  onChoose,
  onClose,
}: {
  onChoose(topic: TicketTopic): void;
  onClose(): void;
}) {
  const dispatch = useAppDispatch();
  const topics = useAppSelector((state) => state.help.topics);
  const { height } = useWindowDimensions();

  const load = useOpeningLoad(() => dispatch(getTopics()), topics.length > 0);

  const close = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    onClose();
  };

  return (
    // The hardware back button leaves the sheet open: a topic or the cross closes it.
    <Modal transparent visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { maxHeight: height }]} testID="topic-sheet">
          <View style={styles.grabBar} />
          <View style={styles.header}>
            <Text style={styles.title}>Тема обращения</Text>
            <TouchTarget
              onPress={close}
              label="Закрыть"
              style={styles.close}
              testID="topic-sheet-close"
            >
              <Ionicons name="close" size={CLOSE_SIZE} color={appColors.secondary} />
            </TouchTarget>
          </View>
          <ScrollView bounces={false} overScrollMode="never">
            {topics.length === 0 && <LoadStateView {...load} />}
            {topics.map((topic) => (
              <Pressable
                key={String(topic.id)}
                onPress={() => onChoose(topic)}
                style={styles.topic}
                accessibilityRole="button"
              >
                <Text style={styles.topicName}>{topic.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const CLOSE_SIZE = 24;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.faintBackdrop },
  sheet: {
    minHeight: 300,
    paddingHorizontal: 20,
    paddingBottom: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: palette.white,
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginTop: 8,
    borderRadius: 2,
    backgroundColor: palette.line,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { fontSize: moderateScale(18), fontWeight: '700', color: appColors.secondary },
  // The cross at the sheet's edge, as drawn; its box reaches into the sheet's padding.
  close: { marginRight: -targetReach(CLOSE_SIZE) },
  topic: { paddingVertical: 12 },
  topicName: { fontSize: moderateScale(15), color: appColors.secondary },
});
