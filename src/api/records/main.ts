// Records of the main page's figures.

/** The participant's sales plan against the sales made (answer key `data`); a missing value shows as 0. */
export interface PlanAndFact {
  plan_sales?: number | null;
  fact_sales?: number | null;
}

/** The number of new sale points (answer key `quantity`), stored as the server sends it. */
export type SalePointsQuantity = number | string;
