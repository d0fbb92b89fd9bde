import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { SalesStackParamList, StackNavigation } from '../../../navigation/navigationTypes';
import type { SaleRecord } from '../../../api/records';
import { formatAmount, formatDate } from '../../../format/formatters';
import { appColors, appTheme } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';
import { DashedLine } from '../DashedLine';
import { ChequeNumber, chequeBandText } from './ChequeNumber';
import { SaleChequeStatus } from './ChequeStatusBlock';

/** One receipt: its checks, what was recognised of it, and its points once approved. */
export function ChequeSaleCard({ sale }: { sale: SaleRecord }) {
  const navigation = useNavigation<StackNavigation<SalesStackParamList>>();
  const details = sale.check_options;
  const when = formatDate(details?.date_time);
  const total = formatAmount(details?.amount_total);
  // Only a recognised receipt has a page to show.
  const open = details
    ? () => navigation.navigate('Cheque', { sale_id: sale.id, created_at: sale.created_at })
    : undefined;
  return (
    <Pressable
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      testID={`cheque-card-${sale.id}`}
    >
      <View style={styles.header}>
        <ChequeNumber id={sale.id} iconColor={appColors.gray} />
        <Text style={chequeBandText}>{sale.created_at_full_time}</Text>
      </View>
      <View style={styles.body}>
        <SaleChequeStatus sale={sale} />
        {details && (
          <View style={styles.details}>
            {when && (
              <View style={styles.line}>
                <Text style={styles.label}>Дата и время чека:</Text>
                <Text style={styles.value}>{`${when.date} / ${when.time}`}</Text>
              </View>
            )}
            <Text style={styles.label}>{`Товаров в чеке: ${details.items.length}`}</Text>
            {total !== '' && (
              <View style={styles.line}>
                <Text style={styles.label}>Итого: </Text>
                <Text style={styles.total}>{`${total} ₽`}</Text>
              </View>
            )}
          </View>
        )}
        {sale.status === 'approved' && typeof sale.bonuses === 'number' && (
          <>
            <DashedLine marginTop={12} />
            <View style={[styles.line, styles.bonusRow]} testID="cheque-bonuses">
              <Text style={styles.label}>Начисленные баллы:</Text>
              <View style={styles.bonusPill}>
                <Ionicons name="star" size={moderateScale(12, 0.3)} color={appTheme.buttonColor} />
                <Text style={styles.bonus}>{sale.bonuses}</Text>
              </View>
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12, borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.line,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  body: { backgroundColor: palette.white, paddingHorizontal: 12, paddingBottom: 12 },
  details: { paddingTop: 10, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: moderateScale(13, 0.3), color: appColors.darkBlue },
  value: {
    marginLeft: 6,
    fontSize: moderateScale(13, 0.3),
    fontWeight: '600',
    color: appColors.darkBlue,
  },
  total: { fontSize: moderateScale(14, 0.3), fontWeight: '700', color: appTheme.buttonColor },
  bonusRow: { justifyContent: 'space-between', paddingTop: 10 },
  bonusPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.paleBlue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  bonus: {
    marginLeft: 6,
    fontSize: moderateScale(13, 0.3),
    fontWeight: '600',
    color: appTheme.buttonColor,
  },
});
