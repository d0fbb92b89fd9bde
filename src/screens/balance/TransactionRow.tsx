import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PointsTransaction } from '../../api/records';
import type { BalanceStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { toOrders } from '../../navigation/routeTargets';
import { setActiveTab } from '../../store/actions/salesActions';
import { useAppDispatch } from '../../store/hooks';
import { PointsKindIcon } from './balanceIcons';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

const CERTIFICATES_TAB = 0;
const PAYMENTS_TAB = 1;

/** The orders tab a transaction's title leads to: an order before a transfer; none for others. */
function ordersTabOf(title: string): number | undefined {
  const words = title.toLowerCase();
  if (words.includes('заказ')) return CERTIFICATES_TAB;
  if (words.includes('перевод')) return PAYMENTS_TAB;
  return undefined;
}

/** One movement of points; an order or a transfer opens the orders screen on its tab. */
export const TransactionRow = memo(function TransactionRow({
  transaction,
}: {
  transaction: PointsTransaction;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation<BalanceStackParamList>>();
  const { created_at, title, comment, amount, type } = transaction;

  const open = () => {
    const tab = ordersTabOf(title);
    if (tab === undefined) return;
    dispatch(setActiveTab(tab));
    navigation.navigate('MainTabsNav', toOrders());
  };

  return (
    <Pressable style={styles.card} onPress={open} testID={`transaction-${transaction.id}`}>
      <View style={styles.texts}>
        <Text style={styles.date}>{created_at}</Text>
        <Text style={styles.title}>{title}</Text>
        {!!comment && <Text style={styles.comment}>{comment}</Text>}
      </View>
      <View style={styles.amountPill}>
        <PointsKindIcon type={type} />
        <Text style={styles.amount}>{amount}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.pageBackground,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  // The texts give way on a narrow window, so that the amount is never cut.
  texts: { flexShrink: 1, maxWidth: 200, marginRight: 8 },
  date: { fontSize: 12, color: palette.bodyText },
  title: { fontSize: 14, color: appColors.secondary, marginTop: 2 },
  comment: { fontSize: 12, color: palette.bodyText, marginTop: 2 },
  amountPill: {
    width: 125,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingVertical: 8,
  },
  amount: { fontSize: 16, fontWeight: '700', color: appColors.secondary },
});
