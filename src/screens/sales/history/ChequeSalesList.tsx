import { useState } from 'react';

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
  return (
    <SalesTabList
      sales={filterReceipts(sales, filter)}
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
