import type { SaleRecord } from '../../../api/records';

export type SaleTabKey = 'qrPackages' | 'qrCheques' | 'uniqueCodes' | 'saleRegistration';

export interface SaleTab {
  key: SaleTabKey;
  title: string;
  /** Whether the tab lists the sale; the tests are independent, so a sale may be in two tabs. */
  lists(sale: SaleRecord): boolean;
}

const hasPositions = (sale: SaleRecord) => sale.positions.length > 0;

/** The tabs of the sales history, one per way of registering, in the order of their numbers. */
export const SALE_TABS: readonly SaleTab[] = [
  {
    key: 'qrPackages',
    title: 'Код упаковки',
    lists: (sale) => sale.qr_code_type === 'package',
  },
  {
    key: 'qrCheques',
    title: 'Кассовые чеки',
    lists: (sale) => sale.qr_code_type === 'cashiers_check',
  },
  {
    key: 'uniqueCodes',
    title: 'Уникальные коды',
    lists: (sale) => sale.sold_on_local === '' && sale.qr_code === null && hasPositions(sale),
  },
  {
    key: 'saleRegistration',
    title: 'Акционные позиции',
    lists: (sale) => sale.sold_on_local !== '' && hasPositions(sale),
  },
];

/** The sales each tab lists, in the server's order. */
export function salesByTab(sales: readonly SaleRecord[]): Record<SaleTabKey, SaleRecord[]> {
  return Object.fromEntries(
    SALE_TABS.map((tab) => [tab.key, sales.filter((sale) => tab.lists(sale))]),
  ) as Record<SaleTabKey, SaleRecord[]>;
}

export type ReceiptFilter = 'all' | 'adminReview' | 'approved' | 'declined';

/** The chips of the receipts tab, in their order. */
export const RECEIPT_FILTERS: ReadonlyArray<{ value: ReceiptFilter; title: string }> = [
  { value: 'all', title: 'Все' },
  { value: 'adminReview', title: 'На проверке' },
  { value: 'approved', title: 'Согласовано' },
  { value: 'declined', title: 'Отказано' },
];

export function filterReceipts(
  receipts: readonly SaleRecord[],
  filter: ReceiptFilter,
): SaleRecord[] {
  return filter === 'all' ? [...receipts] : receipts.filter((sale) => sale.status === filter);
}
