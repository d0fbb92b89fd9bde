import { StyleSheet, Text, View } from 'react-native';

import type { PaymentSetting } from '../../../api/records';
import { pasteSpacesToString } from '../../../format/formatters';
import { useAppSelector } from '../../../store/hooks';
import { palette } from '../../../theme/palette';
import { amountDigits, commissionPercent } from '../../../store/actions/transfers';

/** The points the typed amount will take from the balance, with the commission of the way. */
export function CommissionBlock({
  amount,
  type,
  settings,
}: {
  amount: string;
  type: string;
  settings: readonly PaymentSetting[];
}) {
  const commissionSum = useAppSelector((state) => state.prizes.commissionSum);
  if (amountDigits(amount) === '' || !commissionSum) return null;
  const percent = commissionPercent(settings, type);
  return (
    <View style={styles.block} testID="payment-commission">
      {percent !== undefined && (
        <Text style={styles.line} testID="payment-commission-percent">
          {`Будет списано баллов +${percent}% комиссии`}
        </Text>
      )}
      <Text style={styles.sum} testID="payment-commission-sum">
        {pasteSpacesToString(String(commissionSum))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 12 },
  line: { color: palette.white, fontSize: 14 },
  sum: { color: palette.white, fontSize: 28, fontWeight: '700', marginTop: 4 },
});
