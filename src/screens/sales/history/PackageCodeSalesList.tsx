import type { SaleRecord } from '../../../api/records';
import { PACKAGE_COLUMNS, PackageCodeSaleRow } from './PackageCodeSaleRow';
import { SalesTableHeader } from './salesTable';
import { SalesTabList, type ScrollHandler } from './SalesTabList';
import { ScanButton } from './ScanButton';

export function PackageCodeSalesList({
  sales,
  handleScroll,
}: {
  sales: SaleRecord[];
  handleScroll: ScrollHandler;
}) {
  return (
    <SalesTabList
      sales={sales}
      Row={PackageCodeSaleRow}
      handleScroll={handleScroll}
      testID="package-code-sales"
      head={
        <>
          <ScanButton />
          <SalesTableHeader titles={['#', 'Тип', 'Содержимое']} columns={PACKAGE_COLUMNS} />
        </>
      }
    />
  );
}
