import type { BalancePeriod } from './balancePeriod';

/** The setters of the balance page's period, handed down to the controls that choose it. */
export interface PeriodSetters {
  setStartDate(date: Date): void;
  setEndDate(date: Date): void;
}

export function applyPeriod({ setStartDate, setEndDate }: PeriodSetters, period: BalancePeriod) {
  setStartDate(period.startDate);
  setEndDate(period.endDate);
}
