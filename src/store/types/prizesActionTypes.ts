import type {
  CardCategory,
  CatalogCard,
  CatalogOrder,
  PaymentRecord,
  PaymentSetting,
  PrizeCart,
} from '../../api/records';
import type { SetAction } from './actionShape';

export const SET_PAYMENT_SETTINGS = 'SET_PAYMENT_SETTINGS' as const;
export const SET_PAYMENTS = 'SET_PAYMENTS' as const;
export const SET_COMMISSION_SUM = 'SET_COMMISSION_SUM' as const;
export const SET_CATALOG_CARDS = 'SET_CATALOG_CARDS' as const;
export const SET_CATALOG_ORDERS = 'SET_CATALOG_ORDERS' as const;
export const SET_CART = 'SET_CART' as const;
export const SET_CATEGORIES_EPS = 'SET_CATEGORIES_EPS' as const;

export type PrizesAction =
  | SetAction<typeof SET_PAYMENT_SETTINGS, PaymentSetting[]>
  | SetAction<typeof SET_PAYMENTS, PaymentRecord[]>
  | SetAction<typeof SET_COMMISSION_SUM, number | null>
  | SetAction<typeof SET_CATALOG_CARDS, CatalogCard[]>
  | SetAction<typeof SET_CATALOG_ORDERS, CatalogOrder[]>
  | SetAction<typeof SET_CART, PrizeCart>
  | SetAction<typeof SET_CATEGORIES_EPS, CardCategory[]>;
