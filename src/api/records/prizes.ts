// Records of payouts, the certificate catalogue and the cart.

export interface PaymentSetting {
  [field: string]: unknown;
}

export interface PaymentRecord {
  [field: string]: unknown;
}

export interface CatalogCard {
  [field: string]: unknown;
}

export interface CardCategory {
  [field: string]: unknown;
}

export interface CatalogOrder {
  [field: string]: unknown;
}

/** One certificate in the cart: its card, the chosen nominal (a number or a numeric text) and how many. */
export interface CartPosition {
  card: CatalogCard;
  nominal: number | string;
  qty: number;
}

/** The cart; `length` and `summary` are always recomputed from the positions when it is stored. */
export interface PrizeCart {
  positions: CartPosition[];
  /** Sum of the positions' quantities. */
  length: number;
  /** Sum of quantity times nominal over the positions, in points. */
  summary: number;
}
