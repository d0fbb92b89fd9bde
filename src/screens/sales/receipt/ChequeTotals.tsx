import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ReceiptDetails } from '../../../api/records';
import { formatAmount } from '../../../format/formatters';
import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

/** The item count with the total, and the VAT when the receipt has any. */
export function ChequeTotals({ details }: { details: ReceiptDetails | null | undefined }) {
  const total = formatAmount(details?.amount_total);
  const vat = formatAmount(details?.nds10_total_sum);
  return (
    <View>
      <Text style={styles.count} testID="cheque-item-count">
        {`Товары (${details?.items.length ?? ''}) ${total} ₽`}
      </Text>
      <Text style={styles.total} testID="cheque-total">
        <Text style={styles.totalLabel}>Итого: </Text>
        <Text style={styles.totalAmount}>{`${total} ₽`}</Text>
      </Text>
      {vat !== '' && (
        <View style={styles.vat} testID="cheque-vat">
          <Text style={styles.small}>НДС 10%</Text>
          <Text style={styles.small}>{`${vat} ₽`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  count: {
    textAlign: 'right',
    fontSize: moderateScale(12, 0.3),
    fontWeight: '700',
    color: appColors.darkBlue,
    marginTop: 12,
  },
  total: {
    textAlign: 'right',
    fontSize: moderateScale(20, 0.3),
    color: palette.black,
    marginTop: 6,
  },
  totalLabel: { fontWeight: '500' },
  totalAmount: { fontWeight: '700' },
  vat: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  small: { fontSize: moderateScale(12, 0.3), color: appColors.darkBlue },
});
