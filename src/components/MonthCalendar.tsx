// Phones evaluate the calendar when the part that draws it is first required.
export { MonthCalendar, type MonthCalendarProps } from './monthCalendar/MonthCalendar';
