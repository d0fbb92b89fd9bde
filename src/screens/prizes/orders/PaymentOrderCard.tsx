import { memo, useState } from 'react';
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
 * The first column's width in two columns: room for a card number masked to its last four digits.
 * The second column needs room for its longest label, "Дата исполнения".
 */
const FIRST_COLUMN = 150;
const SECOND_COLUMN = 90;

function LabelledValue({
  label,
  value,
  blue,
  firstOfTwo,
}: {
  label: string;
  value: string;
  blue?: boolean;
  /** Whether it stands in the first of two columns, whose width is set. */
  firstOfTwo?: boolean;
}) {
  return (
    <View style={[styles.value, firstOfTwo && styles.firstColumn]}>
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
  // Two columns where the widest account fits beside the amount, else one: every card is
  // laid out alike, whatever the length of its account.
  const [twoColumns, setTwoColumns] = useState(false);
  const row = [styles.valueRow, twoColumns && styles.twoColumns];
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
        <View
          style={styles.values}
          onLayout={(event) =>
            setTwoColumns(event.nativeEvent.layout.width >= FIRST_COLUMN + SECOND_COLUMN)
          }
        >
          <View style={row}>
            <LabelledValue
              label="Дата заказа платежа"
              value={orderDate(payment.created_at)}
              firstOfTwo={twoColumns}
            />
            <LabelledValue label="Дата исполнения" value="-" />
          </View>
          <View style={row}>
            <LabelledValue
              label="Номер телефона"
              value={shownAccount(payment)}
              firstOfTwo={twoColumns}
            />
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
  valueRow: { rowGap: 8, marginBottom: 8 },
  twoColumns: { flexDirection: 'row' },
  value: { flexGrow: 1, flexShrink: 1 },
  firstColumn: { flexGrow: 0, flexShrink: 0, width: FIRST_COLUMN },
  label: { color: appColors.gray, fontSize: 11 },
  figure: { color: appColors.secondary, fontWeight: '700', fontSize: 13, marginTop: 2 },
  blue: { color: appTheme.buttonColor },
});
