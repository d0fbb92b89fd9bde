import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentRecord } from '../../../api/records';
import { OrderStatusBadge } from '../../../components/OrderStatusBadge';
import { orderDate } from './orderDate';
import { PayoutKindIcon } from './PayoutKindIcon';
import { appColors, appTheme } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

/** The account of a payout as the server masks it, with "#" for each hidden digit. */
function shownAccount(payment: PaymentRecord): string {
  const account = payment.parameters?.phone_mobile;
  return typeof account === 'string' ? account.replace(/\*/g, '#') : '';
}

function LabelledValue({ label, value, blue }: { label: string; value: string; blue?: boolean }) {
  return (
    <View style={styles.value}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.figure, blue && styles.blue]}>{value}</Text>
    </View>
  );
}

/** One points payout: its number and status, its kind, dates, account and points. */
export const PaymentOrderCard = memo(function PaymentOrderCard({
  payment,
}: {
  payment: PaymentRecord;
}) {
  return (
    <View style={styles.card} testID={`payment-order-${payment.ms_payment_id}`}>
      <View style={styles.header}>
        <Text style={styles.grey}>
          {'Платеж № '}
          <Text style={styles.number}>{payment.ms_payment_id}</Text>
        </Text>
        <OrderStatusBadge status={payment.status}>{payment.status_label}</OrderStatusBadge>
      </View>
      <View style={styles.body}>
        <View style={styles.kind}>
          <PayoutKindIcon type={payment.type} />
        </View>
        <View style={styles.values}>
          <View style={styles.valueRow}>
            <LabelledValue label="Дата заказа платежа" value={orderDate(payment.created_at)} />
            <LabelledValue label="Дата исполнения" value="-" />
          </View>
          <View style={styles.valueRow}>
            <LabelledValue label="Номер телефона" value={shownAccount(payment)} />
            <LabelledValue label="Сумма баллов" value={String(payment.amount)} blue />
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 10, marginBottom: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  grey: { color: appColors.gray, fontSize: 14 },
  number: { color: appColors.secondary },
  body: { flexDirection: 'row', padding: 16 },
  kind: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: palette.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  values: { flex: 1 },
  // Two columns of equal width while the values fit; on a narrow window a value too wide for its
  // column takes the whole line, so that a masked number is never split.
  valueRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginBottom: 8 },
  value: { flexGrow: 1, flexShrink: 0, minWidth: '50%' },
  label: { color: appColors.gray, fontSize: 11 },
  figure: { color: appColors.secondary, fontWeight: '700', fontSize: 13, marginTop: 2 },
  blue: { color: appTheme.buttonColor },
});
