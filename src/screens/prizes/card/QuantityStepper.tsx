import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget, targetReach } from '../../../components/TouchTarget';
import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

// About the width of the drawn sign with its own padding.
const SIGN_WIDTH = 20;

/** "-", the quantity and "+": never below 0, no upper limit. */
export function QuantityStepper({
  quantity,
  setQuantity,
}: {
  quantity: number;
  setQuantity(quantity: number): void;
}) {
  return (
    <View style={styles.box}>
      <TouchTarget
        onPress={() => quantity > 0 && setQuantity(quantity - 1)}
        label="Меньше"
        testID="card-quantity-minus"
      >
        <Text style={styles.sign}>-</Text>
      </TouchTarget>
      <Text style={styles.quantity} testID="card-quantity">
        {quantity}
      </Text>
      <TouchTarget
        onPress={() => setQuantity(quantity + 1)}
        label="Больше"
        testID="card-quantity-plus"
      >
        <Text style={styles.sign}>+</Text>
      </TouchTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: 10,
    height: 48,
    // The signs stay 16 points in; their boxes reach past them.
    paddingHorizontal: 16 - targetReach(SIGN_WIDTH),
    minWidth: 120,
  },
  sign: { fontSize: 22, color: appColors.secondary, paddingHorizontal: 4 },
  quantity: { fontSize: 16, color: appColors.secondary, fontWeight: '700' },
});
