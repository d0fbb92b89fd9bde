import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FlashList } from '../../components/FlashList';

/** A tab's list of cards, keyed by the records' ids; the first card stands clear of the tab bar. */
export function CardList<T extends { id: number }>({
  items,
  renderCard,
  testID,
}: {
  items: T[];
  renderCard: (item: T) => ReactElement;
  testID: string;
}) {
  return (
    <FlashList
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => renderCard(item)}
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 25 },
});
