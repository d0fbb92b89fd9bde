import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FlashList } from '../../../components/FlashList';
import type { SaleRecord } from '../../../api/records';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

const saleKey = (sale: SaleRecord) => String(sale.id);

type SaleRowComponent = ComponentType<{ sale: SaleRecord }>;

/** A row drawn again only when its sale is another record: a redraw of the list leaves it be. */
const SaleRow = memo(function SaleRow({ sale, Row }: { sale: SaleRecord; Row: SaleRowComponent }) {
  return <Row sale={sale} />;
});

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
  Row: SaleRowComponent;
  handleScroll?: ScrollHandler;
  testID: string;
}) {
  const renderItem = useCallback<ListRenderItem<SaleRecord>>(
    ({ item }) => <SaleRow sale={item} Row={Row} />,
    [Row],
  );
  return (
    <View style={styles.tab} testID={testID}>
      <FlashList
        data={sales}
        keyExtractor={saleKey}
        renderItem={renderItem}
        ListHeaderComponent={head}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
