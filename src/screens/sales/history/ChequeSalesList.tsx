import { useMemo, useState } from 'react';

import type { SaleRecord } from '../../../api/records';
import { ChequeSaleCard } from './ChequeSaleCard';
import { ReceiptFilterChips } from './ReceiptFilterChips';
import { filterReceipts, type ReceiptFilter } from './saleTabs';
import { SalesTabList, type ScrollHandler } from './SalesTabList';
import { ScanButton } from './ScanButton';

export function ChequeSalesList({
  sales,
  handleScroll,
}: {
  sales: SaleRecord[];
  handleScroll: ScrollHandler;
}) {
  const [filter, setFilter] = useState<ReceiptFilter>('all');
  const shown = useMemo(() => filterReceipts(sales, filter), [sales, filter]);
  return (
    <SalesTabList
      sales={shown}
      Row={ChequeSaleCard}
      handleScroll={handleScroll}
      testID="cheque-sales"
      head={
        <>
          <ScanButton />
          <ReceiptFilterChips chosen={filter} choose={setFilter} />
        </>
      }
    />
  );
}
