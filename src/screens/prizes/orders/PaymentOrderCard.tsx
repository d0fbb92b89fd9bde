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

/**
 * The first column's width: room for a card number masked to its last four digits. The second
 * column needs room for its longest label, "Дата исполнения"; where the card has not room for
 * both, the second value goes under the first. The widths, not the values, decide, so that every
 * card is laid out alike whatever the length of its account.
 */
const FIRST_COLUMN = 150;
const SECOND_COLUMN = 90;

function LabelledValue({
  label,
  value,
  blue,
  first,
}: {
  label: string;
  value: string;
  blue?: boolean;
  /** Whether it stands in the first column. */
  first?: boolean;
}) {
  return (
    <View style={first ? styles.firstColumn : styles.secondColumn}>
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
            <LabelledValue
              label="Дата заказа платежа"
              value={orderDate(payment.created_at)}
              first
            />
            <LabelledValue label="Дата исполнения" value="-" />
          </View>
          <View style={styles.valueRow}>
            <LabelledValue label="Номер телефона" value={shownAccount(payment)} first />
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
  valueRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginBottom: 8 },
  firstColumn: { width: FIRST_COLUMN, maxWidth: '100%' },
  secondColumn: { flexGrow: 1, minWidth: SECOND_COLUMN },
  label: { color: appColors.gray, fontSize: 11 },
  figure: { color: appColors.secondary, fontWeight: '700', fontSize: 13, marginTop: 2 },
  blue: { color: appTheme.buttonColor },
});
