import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';
import { DashedLine } from '../DashedLine';
import { BinButton } from './BinButton';
import type { FormPosition } from './defaultSaleSchema';
import { saleFormLook } from './saleFormLook';

/** The products added to the sale, one card each, in the order they were added. */
export function SalePositionsTable({
  positions,
  remove,
}: {
  positions: FormPosition[];
  remove: (index: number) => void;
}) {
  return (
    <View style={styles.table}>
      <DashedLine color={appColors.primary} opacity={0.2} />
      <View style={styles.header}>
        <Text style={[saleFormLook.smallCaps, styles.name]}>Наименование</Text>
        <Text style={saleFormLook.smallCaps}>Кол-во</Text>
      </View>
      {positions.map((position, index) => (
        // Two cards may hold the same product, so only the place tells them apart.
        <View key={index} style={styles.card} testID="sale-position">
          <View style={styles.idColumn}>
            <Text style={saleFormLook.text}>{position.product_id}</Text>
            <BinButton label="Удалить товар" onPress={() => remove(index)} />
          </View>
          <Text style={[saleFormLook.text, styles.name]}>{position.name}</Text>
          <Text style={saleFormLook.text}>{position.quantity}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 12 },
  header: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.pageBackground,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  idColumn: { alignItems: 'center', marginRight: 12, gap: 8 },
  name: { flex: 1, marginRight: 12 },
});
