// Records of sales and of the participant's plan.

export interface SaleRecord {
  [field: string]: unknown;
}

export interface Product {
  [field: string]: unknown;
}

export interface PlanAndFact {
  [field: string]: unknown;
}

/** The number of new sale points, stored as the server sends it. */
export type SalePointsQuantity = number | string;
