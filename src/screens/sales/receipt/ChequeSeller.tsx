/*
 * Builds the top part of a receipt from up to three blocks: the shop, the receipt number, and the
 * time with the cashier's tax number. The shop and time blocks depend on the loaded details, while
 * the number arrives as its own prop, so the middle block is drawn even when details are null.
 */
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ReceiptDetails, SaleRecord } from '../../../api/records';
import { formatDate } from '../../../format/formatters';
import { appColors } from '../../../theme/appTheme';
import { DashedLine } from '../DashedLine';

/** A label with its value in bold after it. */
function Labelled({ label, value }: { label: string; value: string | number | null | undefined }) {
  // The inner Text inherits size and colour from the outer one, so `bold` sets just the weight;
  // the space between label and value comes from the label string itself.
  return (
    <Text style={styles.text}>
      {label}
      <Text style={styles.bold}>{value}</Text>
    </Text>
  );
}

/** Who sold, which receipt it is, and when and by whom it was rung up. */
export function ChequeSeller({
  details,
  receiptNumber,
}: {
  details: ReceiptDetails | null | undefined;
  receiptNumber: SaleRecord['check_unique_number'];
}) {
  // Runs before the null check on details, so the formatter can receive undefined; the date line
  // is drawn only when the result is truthy.
  const when = formatDate(details?.date_time);
  // The first dashed line sits inside the shop block, so with neither name nor address it goes
  // too, leaving no rule above an empty space.
  return (
    <>
      {details && (details.retail_name || details.retail_place_address) ? (
        <View testID="cheque-shop">
          {details.retail_name ? <Text style={styles.shopName}>{details.retail_name}</Text> : null}
          {details.retail_place_address ? (
            <Text style={styles.shopAddress}>{details.retail_place_address}</Text>
          ) : null}
          <DashedLine />
        </View>
      ) : null}
      <View style={styles.block}>
        {details?.inn ? <Text style={styles.text}>{`ИНН: ${details.inn}`}</Text> : null}
        <Labelled label="Чек № " value={receiptNumber} />
        <DashedLine />
      </View>
      {details && (details.date_time || details.operator_inn) ? (
        <View style={styles.block} testID="cheque-time">
          {when && <Labelled label="Дата / время " value={`${when.date} / ${when.time}`} />}
          {details.operator_inn ? (
            <Labelled label="ИНН Кассира " value={details.operator_inn} />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, gap: 4 },
  shopName: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: moderateScale(18, 0.3),
    color: appColors.darkBlue,
  },
  shopAddress: { textAlign: 'center', fontSize: moderateScale(12, 0.3), color: appColors.darkBlue },
  text: { fontSize: moderateScale(13, 0.3), color: appColors.darkBlue },
  bold: { fontWeight: '700' },
});
