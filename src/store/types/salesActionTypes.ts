import type { Product, SaleRecord } from '../../api/records';
import type { SetAction } from './actionShape';

export const SET_SALES = 'SET_SALES' as const;
export const SET_SALE = 'SET_SALE' as const;
export const SET_SCAN_BUTTON = 'SET_SCAN_BUTTON' as const;
export const SET_ACTIVE_TAB = 'SET_ACTIVE_TAB' as const;
export const SET_PRODUCTS = 'SET_PRODUCTS' as const;

export type SalesAction =
  | SetAction<typeof SET_SALES, SaleRecord[]>
  | SetAction<typeof SET_SALE, SaleRecord | null>
  | SetAction<typeof SET_SCAN_BUTTON, boolean>
  | SetAction<typeof SET_ACTIVE_TAB, number>
  | SetAction<typeof SET_PRODUCTS, Product[]>;
