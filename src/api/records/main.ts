import { numberOrNull, numberOrText, optional, orNull, record, type Parser } from './parse';

// Records of the main page's figures.

/** The participant's sales plan against the sales made (answer key `data`); a missing value shows as 0. */
export interface PlanAndFact {
  plan_sales?: number | null;
  fact_sales?: number | null;
}

/** A null plan is stored as such: the main page then shows no plan. */
export const planAndFact: Parser<PlanAndFact | null> = orNull(
  record({ plan_sales: optional(numberOrNull), fact_sales: optional(numberOrNull) }),
);

/** The number of new sale points (answer key `quantity`), stored as the server sends it. */
export type SalePointsQuantity = number | string | null;

export const salePointsQuantity: Parser<SalePointsQuantity> = numberOrText;
