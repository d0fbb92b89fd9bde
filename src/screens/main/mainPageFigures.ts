import type { PlanAndFact, SalePointsQuantity } from '../../api/records';

/** The plan against the sales made, "120 / 45"; a missing or zero figure reads 0. */
export function planAndFactText({ plan_sales, fact_sales }: PlanAndFact): string {
  return `${plan_sales || 0} / ${fact_sales || 0}`;
}

/** The count of new sale points as the server gave it; none yet, or zero, reads 0. */
export function salePointsText(quantity: SalePointsQuantity): string {
  return String(quantity || 0);
}
