import type {
  CardCategory,
  CartPosition,
  CatalogCard,
  CatalogOrder,
  PaymentRecord,
  PaymentSetting,
  PrizeCart,
} from '../../api/records';
import {
  cardCategory,
  catalogCard,
  catalogOrder,
  commissionQuote,
  paymentRecord,
  paymentSetting,
} from '../../api/records';
import { createApiClient } from '../../api/createApiClient';
import { parseRecord, type Parser } from '../../api/records/parse';
import { showRequestError } from '../../api/showRequestError';
import { withMaskedAccount } from '../payoutAccounts';
import type { AppThunk, RootState } from '../storeTypes';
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
import {
  latestRequest,
  participantBody,
  postForList,
  postForShownList,
  settleLoad,
  settleRequest,
} from './serverRequest';
import { numberOf } from '../numberOf';
import { prizesPaths } from '../../api/paths';

export const setPaymentSettings = (settings: PaymentSetting[]): PrizesAction => ({
  type: SET_PAYMENT_SETTINGS,
  payload: settings,
});

export const setPayments = (payments: PaymentRecord[]): PrizesAction => ({
  type: SET_PAYMENTS,
  payload: payments,
});

export const setCommissionSum = (sum: number | null): PrizesAction => ({
  type: SET_COMMISSION_SUM,
  payload: sum,
});

export const setCatalogCards = (cards: CatalogCard[]): PrizesAction => ({
  type: SET_CATALOG_CARDS,
  payload: cards,
});

export const setCatalogOrders = (orders: CatalogOrder[]): PrizesAction => ({
  type: SET_CATALOG_ORDERS,
  payload: orders,
});

/** The store recomputes `length` and `summary` from the positions, whatever the cart brings. */
export const setCart = (cart: PrizeCart): PrizesAction => ({ type: SET_CART, payload: cart });

export const setCategoriesEps = (categories: CardCategory[]): PrizesAction => ({
  type: SET_CATEGORIES_EPS,
  payload: categories,
});

export const getPaymentSettings = (): AppThunk<Promise<void>> => (dispatch) =>
  settleRequest(async () => {
    dispatch(
      setPaymentSettings(
        await postForList(prizesPaths.paymentSettings, undefined, 'settings', paymentSetting),
      ),
    );
  });

/** The points a quote takes from the balance; null when the quote does not add up to a number. */
function quoteSum(answer: unknown): number | null {
  const quote = parseRecord(commissionQuote, answer, prizesPaths.commission);
  const sum = quote === undefined ? NaN : quote.amount + quote.commission;
  return Number.isFinite(sum) ? sum : null;
}

// Typing sends one quote request per change and answers may come back in any order: only the
// answer to the amount typed last may be shown as what the transfer will take.
const startCommissionRequest = latestRequest();

// How many transfers have gone out: a quote asked before the last of them reports no failure.
let transfersSent = 0;

/**
 * Asks for the commission on a typed amount (digits as text) for a payout way and stores amount
 * plus commission. A failure is reported unless a transfer was sent meanwhile; the stored sum stays.
 */
export const getCommisionSum =
  (amount: string, type: PaymentSetting['type']): AppThunk<Promise<void>> =>
  (dispatch) => {
    if (amount === '') return Promise.resolve();
    const isLatest = startCommissionRequest();
    const askedBefore = transfersSent;
    return settleRequest(
      async () => {
        const quote = await createApiClient().post(prizesPaths.commission, {
          amount,
          type,
        });
        if (isLatest()) dispatch(setCommissionSum(quoteSum(quote)));
      },
      (failure) => {
        if (askedBefore === transfersSent) showRequestError(failure);
      },
    );
  };

/**
 * Marks the transfer as sent for the quotes still out: one failing late must not stand over the
 * transfer's own outcome as if the transfer had failed.
 */
export function forgetCommissionQuotes(): void {
  transfersSent += 1;
}

/**
 * The load of a participant's list that the orders screen shows: only the latest load's answer is
 * stored, and a first visit stores its first rows before the rest is read.
 */
function participantListLoad<T>(
  path: string,
  key: string,
  element: Parser<T>,
  held: (state: RootState) => readonly T[],
  store: (records: T[]) => PrizesAction,
): () => AppThunk<Promise<boolean>> {
  const startRequest = latestRequest();
  return () => (dispatch, getState) => {
    const isLatest = startRequest();
    return settleLoad(async () => {
      await postForShownList(
        path,
        participantBody(getState()),
        key,
        element,
        held(getState()).length > 0,
        (records) => {
          if (isLatest()) dispatch(store(records));
        },
      );
    });
  };
}

/** Reloads the payouts, kept with the account masked. */
export const getPayments = participantListLoad(
  prizesPaths.payments,
  'payments',
  paymentRecord,
  (state) => state.prizes.payments,
  (payments) => setPayments(payments.map(withMaskedAccount)),
);

export const getCatalogCards = (): AppThunk<Promise<boolean>> => (dispatch) =>
  settleLoad(async () => {
    dispatch(
      setCatalogCards(await postForList(prizesPaths.cards, undefined, 'cards', catalogCard)),
    );
  });

export const getCategoriesEps = (): AppThunk<Promise<boolean>> => (dispatch) =>
  settleLoad(async () => {
    dispatch(
      setCategoriesEps(
        await postForList(prizesPaths.cardCategories, undefined, 'cards_categories', cardCategory),
      ),
    );
  });

/** Reloads the certificate orders. */
export const getCatalogOrders = participantListLoad(
  prizesPaths.orders,
  'orders',
  catalogOrder,
  (state) => state.prizes.catalogOrders,
  setCatalogOrders,
);

/** Two lines hold the same certificate at the same face value (nominals compared exactly). */
function sameCertificate(line: CartPosition | undefined, other: CartPosition): boolean {
  return line?.card.type === other.card.type && line.nominal === other.nominal;
}

/**
 * Where the line a control was drawn from stands in the cart: that very line, or else a line
 * equal to it in certificate, face value and quantity (a copy of it); -1 when the cart has neither.
 * Two lines can look alike (a changed nominal may match another line), so the first look-alike
 * is not good enough.
 */
function indexOfLine(positions: CartPosition[], line: CartPosition): number {
  const own = positions.indexOf(line);
  if (own !== -1) return own;
  return positions.findIndex((other) => sameCertificate(other, line) && other.qty === line.qty);
}

const cartWith = (cart: PrizeCart, positions: CartPosition[]): PrizeCart => ({
  ...cart,
  positions,
});

/** Adds to the line of the same certificate and face value, or appends the position as a new line. */
export const addToCart =
  (position: CartPosition): AppThunk =>
  (dispatch, getState) => {
    const { cart } = getState().prizes;
    const index = cart.positions.findIndex((line) => sameCertificate(line, position));
    const positions =
      index === -1
        ? [...cart.positions, { ...position }]
        : cart.positions.map((line, at) =>
            at === index ? { ...line, qty: line.qty + position.qty } : line,
          );
    dispatch(setCart(cartWith(cart, positions)));
  };

/** Changes the quantity of the given line; a line whose quantity falls to 0 or below is removed. */
export const changeCartQty =
  (line: CartPosition, change: number): AppThunk =>
  (dispatch, getState) => {
    const { cart } = getState().prizes;
    const index = indexOfLine(cart.positions, line);
    if (index === -1) {
      dispatch(setCart(cart));
      return;
    }
    const qty = cart.positions[index].qty + change;
    const positions =
      qty > 0
        ? cart.positions.map((other, at) => (at === index ? { ...other, qty } : other))
        : cart.positions.filter((_other, at) => at !== index);
    dispatch(setCart(cartWith(cart, positions)));
  };

/**
 * Gives the given line the face value chosen in its drop-down (the digits of one of the card's
 * nominals), stored as a number so that the totals, the merging and the order see a number.
 * A line that comes to match another is not merged with it.
 */
export const changeCartNominal =
  (line: CartPosition, chosen: string | number): AppThunk =>
  (dispatch, getState) => {
    const { cart } = getState().prizes;
    const nominal = numberOf(chosen);
    const index = Number.isFinite(nominal) ? indexOfLine(cart.positions, line) : -1;
    const positions =
      index === -1
        ? cart.positions
        : cart.positions.map((other, at) => (at === index ? { ...other, nominal } : other));
    dispatch(setCart(cartWith(cart, positions)));
  };

export const deleteAllBasket = (): AppThunk => (dispatch, getState) => {
  dispatch(setCart(cartWith(getState().prizes.cart, [])));
};

export const resetCart = (): AppThunk => (dispatch) => {
  dispatch(setCart({ positions: [], length: 0, summary: 0 }));
};
