import { StyleSheet, Text, View } from 'react-native';

import type { SaleRecord } from '../../../api/records';
import { appColors } from '../../../theme/appTheme';
import { SalesTableRow, tableColumns, tableText, type TableColumns } from './salesTable';

export const PROMO_POSITION_COLUMNS: TableColumns = [
  tableColumns.number,
  tableColumns.grow,
  tableColumns.narrow,
];

/** One sale of the sale form, a line per product, separated by thin lines. */
export function PromoPositionSaleRow({ sale }: { sale: SaleRecord }) {
  return (
    <SalesTableRow saleId={sale.id}>
      <Text style={[tableText.cell, PROMO_POSITION_COLUMNS[0]]}>{sale.id}</Text>
      <View style={styles.positions}>
        {sale.positions.map((position, index) => (
          <View
            // Positions have no id of their own and keep their order.
            key={index}
            style={[styles.position, index > 0 && styles.separated]}
            testID={index > 0 ? 'position-separator' : undefined}
          >
            <Text style={[tableText.cell, PROMO_POSITION_COLUMNS[1]]}>{position.product.name}</Text>
            <Text style={[tableText.cell, PROMO_POSITION_COLUMNS[2]]}>{position.quantity}</Text>
          </View>
        ))}
      </View>
    </SalesTableRow>
  );
}

const styles = StyleSheet.create({
  positions: { flex: 1 },
  position: { flexDirection: 'row', paddingVertical: 4 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appColors.gray },
});
