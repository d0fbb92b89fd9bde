import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { DateData, Theme } from 'react-native-calendars/src/types';
import { formatWithMask } from 'react-native-mask-input';

import { MonthCalendar } from '../components/MonthCalendar';
import { formatDayMonthYear } from '../format/formatters';
import { appColors, appTheme } from '../theme/appTheme';
import { BASE_FONT_FAMILY } from '../theme/fonts';
import { palette } from '../theme/palette';
import { DatePickerSheet } from './datePickerSheet';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const DIGIT = /\d/;
const DAY_MONTH_YEAR = [DIGIT, DIGIT, '.', DIGIT, DIGIT, '.', DIGIT, DIGIT, DIGIT, DIGIT];

/** A day's cell: a whole finger's touch, where the calendar's own is 32 points. */
const DAY_SIZE = 44;

const calendarTheme = {
  arrowColor: appTheme.buttonColor,
  todayTextColor: appTheme.buttonColor,
  selectedDayBackgroundColor: appTheme.buttonColor,
  // The calendar draws its texts in its own font unless told the app's.
  textDayFontFamily: BASE_FONT_FAMILY,
  textMonthFontFamily: BASE_FONT_FAMILY,
  textDayHeaderFontFamily: BASE_FONT_FAMILY,
  // The calendar reads its style overrides by these flat names, which its types do not list.
  'stylesheet.day.basic': {
    base: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
    selected: { backgroundColor: appTheme.buttonColor, borderRadius: DAY_SIZE / 2 },
    text: { marginTop: 0, fontSize: 16, fontFamily: BASE_FONT_FAMILY, color: appColors.secondary },
  },
} as Theme;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local day as the calendar names it, YYYY-MM-DD; in this form days also sort as text. */
function dayKey(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** The local day that DD.MM.YYYY names, or null while the text names none. */
function dayOf(text: string): Date | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return null;
  const [date, month, year] = match.slice(1).map(Number);
  const day = new Date(year, month - 1, date);
  return day.getMonth() === month - 1 && day.getDate() === date ? day : null;
}

/** The chosen day's mark: its word follows the day's name in place of the calendar's English. */
const SELECTED_DAY = { selected: true, accessibilityLabel: 'выбрано' };

/**
 * The browser's date picker: a sheet with the date as DD.MM.YYYY, to be typed, over a Russian month
 * calendar whose weeks begin on Monday. The browser's own date input cannot be used: it speaks the
 * browser's language and order of weeks, whatever the page's. A press on a day writes it in the
 * field, a date typed in full turns the calendar to its month, and "Готово" takes the date the
 * field holds; an incomplete date or one after the latest is not taken, and the sheet stays open
 * to be corrected.
 */
export function DatePicker({ value, maximumDate, onPick, onCancel }: DatePickerProps) {
  const [typed, setTyped] = useState(() => formatDayMonthYear(value));
  // The month the calendar shows when it opens, and after each complete date typed.
  const [shownMonth, setShownMonth] = useState(() => dayKey(value));
  const typedDay = dayOf(typed);
  const latest = dayKey(maximumDate);

  const type = (text: string) => {
    const masked = formatWithMask({ text, mask: DAY_MONTH_YEAR }).masked;
    setTyped(masked);
    const day = dayOf(masked);
    if (day) setShownMonth(dayKey(day));
  };
  const done = () => {
    if (typedDay && dayKey(typedDay) <= latest) onPick(typedDay);
  };

  return (
    <DatePickerSheet onCancel={onCancel} onDone={done}>
      <TextInput
        value={typed}
        onChangeText={type}
        placeholder="ДД.ММ.ГГГГ"
        inputMode="numeric"
        accessibilityLabel="Дата"
        style={styles.field}
        testID="date-sheet-field"
      />
      <MonthCalendar
        testID="date-sheet-calendar"
        initialDate={shownMonth}
        maxDate={latest}
        firstDay={1}
        markedDates={typedDay ? { [dayKey(typedDay)]: SELECTED_DAY } : {}}
        onDayPress={({ year, month, day }: DateData) =>
          type(formatDayMonthYear(new Date(year, month - 1, day)))
        }
        disableAllTouchEventsForDisabledDays
        theme={calendarTheme}
      />
    </DatePickerSheet>
  );
}

const styles = StyleSheet.create({
  field: {
    margin: 16,
    marginBottom: 8,
    padding: 8,
    fontSize: 18,
    fontFamily: BASE_FONT_FAMILY,
    color: appColors.secondary,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
});
