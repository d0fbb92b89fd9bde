import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FlashList } from '../../../components/FlashList';
import { LoadStateView } from '../../../components/LoadStateView';
import type { FocusLoad } from '../../../components/useFocusLoad';
import { appColors } from '../../../theme/appTheme';

/** How many entries a tab shows until "Показать все" is pressed. */
export const FIRST_SHOWN = 5;

/**
 * One tab of the orders: its first `shown` entries and, while some are held back, "Показать все";
 * the state of the tab's own load while it has nothing to show.
 */
export function OrdersTab<Entry>({
  entries,
  shown,
  onShowAll,
  keyOf,
  renderEntry,
  testID,
  load,
}: {
  entries: Entry[];
  shown: number;
  onShowAll(count: number): void;
  keyOf(entry: Entry): string;
  renderEntry(entry: Entry): ReactElement;
  testID: string;
  load: FocusLoad;
}) {
  const canShowAll = entries.length > FIRST_SHOWN && shown !== entries.length;
  const data = useMemo(() => entries.slice(0, shown), [entries, shown]);
  const renderItem = useCallback(({ item }: { item: Entry }) => renderEntry(item), [renderEntry]);
  if (entries.length === 0 && load.status !== 'ready') return <LoadStateView {...load} />;
  return (
    <FlashList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      bounces={false}
      contentContainerStyle={styles.content}
      testID={testID}
      ListHeaderComponent={
        <View style={styles.statusRow}>
          <Text style={styles.statusLabel}>Статус заказа</Text>
          <Ionicons name="caret-down" size={10} color={appColors.secondary} />
        </View>
      }
      ListFooterComponent={
        canShowAll ? (
          <Pressable
            style={styles.showAll}
            onPress={() => onShowAll(entries.length)}
            accessibilityRole="button"
          >
            <Text style={styles.showAllText}>Показать все</Text>
            <Ionicons name="sync-outline" size={16} color={appColors.gray} />
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginVertical: 14,
  },
  statusLabel: { color: appColors.gray, fontSize: 12, marginRight: 6 },
  showAll: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
  },
  showAllText: { color: appColors.secondary, fontSize: 14, marginRight: 8 },
});
