import {
  id,
  list,
  number,
  numberItem,
  numericId,
  optional,
  orEmpty,
  record,
  text,
  textId,
  textItem,
  type Parser,
} from './parse';

// Records of payouts, the certificate catalogue and the cart.

/** A payout way: to a bank card, to a mobile phone account or to a QIWI wallet. */
export type PayoutType = 'card' | 'phone' | 'qiwi';

/** The participant's commission for one payout way (answer key `settings`). */
export interface PaymentSetting {
  type: PayoutType | string;
  /** Hundredths of a percent: 250 is 2.5 %. */
  profile_commission: number;
}

// A setting is known by its payout way.
export const paymentSetting: Parser<PaymentSetting> = record({
  type: textId,
  profile_commission: number,
});

/** The server's quote for a typed amount; the transfer takes both together from the balance. */
export interface CommissionQuote {
  /** Points asked for, a number or a numeric text. */
  amount: number | string;
  /** Points of commission, a number or a numeric text. */
  commission: number | string;
}

/** A quote without both figures gives no sum to show; numeric texts are read as their numbers. */
export const commissionQuote: Parser<{ amount: number; commission: number }> = record({
  amount: numberItem,
  commission: numberItem,
});

/** The account of a payout; `phone_mobile` comes back masked with "*". */
export interface PaymentParameters {
  phone_mobile?: string;
  phone_mobile_local?: string;
  [field: string]: unknown;
}

const paymentParameters: Parser<PaymentParameters> = record({
  phone_mobile: optional(text),
  phone_mobile_local: optional(text),
});

/**
 * One points payout (answer key `payments`). `status` is a value of the order status vocabulary
 * ("waiting", "declined", "denied", "redo", "processing", "ordered", "partially_ready",
 * "approved", "paid", "ready"; others may come), `status_label` the server's wording of it.
 */
export interface PaymentRecord {
  ms_payment_id: number | string;
  type: PayoutType | string;
  status: string;
  status_label: string;
  /** Date, a space and the time. */
  created_at: string;
  parameters?: PaymentParameters;
  /** Points paid out. */
  amount: number;
}

export const paymentRecord: Parser<PaymentRecord> = record({
  ms_payment_id: id,
  type: text,
  status: text,
  status_label: text,
  created_at: text,
  parameters: optional(orEmpty(paymentParameters, () => ({}))),
  amount: number,
});

/** One electronic gift certificate of the catalogue (answer key `cards`). */
export interface CatalogCard {
  id: number | string;
  /** The certificate's code: identifies it in the cart and is ordered as `card`. */
  type: string;
  name: string;
  title: string;
  /** The cart shows it as it is; the catalogue swaps the first "cards" for "cards_new". */
  image: string;
  /** Face values that can be chosen, in points. */
  nominals: number[];
  /** The first one places the certificate in the catalogue; numbers or numeric texts. */
  category_ids: Array<number | string>;
  category_names: string[];
  /** HTML. */
  description: string;
}

export const catalogCard: Parser<CatalogCard> = record({
  id,
  type: text,
  name: text,
  title: text,
  image: text,
  nominals: list(numberItem, 'nominals'),
  category_ids: list(numberItem, 'category_ids'),
  category_names: list(textItem, 'category_names'),
  description: text,
});

/** A catalogue category (answer key `cards_categories`). */
export interface CardCategory {
  id: number;
  name: string;
}

export const cardCategory: Parser<CardCategory> = record({ id: numericId, name: text });

/** One certificate of an order. */
export interface OrderedCard {
  ms_card_id: number | string;
  image: string;
  card_name: string;
  card_title: string;
  /** Points. */
  nominal: number;
  qty: number;
}

const orderedCard: Parser<OrderedCard> = record({
  ms_card_id: id,
  image: text,
  card_name: text,
  card_title: text,
  nominal: number,
  qty: number,
});

/** One certificate order of the participant (answer key `orders`); statuses as for payouts. */
export interface CatalogOrder {
  ms_order_id: number | string;
  /** Date, a space and the time. */
  created_at: string;
  items: OrderedCard[];
  status: string;
  status_label: string;
}

export const catalogOrder: Parser<CatalogOrder> = record({
  ms_order_id: id,
  created_at: text,
  items: list(orderedCard, 'items'),
  status: text,
  status_label: text,
});

/** One certificate in the cart: its card, the chosen nominal (a number or a numeric text) and how many. */
export interface CartPosition {
  card: CatalogCard;
  nominal: number | string;
  qty: number;
}

// A position is known by its certificate: without a usable one it is dropped.
const cartPosition: Parser<CartPosition> = record({
  card: catalogCard,
  nominal: number,
  qty: number,
});

/** The cart; `length` and `summary` are always recomputed from the positions when it is stored. */
export interface PrizeCart {
  positions: CartPosition[];
  /** Sum of the positions' quantities. */
  length: number;
  /** Sum of quantity times nominal over the positions, in points. */
  summary: number;
}

export const prizeCart: Parser<PrizeCart> = record({
  positions: list(cartPosition, 'positions'),
  length: number,
  summary: number,
});

/** One line of an order request: the certificate's `type`, the face value and how many. */
export interface OrderItem {
  card: string;
  nominal: number | string;
  qty: number;
}

/** The body of a payout request: the account both as the mask shows it and as bare digits. */
export interface PaymentRequest {
  profile_id: number | string | null;
  type: string;
  amount: number;
  parameters: { phone_mobile_local: string; phone_mobile: string };
}

/** The body of an order request; the server takes the points from the balance or refuses it. */
export interface OrderRequest {
  delivery_email: string;
  items: OrderItem[];
  profile_id: number | string | null;
  is_allow_cancel: boolean;
}
