import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { moderateScale } from 'react-native-size-matters';

import { ContentBackButton } from '../../components/ContentBackButton';
import { LoadStateView } from '../../components/LoadStateView';
import { useFocusLoad } from '../../components/useFocusLoad';
import { getSale } from '../../store/actions/salesActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import type { SalesStackParamList } from '../../navigation/navigationTypes';
import { DashedLine } from './DashedLine';
import { ChequeNumber, chequeBandText } from './history/ChequeNumber';
import { SaleChequeStatus } from './history/ChequeStatusBlock';
import { ChequeFiscalLines } from './receipt/ChequeFiscalLines';
import { ChequeItemRow } from './receipt/ChequeItemRow';
import { ChequeSeller } from './receipt/ChequeSeller';
import { ChequeTotals } from './receipt/ChequeTotals';

const QR_SIZE = 120;

/** One receipt sale drawn as the printed cash receipt, with its fiscal details and QR code. */
export function ChequeScreen() {
  const dispatch = useAppDispatch();
  const saleId = useRoute<RouteProp<SalesStackParamList, 'Cheque'>>().params?.sale_id ?? null;
  const stored = useAppSelector((state) => state.sales.sale);
  // Without a sale number the page shows the current sale as it is; with one, only that sale.
  const sale = saleId === null || stored?.id === saleId ? stored : null;
  const load = useFocusLoad(
    () => (saleId === null ? Promise.resolve(true) : dispatch(getSale(saleId))),
    sale !== null,
    saleId ?? '',
  );

  if (!sale) {
    return (
      <View style={styles.page} testID="screen-Cheque">
        <LoadStateView {...load} />
      </View>
    );
  }
  const details = sale.check_options;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      testID="screen-Cheque"
    >
      <StatusBar backgroundColor={palette.white} barStyle="dark-content" />
      <View style={styles.band}>
        <Text style={chequeBandText}>{sale.created_at_full_time}</Text>
        <ChequeNumber id={sale.id} iconColor={appTheme.buttonColor} />
      </View>
      <View style={styles.body}>
        <SaleChequeStatus sale={sale} />
        <ChequeSeller details={details} receiptNumber={sale.check_unique_number} />
        <View style={styles.items}>
          <Text style={styles.title}>Кассовый чек</Text>
          <Text style={[styles.title, styles.subtitle]}>приход</Text>
          {details?.items.map((item, index) => (
            // A receipt's lines have no id and keep their printed order.
            <ChequeItemRow key={index} saleItem={item} saleIndex={index} />
          ))}
          <DashedLine />
        </View>
        <ChequeTotals details={details} />
        {sale.qr_code ? (
          <View style={styles.qr} testID="cheque-qr">
            <QRCode value={sale.qr_code} size={QR_SIZE} />
          </View>
        ) : null}
        <ChequeFiscalLines details={details} />
      </View>
      <ContentBackButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { padding: 15 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.line,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  body: {
    backgroundColor: palette.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
  items: { marginTop: 24 },
  title: {
    textAlign: 'center',
    fontSize: moderateScale(18, 0.3),
    fontWeight: '700',
    color: appColors.darkBlue,
  },
  subtitle: { color: appColors.gray, marginBottom: 8 },
  qr: { alignItems: 'center', marginTop: 16 },
});
