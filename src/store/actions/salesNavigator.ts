import type { SaleRecord } from '../../api/records';

/** The routes of the sales stack that the sales operations lead to. */
export interface SalesNavigator {
  navigate(route: 'SalesHistory'): void;
  navigate(route: 'Cheque', params: { sale_id: SaleRecord['id']; created_at: string }): void;
}
