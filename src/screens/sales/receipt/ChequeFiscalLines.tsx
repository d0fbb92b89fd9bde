/*
 * Renders a centred column of label-and-value lines. The receipt's details fill the first five,
 * and the app's environment fills the last two, which therefore read the same for every receipt.
 */
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ReceiptDetails } from '../../../api/records';
import { environment } from '../../../env';
import { palette } from '../../../theme/palette';

/** The fiscal identifiers that let the receipt be checked; their labels stand even when empty. */
export function ChequeFiscalLines({ details }: { details: ReceiptDetails | null | undefined }) {
  // With null details each `?.` gives undefined and `??` turns it into an empty string, so a
  // missing number leaves just "ФД: ", while a 0 would still be printed.
  const lines = [
    `ФД: ${details?.doc_number ?? ''}`,
    `ФН: ${details?.fn_number ?? ''}`,
    `Версия ФФД: ${details?.document_format ?? ''}`,
    `РН ККТ: ${details?.cashier ?? ''}`,
    `ФПД: ${details?.decimal_fiscal_sign ?? ''}`,
    `Сайт ОФД: ${environment.receiptOperatorSite}`,
    `Сайт ФНС: ${environment.receiptTaxServiceSite}`,
  ];
  // The line's text is its key, so the differing labels keep keys unique even when several values
  // are empty.
  return (
    <View style={styles.block} testID="cheque-fiscal-lines">
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, alignItems: 'center' },
  line: {
    fontSize: moderateScale(11, 0.3),
    color: palette.black,
    textAlign: 'center',
    lineHeight: moderateScale(16, 0.3),
  },
});
