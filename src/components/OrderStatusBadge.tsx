import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appColors, appTheme } from '../theme/appTheme';
import { palette } from '../theme/palette';
import { useNarrowWindow } from './narrowWindow';

const DENIED = 'maroon';
const REDO = 'orange';
const IN_WORK = 'skyblue';

const dotByStatus = new Map<string, ViewStyle>(
  Object.entries({
    waiting: { backgroundColor: palette.white, borderWidth: 2, borderColor: appTheme.buttonColor },
    declined: { backgroundColor: appColors.error },
    denied: { backgroundColor: DENIED },
    redo: { backgroundColor: REDO },
    processing: { backgroundColor: IN_WORK },
    ordered: { backgroundColor: IN_WORK },
    partially_ready: { backgroundColor: IN_WORK },
    approved: { backgroundColor: appColors.main },
    paid: { backgroundColor: appColors.main },
    ready: { backgroundColor: appColors.main },
  }),
);

const OTHER_STATUS_DOT: ViewStyle = { backgroundColor: '#dddddd' };

/** A dot coloured by an order's or a payout's status value, with the given label beside it. */
export function OrderStatusBadge({ status, children }: { status: string; children?: ReactNode }) {
  const narrow = useNarrowWindow();
  const dot = dotByStatus.get(status) ?? OTHER_STATUS_DOT;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, dot]} testID="status-dot" />
      <Text
        style={[
          styles.label,
          { fontSize: narrow ? 10 : 12 },
          status === 'declined' && styles.declined,
        ]}
      >
        {children}
      </Text>
    </View>
  );
}

const DOT_SIZE = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  label: { marginLeft: 10 },
  declined: { color: appColors.error },
});
