import { Suspense } from 'react';
import { View } from 'react-native';

import { loadOnDemand } from './loadOnDemand';
import type { MonthCalendarProps } from './monthCalendar/MonthCalendar';

export type { MonthCalendarProps } from './monthCalendar/MonthCalendar';

// Two stacks draw the calendar (the date sheet, the balance period), so it would otherwise sit in
// the part of the app that every first page loads; as a file of its own it comes when first opened.
const OnDemandCalendar = loadOnDemand(
  async () => (await import('./monthCalendar/MonthCalendar')).MonthCalendar,
);

/** About a month's height, held while the calendar's file arrives so that the sheet stays still. */
const MONTH_HEIGHT = 350;

export function MonthCalendar(props: MonthCalendarProps) {
  return (
    <Suspense fallback={<View style={[{ height: MONTH_HEIGHT }, props.style]} />}>
      <OnDemandCalendar {...props} />
    </Suspense>
  );
}
