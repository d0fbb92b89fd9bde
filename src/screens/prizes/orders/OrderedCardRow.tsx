import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderedCard } from '../../../api/records';
import { useNarrowWindow } from '../../../components/narrowWindow';
import { OrderStatusBadge } from '../../../components/OrderStatusBadge';
import { appColors, appTheme } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

/** One certificate of an order, with the order's own status. */
export function OrderedCardRow({
  card,
  status,
  statusLabel,
}: {
  card: OrderedCard;
  status: string;
  statusLabel: string;
}) {
  const narrow = useNarrowWindow();
  const textWidth = { maxWidth: narrow ? 220 : 250 };
  return (
    <View style={styles.row} testID="ordered-card">
      <Image source={{ uri: card.image }} contentFit="contain" style={styles.picture} />
      <View style={styles.details}>
        <Text style={[styles.name, textWidth]}>{card.card_name}</Text>
        <Text style={[styles.title, textWidth]}>{card.card_title}</Text>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.label}>Номинал</Text>
            <Text style={styles.nominal}>{card.nominal}</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.label}>Сумма</Text>
            <Text style={styles.sum}>{card.nominal * card.qty}</Text>
          </View>
        </View>
        <OrderStatusBadge status={status}>{statusLabel}</OrderStatusBadge>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
    padding: 12,
  },
  picture: { width: 46, height: 28, marginRight: 12 },
  details: { flex: 1 },
  name: { color: appColors.gray, fontSize: 11 },
  title: { color: appColors.secondary, fontSize: 14, marginTop: 2 },
  figures: { flexDirection: 'row', marginVertical: 8 },
  figure: { marginRight: 32 },
  label: { color: appColors.gray, fontSize: 11 },
  nominal: { color: appColors.secondary, fontWeight: '700', fontSize: 14 },
  sum: { color: appTheme.buttonColor, fontWeight: '700', fontSize: 14 },
});
