import type { SaleRecord } from '../../../api/records';
import { PROMO_POSITION_COLUMNS, PromoPositionSaleRow } from './PromoPositionSaleRow';
import { SalesTableHeader } from './salesTable';
import { SalesTabList } from './SalesTabList';

export function PromoPositionSalesList({ sales }: { sales: SaleRecord[] }) {
  return (
    <SalesTabList
      sales={sales}
      Row={PromoPositionSaleRow}
      testID="promo-position-sales"
      head={
        <SalesTableHeader
          titles={['#', 'Название товара', 'Кол-во']}
          columns={PROMO_POSITION_COLUMNS}
        />
      }
    />
  );
}
