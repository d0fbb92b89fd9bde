import { Image, StyleSheet, View } from 'react-native';
import CalendarHeader, {
  type CalendarHeaderProps,
} from 'react-native-calendars/src/calendar/header';

import nextMonth from 'react-native-calendars/src/calendar/img/next.png';
import previousMonth from 'react-native-calendars/src/calendar/img/previous.png';

import { MIN_TARGET, TouchTarget, targetReach } from '../TouchTarget';
import { appTheme } from '../../theme/appTheme';

/** The calendar's own arrow picture, and where its header draws it: 20 points in. */
const ARROW_SIZE = 24;
const ARROW_INSET = 20;
/** The calendar's month row: its top margin and its height (the month's text with its margins). */
const ROW_TOP = 6;
const ROW_HEIGHT = 40;

/**
 * The calendar's header with its month arrows as boxes a finger hits and a screen reader names; the
 * calendar's own arrows have neither a name nor a role.
 */
export function MonthHeader(props: CalendarHeaderProps) {
  const { addMonth } = props;
  return (
    <View>
      <CalendarHeader {...props} hideArrows />
      <TouchTarget
        onPress={() => addMonth?.(-1)}
        label="Предыдущий месяц"
        style={[styles.arrow, styles.left]}
        testID="calendar-previous-month"
      >
        <Image source={previousMonth} style={styles.picture} />
      </TouchTarget>
      <TouchTarget
        onPress={() => addMonth?.(1)}
        label="Следующий месяц"
        style={[styles.arrow, styles.right]}
        testID="calendar-next-month"
      >
        <Image source={nextMonth} style={styles.picture} />
      </TouchTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', top: ROW_TOP + (ROW_HEIGHT - MIN_TARGET) / 2 },
  left: { left: ARROW_INSET - targetReach(ARROW_SIZE) },
  right: { right: ARROW_INSET - targetReach(ARROW_SIZE) },
  picture: { width: ARROW_SIZE, height: ARROW_SIZE, tintColor: appTheme.buttonColor },
});
