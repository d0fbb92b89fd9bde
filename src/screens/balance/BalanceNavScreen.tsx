import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useArrival, useFocusLoad, type FocusLoad } from '../../components/useFocusLoad';
import { getTransactions } from '../../store/actions/profileActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/palette';
import { ALL_TIME } from './balancePeriod';
import { BalanceSummary } from './BalanceSummary';
import { TransactionHistoryList } from './TransactionHistoryList';

/** The balance page: the balance with its period sums, and the history of points below. */
export function BalanceNavScreen() {
  const dispatch = useAppDispatch();
  const transactions = useAppSelector((state) => state.profile.transactions);
  // The period lives as long as the signed-in frame: leaving the tab and coming back keeps it.
  const [startDate, setStartDate] = useState(ALL_TIME.startDate);
  const [endDate, setEndDate] = useState(ALL_TIME.endDate);

  const [arrived, loadTransactions] = useArrival(() => dispatch(getTransactions()));
  const load = useFocusLoad(loadTransactions, transactions.length > 0);
  // Until the list has arrived whole, a sum would be that of a stored head, or of nothing.
  const sumsLoad: FocusLoad = arrived
    ? { status: 'ready', retry: load.retry }
    : { status: load.status === 'failed' ? 'failed' : 'loading', retry: load.retry };

  return (
    <View style={styles.page} testID="screen-BalanceNav">
      <TransactionHistoryList
        transactions={transactions}
        startDate={startDate}
        endDate={endDate}
        load={load}
        header={
          <BalanceSummary
            transactions={transactions}
            sumsLoad={sumsLoad}
            startDate={startDate}
            endDate={endDate}
            setStartDate={setStartDate}
            setEndDate={setEndDate}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
