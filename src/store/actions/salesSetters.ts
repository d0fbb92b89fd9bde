import type { Product, SaleRecord } from '../../api/records';
import {
  SET_ACTIVE_TAB,
  SET_PRODUCTS,
  SET_SALE,
  SET_SALES,
  SET_SCAN_BUTTON,
  type SalesAction,
} from '../types/salesActionTypes';

export const setSales = (sales: SaleRecord[]): SalesAction => ({ type: SET_SALES, payload: sales });

/** The current sale; null clears it. */
export const setSale = (sale: SaleRecord | null): SalesAction => ({
  type: SET_SALE,
  payload: sale,
});

export const setProducts = (products: Product[]): SalesAction => ({
  type: SET_PRODUCTS,
  payload: products,
});

/** Shows or hides the header's scan button. */
export const setScanButtonVisible = (visible: boolean): SalesAction => ({
  type: SET_SCAN_BUTTON,
  payload: visible,
});

/** The tab on which the sales history or the orders screen opens next. */
export const setActiveTab = (tab: number): SalesAction => ({ type: SET_ACTIVE_TAB, payload: tab });
