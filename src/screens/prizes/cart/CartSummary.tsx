/*
 * Lays out the cart screen's body: a coloured head with the sum and the user's balance, then a
 * scrolling list of the lines, the totals again and the checkout form. All its figures come from
 * the store, and it holds no state of its own. The lines change the cart by dispatching actions,
 * and the new cart comes back here through the selector.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { CartCheckoutForm } from './CartCheckoutForm';
import { CartPositionCard, grouped } from './CartPositionCard';
import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

/** The short rule between the totals on the blue head. */
const RULE = 'rgba(255,255,255,0.4)';

/** The cart's totals over its lines, and the checkout. */
export function CartSummary() {
  const user = useAppSelector((state) => state.profile.user);
  // Selects the whole cart, so a new cart object draws this component again. The cards and the
  // checkout form are memoized, which lets those with unchanged props skip that drawing.
  const cart = useAppSelector((state) => state.prizes.cart);
  if (!user) return null;
  // `count` lets a card work out its layer: with three lines the cards get a zIndex of 30, 20 and
  // 10, so an open list lies over the cards below. The index in the key keeps two lines of the
  // same type apart. A line that moves to another index gets a new key and is mounted afresh,
  // which closes its list.
  return (
    <View style={styles.summary}>
      <LinearGradient
        colors={[palette.gradientBlueLight, palette.gradientBlueDeep]}
        style={styles.head}
      >
        <Text style={styles.headLine} testID="cart-count">
          {`${cart.length} товара `}
          <Text style={styles.faint}>на сумму:</Text>
        </Text>
        <Text style={styles.sum} testID="cart-summary">
          {grouped(cart.summary)}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.headLine}>
          <Text style={styles.faint}>Ваши баллы: </Text>
          <Text style={styles.bold} testID="cart-balance">
            {grouped(user.balance)}
          </Text>
        </Text>
      </LinearGradient>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {cart.positions.map((position, index) => (
          <CartPositionCard
            // Not by its face value: choosing another redraws the line, not a new one.
            key={`${index}-${position.card.type}`}
            position={position}
            index={index}
            count={cart.positions.length}
          />
        ))}
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Сумма товаров в баллах:</Text>
          <Text style={styles.rowValue}>{grouped(cart.summary)}</Text>
        </View>
        <View style={[styles.row, styles.right]}>
          <Text style={styles.rowLabel}>Итого баллов:</Text>
          <Text style={[styles.rowValue, styles.bold]} testID="cart-total">
            {grouped(cart.summary)}
          </Text>
        </View>
        <CartCheckoutForm />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * Later entries of a style array win: `right` replaces the `space-between` of `row`, and `bold`
 * adds its weight to `rowValue`. Texts nested in `headLine` take its colour and size, so `faint`
 * and `bold` set only what differs.
 */
const styles = StyleSheet.create({
  summary: { flex: 1 },
  head: {
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  headLine: { color: palette.white, fontSize: 15, fontWeight: '600' },
  faint: { opacity: 0.7, fontWeight: '400' },
  sum: { color: palette.white, fontSize: 44, fontWeight: '700', marginVertical: 6 },
  divider: {
    width: 60,
    height: 1,
    backgroundColor: RULE,
    marginVertical: 10,
  },
  bold: { fontWeight: '700' },
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  right: { justifyContent: 'flex-end' },
  rowLabel: { color: appColors.secondary, fontSize: 14, marginRight: 6 },
  rowValue: { color: appColors.secondary, fontSize: 14 },
  end: { height: 200 },
});
