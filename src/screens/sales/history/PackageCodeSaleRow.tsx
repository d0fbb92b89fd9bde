import { Text, View } from 'react-native';

import type { SaleRecord } from '../../../api/records';
import { hasAllowedScheme, WEB_SCHEMES } from '../../../components/html/linkSafety';
import { openLinkIfSupported } from '../../../platform/links';
import { SalesTableRow, tableColumns, tableText, type TableColumns } from './salesTable';
import { appTheme } from '../../../theme/appTheme';

export const PACKAGE_COLUMNS: TableColumns = [
  tableColumns.number,
  tableColumns.middle,
  tableColumns.rest,
];

const TYPE_LABELS: Readonly<Record<string, string>> = {
  '1d_barcode': 'Штрих-код',
  word_characters: 'Символьный',
  url: 'Ссылка',
  text: 'Текст',
};

function packageTypeLabel(type: string | null | undefined): string {
  return (type && Object.hasOwn(TYPE_LABELS, type) && TYPE_LABELS[type]) || '';
}

// The code was scanned from outside the app: only a web page may open from it, never a call, a
// payment or another app's deep link.
function openScannedLink(code: string | null | undefined): void {
  const address = code?.trim() ?? '';
  if (hasAllowedScheme(address, WEB_SCHEMES)) void openLinkIfSupported(address);
}

export function PackageCodeSaleRow({ sale }: { sale: SaleRecord }) {
  const isLink = sale.package_qr_code_type === 'url';
  return (
    <SalesTableRow saleId={sale.id}>
      <View style={PACKAGE_COLUMNS[0]}>
        <Text style={tableText.cell}>{sale.id}</Text>
        <Text style={tableText.small}>{sale.created_at_full_time}</Text>
      </View>
      <Text style={[tableText.cell, PACKAGE_COLUMNS[1]]}>
        {packageTypeLabel(sale.package_qr_code_type)}
      </Text>
      {isLink ? (
        <Text
          style={[tableText.cell, PACKAGE_COLUMNS[2], { color: appTheme.buttonColor }]}
          onPress={() => openScannedLink(sale.qr_code)}
          accessibilityRole="link"
        >
          {sale.qr_code}
        </Text>
      ) : (
        <Text style={[tableText.cell, PACKAGE_COLUMNS[2]]}>{sale.qr_code}</Text>
      )}
    </SalesTableRow>
  );
}
