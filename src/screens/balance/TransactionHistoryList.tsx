import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '../../components/FlashList';
import type { PointsTransaction } from '../../api/records';
import { ChoiceList, type Choice } from '../../components/ChoiceList';
import { LoadStateView } from '../../components/LoadStateView';
import type { FocusLoad } from '../../components/useFocusLoad';
import { transactionsInPeriod } from './balancePeriod';
import { CenteredMessageText } from './CenteredMessageText';
import { TransactionRow } from './TransactionRow';
import { palette } from '../../theme/palette';

type KindFilter = 'all' | 'in' | 'out';

const KIND_ITEMS: Choice<KindFilter>[] = [
  { label: 'Все', value: 'all' },
  { label: 'Накопленные', value: 'in' },
  { label: 'Потраченные', value: 'out' },
];

const transactionKey = (transaction: PointsTransaction) => String(transaction.id);
const transactionRow = ({ item }: { item: PointsTransaction }) => (
  <TransactionRow transaction={item} />
);

export interface TransactionHistoryListProps {
  transactions: readonly PointsTransaction[];
  startDate: Date;
  endDate: Date;
  /** The history's load: while it brings the first list, the history says so, not that it is empty. */
  load: FocusLoad;
  /** What scrolls above the history with it. */
  header?: ReactNode;
}

/** The movements of points in the period, filtered by kind. */
export function TransactionHistoryList({
  transactions,
  startDate,
  endDate,
  load,
  header,
}: TransactionHistoryListProps) {
  const [filter, setFilter] = useState<KindFilter>('all');
  const [pickerOpen, setPickerOpen] = useState(false);
  const shown = useMemo(
    () =>
      transactionsInPeriod(transactions, { startDate, endDate }).filter(
        (transaction) => filter === 'all' || transaction.type === filter,
      ),
    [transactions, startDate, endDate, filter],
  );

  const historyTop =
    shown.length === 0 ? (
      <View style={styles.empty}>
        {load.status === 'ready' || transactions.length > 0 ? (
          <CenteredMessageText text="На текущий момент список транзакций пуст" />
        ) : (
          <LoadStateView {...load} />
        )}
      </View>
    ) : (
      <View style={styles.picker}>
        <ChoiceList<KindFilter>
          open={pickerOpen}
          setOpen={setPickerOpen}
          value={filter}
          onChoose={setFilter}
          items={KIND_ITEMS}
          modal
          style={styles.pickerField}
          testID="kind-filter"
        />
      </View>
    );

  return (
    <FlashList
      data={shown}
      keyExtractor={transactionKey}
      renderItem={transactionRow}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.area}>{historyTop}</View>
        </>
      }
      bounces={false}
      style={styles.list}
      testID="transaction-history"
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: palette.white },
  area: { backgroundColor: palette.white, paddingTop: 16 },
  empty: { paddingVertical: 24, paddingHorizontal: 16 },
  picker: { paddingHorizontal: 16, marginBottom: 12 },
  pickerField: { backgroundColor: palette.paleBlue, borderWidth: 0 },
});
