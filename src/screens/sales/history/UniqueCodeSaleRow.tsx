import { Text } from 'react-native';

import type { SaleRecord } from '../../../api/records';
import { SalesTableRow, tableColumns, tableText, type TableColumns } from './salesTable';

export const UNIQUE_CODE_COLUMNS: TableColumns = [
  tableColumns.number,
  tableColumns.grow,
  tableColumns.code,
];

/** A unique code registers one item: the row shows the product of the first position. */
export function UniqueCodeSaleRow({ sale }: { sale: SaleRecord }) {
  const product = sale.positions.at(0)?.product;
  return (
    <SalesTableRow saleId={sale.id}>
      <Text style={[tableText.cell, UNIQUE_CODE_COLUMNS[0]]}>{sale.id}</Text>
      <Text style={[tableText.cell, UNIQUE_CODE_COLUMNS[1]]}>{product?.name}</Text>
      <Text style={[tableText.cell, UNIQUE_CODE_COLUMNS[2]]}>{product?.unique_number}</Text>
    </SalesTableRow>
  );
}
