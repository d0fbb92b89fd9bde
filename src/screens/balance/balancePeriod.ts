import type { PointsTransaction } from '../../api/records';
import { countOf } from '../../store/numberOf';

/** A period of whole local days, both ends included. */
export interface BalancePeriod {
  startDate: Date;
  endDate: Date;
}

/** All time is held as a period whose first day lies in 1970. */
export const ALL_TIME: BalancePeriod = {
  startDate: new Date(1970, 1, 1),
  endDate: new Date(2100, 1, 1),
};

const ALL_TIME_YEAR = 1970;

/** A local date as a number that orders like the date: YYYYMMDD. */
function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** The day at the head of a "DD.MM.YYYY HH:MM" text; undefined when it holds no real date there. */
function transactionDay(createdAt: string): Date | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})(?:\s|$)/.exec(createdAt);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // The 31st of February would roll into March: such a text names no day at all.
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

function inPeriod(transaction: PointsTransaction, period: BalancePeriod): boolean {
  const day = transactionDay(transaction.created_at);
  if (day === undefined) return false;
  const number = dayNumber(day);
  return dayNumber(period.startDate) <= number && number <= dayNumber(period.endDate);
}

export function transactionsInPeriod(
  transactions: readonly PointsTransaction[],
  period: BalancePeriod,
): PointsTransaction[] {
  return transactions.filter((transaction) => inPeriod(transaction, period));
}

/** The points received and the points spent in a period. */
export function periodSums(
  transactions: readonly PointsTransaction[],
  period: BalancePeriod,
): { received: number; withdrawn: number } {
  let received = 0;
  let withdrawn = 0;
  for (const transaction of transactionsInPeriod(transactions, period)) {
    if (transaction.type === 'in') received += countOf(transaction.amount);
    if (transaction.type === 'out') withdrawn += countOf(transaction.amount);
  }
  return { received, withdrawn };
}

/** Spent points shown as taken away; nothing spent reads as a blank and 0. */
export function withdrawnText(withdrawn: number): string {
  return withdrawn === 0 ? ' 0' : `- ${withdrawn}`;
}

const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** The words under both sums naming the period; the year is always that of the first day. */
export function periodCaption({ startDate, endDate }: BalancePeriod): string {
  if (startDate.getFullYear() === ALL_TIME_YEAR) return 'за весь период';
  const year = startDate.getFullYear();
  const firstDay = startDate.getDate();
  const lastDay = endDate.getDate();
  const firstMonth = MONTHS_GENITIVE[startDate.getMonth()];
  if (startDate.getMonth() === endDate.getMonth()) {
    if (firstDay === lastDay) return `за ${firstDay} ${firstMonth} ${year} года`;
    return `за ${firstDay} - ${lastDay} ${firstMonth} ${year} года`;
  }
  const lastMonth = MONTHS_GENITIVE[endDate.getMonth()];
  return `с ${firstDay} ${firstMonth} по ${lastDay} ${lastMonth}\r\n${year} г`;
}

/** Today's local date, at its start. */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export type PeriodPill = 'week' | 'month' | 'quarter' | 'halfYear';

const MONTHS_BACK: Record<Exclude<PeriodPill, 'week'>, number> = {
  month: 1,
  quarter: 3,
  halfYear: 6,
};

/**
 * The period a pill applies, ending today. Months back keep the day number: the calendar carries a
 * month before January into the year before and a day beyond a month's end into the next month.
 */
export function pillPeriod(pill: PeriodPill, now: Date = today()): BalancePeriod {
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  const startDate =
    pill === 'week'
      ? new Date(year, month, day - 6)
      : new Date(year, month - MONTHS_BACK[pill], day);
  return { startDate, endDate: new Date(year, month, day) };
}
