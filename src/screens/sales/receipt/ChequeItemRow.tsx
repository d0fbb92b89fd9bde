/*
 * Lays out one receipt position as its number on the left and a right-aligned block beside it,
 * with the name above the amounts. Price and total go through the same formatter, while the
 * quantity is printed as it comes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ReceiptItem } from '../../../api/records';
import { formatAmount } from '../../../format/formatters';
import { appColors } from '../../../theme/appTheme';

/** One line of a receipt, numbered from 1: the name, the price times the quantity, the total. */
export function ChequeItemRow({
  saleItem,
  saleIndex,
}: {
  saleItem: ReceiptItem;
  /**
   * Counted from zero: index 0 is shown as 1, so a caller passes the plain array index.
   */
  saleIndex: number;
}) {
  // The total is read from the record, not worked out from price and quantity.
  return (
    <View style={styles.row} testID="cheque-item">
      <Text style={styles.text}>{saleIndex + 1}</Text>
      <View style={styles.item}>
        <Text style={[styles.text, styles.name]}>{saleItem.name}</Text>
        <View style={styles.amounts}>
          <Text style={[styles.text, styles.price]}>
            {`${formatAmount(saleItem.price)}x${saleItem.quantity}шт.`}
          </Text>
          <Text style={styles.text}>{`${formatAmount(saleItem.total)} ₽`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `item` takes the width the number leaves, which lets the name and the amounts reach the row's
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  item: { flex: 1, marginLeft: 12 },
  text: { fontSize: moderateScale(12, 0.3), color: appColors.darkBlue },
  name: { textAlign: 'right' },
  amounts: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 2 },
  price: { color: appColors.gray, marginRight: 10 },
});
