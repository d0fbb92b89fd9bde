import { useCallback, useMemo, useState } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';
import { Button } from 'react-native-paper';

import { MonthCalendar } from '../../components/MonthCalendar';
import { MIN_TARGET, TouchTarget } from '../../components/TouchTarget';
import { BASE_FONT_FAMILY } from '../../theme/fonts';
import { ALL_TIME, today } from './balancePeriod';
import { CalendarRangeHelper, type ChosenDays, NO_DAYS } from './CalendarRangeHelper';
import { applyPeriod, type PeriodSetters } from './periodSetters';
import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** How far the sheet is dragged down before it lets go. */
const DRAG_TO_CLOSE = 60;
const HANDLE_HEIGHT = 4;
/** The calendar's own: the height a range's band is drawn in, and the margin between weeks. */
const BAND_HEIGHT = 34;
const WEEK_MARGIN = 7;
const DAY_REACH = (MIN_TARGET - BAND_HEIGHT) / 2;
/** The calendar's own circle around a chosen day. */
const CHOSEN_SIZE = 32;

/**
 * Each day a box a finger hits, with its marks drawn in it as the calendar draws them: a range's
 * band in the middle of the box, a chosen day's circle behind its number. The calendar reads these
 * overrides under flat keys, which its theme type does not name.
 */
const DAY_BOXES = {
  textDayStyle: { marginTop: 0 },
  'stylesheet.day.basic': {
    base: {
      width: MIN_TARGET,
      height: MIN_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: {},
    selectedText: {
      color: palette.white,
      backgroundColor: appTheme.buttonColor,
      width: CHOSEN_SIZE,
      height: CHOSEN_SIZE,
      lineHeight: CHOSEN_SIZE,
      borderRadius: CHOSEN_SIZE / 2,
      overflow: 'hidden',
      textAlign: 'center',
    },
  },
  'stylesheet.day.period': {
    container: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: DAY_REACH },
  },
} as Theme;
/** The calendar's own padding at each side of its weeks. */
const CALENDAR_PADDING = 5;

/**
 * Most of the window's width; on the narrowest phones as much more as seven days a finger hits
 * need, up to the whole width.
 */
function calendarWidth(windowWidth: number): number {
  return Math.min(windowWidth, Math.max(windowWidth * 0.92, 7 * MIN_TARGET + 2 * CALENDAR_PADDING));
}

export interface BalancePeriodCalendarProps extends PeriodSetters {
  visibleCalendar: boolean;
  setVisibleCalendar(visible: boolean): void;
}

/** A sheet with a month calendar for choosing a period of one's own, up to today. */
export function BalancePeriodCalendar({
  visibleCalendar,
  setVisibleCalendar,
  setStartDate,
  setEndDate,
}: BalancePeriodCalendarProps) {
  const window = useWindowDimensions();
  const [days, setDays] = useState<ChosenDays>(NO_DAYS);
  const { markingType, markedDates } = CalendarRangeHelper.setupMarkedDates(days);
  const maxDate = CalendarRangeHelper.dayText(today());

  const submit = () => {
    const period = CalendarRangeHelper.submitDates(days, today());
    if (period) applyPeriod({ setStartDate, setEndDate }, period);
    setVisibleCalendar(false);
  };

  const cancel = useCallback(() => {
    setDays(CalendarRangeHelper.cancelDates());
    applyPeriod({ setStartDate, setEndDate }, ALL_TIME);
    setVisibleCalendar(false);
  }, [setStartDate, setEndDate, setVisibleCalendar]);

  // Dragging the sheet down by its handle closes it as "Отменить" does.
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, move) => move.dy > 5,
        onPanResponderRelease: (_event, move) => {
          if (move.dy > DRAG_TO_CLOSE) cancel();
        },
      }),
    [cancel],
  );

  const choose = ({ dateString }: { dateString: string }) =>
    setDays((chosen) => CalendarRangeHelper.setupDates(dateString, chosen));

  return (
    <Modal
      visible={visibleCalendar}
      animationType="slide"
      transparent
      onRequestClose={() => setVisibleCalendar(false)}
    >
      <View style={styles.ground}>
        <Pressable style={styles.above} onPress={cancel} testID="calendar-ground" />
        <View style={styles.sheet} testID="period-calendar">
          <Pressable
            style={styles.handleArea}
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            testID="calendar-handle"
            {...drag.panHandlers}
          >
            <View style={styles.handle} />
          </Pressable>
          <MonthCalendar
            testID="calendar"
            style={{ width: calendarWidth(window.width) }}
            initialDate={maxDate}
            maxDate={maxDate}
            markingType={markingType}
            markedDates={markedDates}
            onDayPress={choose}
            onDayLongPress={choose}
            enableSwipeMonths
            namedArrows
            // Russian weeks begin on Monday, like the day names of the calendar's locale.
            firstDay={1}
            theme={{
              arrowColor: appTheme.buttonColor,
              textSectionTitleColor: appTheme.buttonColor,
              textDayFontSize: 14,
              // The calendar draws its texts in its own font unless told the app's.
              textDayFontFamily: BASE_FONT_FAMILY,
              textMonthFontFamily: BASE_FONT_FAMILY,
              textDayHeaderFontFamily: BASE_FONT_FAMILY,
              // The weeks as far apart as before, now that each day's box is taller.
              weekVerticalMargin: WEEK_MARGIN - DAY_REACH,
              ...DAY_BOXES,
            }}
          />
          <View style={styles.buttons}>
            <Button
              mode="text"
              textColor={appColors.secondary}
              contentStyle={styles.cancelContent}
              onPress={cancel}
            >
              Отменить
            </Button>
            {/* The pill is drawn 41 high in a box a finger hits. */}
            <TouchTarget onPress={submit}>
              <View style={styles.apply}>
                <Text style={styles.applyText}>Применить</Text>
              </View>
            </TouchTarget>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: palette.backdrop },
  above: { flex: 1 },
  sheet: {
    maxHeight: 600,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingBottom: 24,
  },
  // The handle 12 points from the sheet's top, as drawn, in a box a finger hits.
  handleArea: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: MIN_TARGET - 12 - HANDLE_HEIGHT,
  },
  handle: { width: 83, height: HANDLE_HEIGHT, borderRadius: 2, backgroundColor: appColors.gray },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  cancelContent: { minHeight: MIN_TARGET },
  apply: {
    width: 156,
    height: 41,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.buttonColor,
  },
  // The label as the other buttons of the app write theirs.
  applyText: {
    fontFamily: BASE_FONT_FAMILY,
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.1,
    color: palette.white,
  },
});
