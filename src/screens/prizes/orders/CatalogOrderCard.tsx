import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogOrder } from '../../../api/records';
import { enableLayoutAnimations } from '../layoutAnimations';
import { OrderedCardRow } from './OrderedCardRow';
import { orderDate } from './orderDate';
import { appColors, appTheme } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

/** One certificate order: its number, date and count; pressing it shows its certificates. */
export const CatalogOrderCard = memo(function CatalogOrderCard({ order }: { order: CatalogOrder }) {
  const [expanded, setExpanded] = useState(false);
  useEffect(enableLayoutAnimations, []);
  const { items } = order;
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((was) => !was);
  };
  return (
    <View style={styles.card} testID={`catalog-order-${order.ms_order_id}`}>
      <Pressable
        onPress={toggle}
        style={[styles.header, expanded && styles.expandedHeader]}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <View>
          <Text style={styles.grey}>
            {'№ '}
            <Text style={styles.number}>{order.ms_order_id}</Text>
          </Text>
          <Text style={styles.date}>{`от ${orderDate(order.created_at)}`}</Text>
        </View>
        <View style={styles.count}>
          <Text style={styles.grey}>
            {'Кол-во: '}
            <Text style={styles.countNumber}>{items.length}</Text>
          </Text>
          <Ionicons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={16}
            color={expanded ? appTheme.buttonColor : palette.bodyText}
            style={styles.chevron}
          />
        </View>
      </Pressable>
      {expanded &&
        items.map((item) => (
          <OrderedCardRow
            key={String(item.ms_card_id)}
            card={item}
            status={order.status}
            statusLabel={order.status_label}
          />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 16,
  },
  expandedHeader: {
    borderRadius: 0,
    borderTopWidth: 2,
    borderTopColor: appTheme.buttonColor,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  grey: { color: appColors.gray, fontSize: 14 },
  number: { color: appColors.secondary },
  date: { color: appColors.gray, fontSize: 12, marginTop: 4 },
  count: { flexDirection: 'row', alignItems: 'flex-start' },
  countNumber: { color: appTheme.buttonColor },
  chevron: { marginLeft: 8 },
});
