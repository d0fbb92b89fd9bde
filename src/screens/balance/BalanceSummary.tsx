import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PointsTransaction } from '../../api/records';
import coinsPicture from '../../assets/images/balance/coins.png';
import { LoadStateView } from '../../components/LoadStateView';
import type { FocusLoad } from '../../components/useFocusLoad';
import type { BalanceStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { getProfile } from '../../store/actions/profileActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { WithdrawIcon } from './balanceIcons';
import { periodCaption, periodSums, withdrawnText } from './balancePeriod';
import { BalancePeriodSelector } from './BalancePeriodSelector';
import type { PeriodSetters } from './periodSetters';

export interface BalanceSummaryProps extends PeriodSetters {
  transactions: readonly PointsTransaction[];
  /** Whether the list has arrived whole, so that its sums are known; else its load's state. */
  sumsLoad: FocusLoad;
  startDate: Date;
  endDate: Date;
}

/** The balance, the way to spend it, and the points received and spent in the chosen period. */
export function BalanceSummary({
  transactions,
  sumsLoad,
  startDate,
  endDate,
  setStartDate,
  setEndDate,
}: BalanceSummaryProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation<BalanceStackParamList>>();
  const user = useAppSelector((state) => state.profile.user);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getProfile());
    }, [dispatch]),
  );

  // A history of thousands of entries is summed once per list and period, not on every redraw.
  const { received, withdrawn } = useMemo(
    () => periodSums(transactions, { startDate, endDate }),
    [transactions, startDate, endDate],
  );

  if (!user) return null;
  const caption = periodCaption({ startDate, endDate });
  return (
    <ImageBackground
      source={coinsPicture}
      style={styles.area}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID="balance-summary"
    >
      <Text style={styles.text}>Ваши баллы</Text>
      <Text style={[styles.text, styles.balance]} testID="balance-value">
        {user.balance}
      </Text>
      <Pressable
        style={styles.withdraw}
        accessibilityRole="button"
        testID="balance-withdraw"
        onPress={() =>
          navigation.navigate('MainTabsNav', {
            screen: 'MainNav',
            params: { screen: 'BalanceWithdrawal' },
          })
        }
      >
        <Text style={styles.withdrawLabel}>Вывести баллы</Text>
        <WithdrawIcon />
      </Pressable>
      <Text style={[styles.text, styles.periodTitle]}>Баллы за период времени:</Text>
      <BalancePeriodSelector setStartDate={setStartDate} setEndDate={setEndDate} />
      {sumsLoad.status !== 'ready' ? (
        // An empty history right below shows the same load's state: one is enough.
        transactions.length > 0 && (
          <View style={styles.sumsState}>
            <LoadStateView {...sumsLoad} />
          </View>
        )
      ) : (
        <View style={styles.sums}>
          <View style={styles.column}>
            <Text style={[styles.text, styles.small]} testID="received-caption">
              {`Получено баллов\n${caption}`}
            </Text>
            <Text style={[styles.text, styles.sum]} testID="received-sum">
              {received}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={[styles.text, styles.small]} testID="withdrawn-caption">
              {`Выведено баллов\n${caption}`}
            </Text>
            <Text style={[styles.text, styles.sum]} testID="withdrawn-sum">
              {withdrawnText(withdrawn)}
            </Text>
          </View>
        </View>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: appColors.primary,
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 24,
    paddingHorizontal: 8,
  },
  picture: { height: 160, top: 0, bottom: undefined },
  text: { color: palette.white, textAlign: 'center' },
  balance: { fontSize: 44, fontWeight: '700', marginTop: 4 },
  withdraw: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.white,
    paddingHorizontal: 28,
    marginTop: 16,
  },
  withdrawLabel: { color: appColors.secondary, fontSize: 16, fontWeight: '600' },
  periodTitle: { fontSize: 13, fontWeight: '700', marginTop: 24 },
  sums: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  sumsState: {
    marginTop: 20,
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderRadius: 10,
  },
  column: { width: 150, alignItems: 'center' },
  small: { fontSize: 12 },
  sum: { fontSize: 20, fontWeight: '700', marginTop: 6 },
});
