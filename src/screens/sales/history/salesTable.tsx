import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

const ROW_RULE = '#e6e7e9';

/** The widths of a table's three columns: the number, then two more, the last taking the rest. */
export type TableColumns = readonly [ViewStyle, ViewStyle, ViewStyle];

export function SalesTableHeader({
  titles,
  columns,
}: {
  titles: readonly [string, string, string];
  columns: TableColumns;
}) {
  return (
    <View style={[styles.row, styles.header]}>
      {titles.map((title, index) => (
        <Text key={title} style={[styles.headerText, columns[index]]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/** A white table row with a thin line under it. */
export function SalesTableRow({ saleId, children }: { saleId: number; children: ReactNode }) {
  return (
    <View style={[styles.row, styles.body]} testID={`sale-row-${saleId}`}>
      {children}
    </View>
  );
}

export const tableText = StyleSheet.create({
  cell: { fontSize: moderateScale(13, 0.3), color: appColors.darkBlue },
  small: { fontSize: moderateScale(10, 0.3), color: appColors.gray },
});

// The fixed columns keep their widths and the growing ones may shrink below their text's length,
// so that a long unbroken code wraps in its column instead of pushing the row wider.
export const tableColumns = StyleSheet.create({
  number: { width: moderateScale(90, 0.3), paddingRight: 8, flexShrink: 0 },
  // Wide enough for the longest type label ("Символьный") on a window 320 points wide.
  middle: { width: moderateScale(100, 0.3), paddingRight: 8, flexShrink: 0 },
  rest: { flex: 1, minWidth: 0 },
  grow: { flex: 1, minWidth: 0, paddingRight: 8 },
  narrow: { width: moderateScale(64, 0.3), flexShrink: 0 },
  // A unique code of ten digits, whole on one line.
  code: { width: moderateScale(96, 0.3), flexShrink: 0 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  header: { backgroundColor: palette.line, paddingVertical: 10 },
  headerText: { fontSize: moderateScale(12, 0.3), fontWeight: '600', color: appColors.darkBlue },
  body: {
    backgroundColor: palette.white,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_RULE,
  },
});
