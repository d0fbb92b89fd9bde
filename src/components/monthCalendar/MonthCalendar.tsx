import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';

import { setRussianCalendarLocale } from './calendarLocale';
import { MonthHeader } from './MonthHeader';

// The calendar's words are set globally; it reads them when it draws.
setRussianCalendarLocale();

export interface MonthCalendarProps extends CalendarProps {
  /** The month's arrows as boxes a finger hits and a screen reader names. */
  namedArrows?: boolean;
}

/** The month calendar alone: the package's index brings its agenda, lists and timeline too. */
export function MonthCalendar({ namedArrows = false, ...props }: MonthCalendarProps) {
  return <Calendar customHeader={namedArrows ? MonthHeader : undefined} {...props} />;
}
