import type { MarkedDates } from 'react-native-calendars/src/types';

import type { BalancePeriod } from './balancePeriod';
import { appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** The days chosen in the calendar, as YYYY-MM-DD; "" while not chosen. */
export interface ChosenDays {
  firstDay: string;
  lastDay: string;
}

export const NO_DAYS: ChosenDays = { firstDay: '', lastDay: '' };

export type CalendarMarking = { markingType?: 'period'; markedDates: MarkedDates };

function localDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

function dayText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${String(date.getDate()).padStart(2, '0')}`;
}

export const CalendarRangeHelper = {
  /** The chosen days after a press on a day: a first day, then the other end of the range. */
  setupDates(day: string, { firstDay, lastDay }: ChosenDays): ChosenDays {
    if (firstDay === '' || lastDay !== '') return { firstDay: day, lastDay: '' };
    if (day < firstDay) return { firstDay: day, lastDay: firstDay };
    return { firstDay, lastDay: day };
  },

  /** The days after the first up to and including the last. */
  getDatesBetween(firstDay: string, lastDay: string): string[] {
    const days: string[] = [];
    const last = localDay(lastDay);
    for (let day = localDay(firstDay); ;) {
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
      if (day > last) return days;
      days.push(dayText(day));
    }
  },

  /** A single chosen day is selected; a range is drawn as a band from its first to its last day. */
  setupMarkedDates({ firstDay, lastDay }: ChosenDays): CalendarMarking {
    if (firstDay === '') return { markedDates: {} };
    if (lastDay === '') return { markedDates: { [firstDay]: { selected: true } } };
    const markedDates: MarkedDates = {
      [firstDay]: { startingDay: true, color: appTheme.buttonColor, textColor: palette.white },
    };
    for (const day of CalendarRangeHelper.getDatesBetween(firstDay, lastDay)) {
      markedDates[day] = { color: appTheme.buttonColor, textColor: palette.white };
    }
    // A range of one day carries the end mark only.
    markedDates[lastDay] = {
      endingDay: true,
      color: appTheme.buttonColor,
      textColor: palette.white,
    };
    return { markingType: 'period', markedDates };
  },

  /** The period the chosen days apply; undefined while none is chosen, which keeps the period. */
  submitDates({ firstDay, lastDay }: ChosenDays, now: Date): BalancePeriod | undefined {
    if (firstDay === '') return undefined;
    return { startDate: localDay(firstDay), endDate: lastDay === '' ? now : localDay(lastDay) };
  },

  /** Cancelling forgets the chosen days. */
  cancelDates(): ChosenDays {
    return NO_DAYS;
  },

  dayText,
};
