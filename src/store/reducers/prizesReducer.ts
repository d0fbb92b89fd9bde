import type {
  CardCategory,
  CatalogCard,
  CatalogOrder,
  PaymentRecord,
  PaymentSetting,
  PrizeCart,
} from '../../api/records';
import {
  SET_CART,
  SET_CATALOG_CARDS,
  SET_CATALOG_ORDERS,
  SET_CATEGORIES_EPS,
  SET_COMMISSION_SUM,
  SET_PAYMENTS,
  SET_PAYMENT_SETTINGS,
  type PrizesAction,
} from '../types/prizesActionTypes';
import { createFieldReducer } from './fieldReducer';
import { numberOf } from '../numberOf';

export interface PrizesState {
  paymentSettings: PaymentSetting[];
  payments: PaymentRecord[];
  /** The points a transfer will take: the amount plus the commission. */
  commissionSum: number | null;
  catalogCards: CatalogCard[];
  catalogOrders: CatalogOrder[];
  cart: PrizeCart;
  categoriesEps: CardCategory[];
}

export const initialPrizesState: PrizesState = {
  paymentSettings: [],
  payments: [],
  commissionSum: null,
  catalogCards: [],
  catalogOrders: [],
  cart: { positions: [], length: 0, summary: 0 },
  categoriesEps: [],
};

const replaceField = createFieldReducer<PrizesState, PrizesAction>(initialPrizesState, {
  [SET_PAYMENT_SETTINGS]: 'paymentSettings',
  [SET_PAYMENTS]: 'payments',
  [SET_COMMISSION_SUM]: 'commissionSum',
  [SET_CATALOG_CARDS]: 'catalogCards',
  [SET_CATALOG_ORDERS]: 'catalogOrders',
  [SET_CATEGORIES_EPS]: 'categoriesEps',
});

/** Counts a value that is not a finite number as 0, so that one bad line cannot spoil a total. */
function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** The cart with its totals recomputed from its positions; totals brought along are ignored. */
export function cartWithTotals(cart: PrizeCart): PrizeCart {
  let length = 0;
  let summary = 0;
  for (const position of cart.positions) {
    const qty = finiteOrZero(position.qty);
    length += qty;
    summary += finiteOrZero(qty * numberOf(position.nominal));
  }
  return { ...cart, length, summary };
}

export function prizesReducer(
  state: PrizesState = initialPrizesState,
  action: PrizesAction,
): PrizesState {
  switch (action.type) {
    case SET_CART:
      return { ...state, cart: cartWithTotals(action.payload) };
    default:
      return replaceField(state, action);
  }
}
