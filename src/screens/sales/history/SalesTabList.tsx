import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { SaleRecord } from '../../../api/records';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

const saleKey = (sale: SaleRecord) => String(sale.id);

/** The list of one tab: its head scrolls with the rows, which are drawn as they come into view. */
export function SalesTabList({
  sales,
  head,
  Row,
  handleScroll,
  testID,
}: {
  sales: SaleRecord[];
  head: ReactElement;
  Row: (props: { sale: SaleRecord }) => ReactElement;
  handleScroll?: ScrollHandler;
  testID: string;
}) {
  return (
    <View style={styles.tab} testID={testID}>
      <FlashList
        data={sales}
        keyExtractor={saleKey}
        renderItem={({ item }) => <Row sale={item} />}
        ListHeaderComponent={head}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
