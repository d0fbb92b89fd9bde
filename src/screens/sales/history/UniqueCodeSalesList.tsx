import type { SaleRecord } from '../../../api/records';
import { SalesTableHeader } from './salesTable';
import { SalesTabList } from './SalesTabList';
import { UNIQUE_CODE_COLUMNS, UniqueCodeSaleRow } from './UniqueCodeSaleRow';

export function UniqueCodeSalesList({ sales }: { sales: SaleRecord[] }) {
  return (
    <SalesTabList
      sales={sales}
      Row={UniqueCodeSaleRow}
      testID="unique-code-sales"
      head={
        <SalesTableHeader titles={['#', 'Название товара', 'Код']} columns={UNIQUE_CODE_COLUMNS} />
      }
    />
  );
}
