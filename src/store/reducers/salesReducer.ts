import type { Product, SaleRecord } from '../../api/records';
import {
  SET_ACTIVE_TAB,
  SET_PRODUCTS,
  SET_SALE,
  SET_SALES,
  SET_SCAN_BUTTON,
  type SalesAction,
} from '../types/salesActionTypes';
import { createFieldReducer } from './fieldReducer';

export interface SalesState {
  sales: SaleRecord[];
  /** The current sale: the one a registration made, or the one a receipt page shows. */
  sale: SaleRecord | null;
  isScanButtonVisible: boolean;
  /** The tab on which the sales history and the orders screen open. */
  activeTab: number;
  products: Product[];
}

export const initialSalesState: SalesState = {
  sales: [],
  sale: null,
  isScanButtonVisible: false,
  activeTab: 0,
  products: [],
};

export const salesReducer = createFieldReducer<SalesState, SalesAction>(initialSalesState, {
  [SET_SALES]: 'sales',
  [SET_SALE]: 'sale',
  [SET_SCAN_BUTTON]: 'isScanButtonVisible',
  [SET_ACTIVE_TAB]: 'activeTab',
  [SET_PRODUCTS]: 'products',
});
