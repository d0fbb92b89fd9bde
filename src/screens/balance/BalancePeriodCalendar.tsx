import { useCallback, useMemo, useState } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Calendar } from 'react-native-calendars';
import { Button } from 'react-native-paper';

import { BASE_FONT_FAMILY } from '../../theme/fonts';
import { ALL_TIME, today } from './balancePeriod';
import { CalendarRangeHelper, type ChosenDays, NO_DAYS } from './CalendarRangeHelper';
import { applyPeriod, type PeriodSetters } from './periodSetters';
import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

CalendarRangeHelper.setupLocale();

/** How far the sheet is dragged down before it lets go. */
const DRAG_TO_CLOSE = 60;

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
            testID="calendar-handle"
            {...drag.panHandlers}
          >
            <View style={styles.handle} />
          </Pressable>
          <Calendar
            testID="calendar"
            style={{ width: window.width * 0.92 }}
            initialDate={maxDate}
            maxDate={maxDate}
            markingType={markingType}
            markedDates={markedDates}
            onDayPress={choose}
            onDayLongPress={choose}
            enableSwipeMonths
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
              selectedDayBackgroundColor: appTheme.buttonColor,
            }}
          />
          <View style={styles.buttons}>
            <Button mode="text" textColor={appColors.secondary} onPress={cancel}>
              Отменить
            </Button>
            <Button
              mode="contained"
              buttonColor={appTheme.buttonColor}
              textColor={palette.white}
              style={styles.apply}
              contentStyle={styles.applyContent}
              onPress={submit}
            >
              Применить
            </Button>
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
  handleArea: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  handle: { width: 83, height: 4, borderRadius: 2, backgroundColor: appColors.gray },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  apply: { borderRadius: 21 },
  applyContent: { width: 156, height: 41 },
});
