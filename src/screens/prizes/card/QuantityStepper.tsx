/*
 * Draws a controlled stepper: the parent owns the quantity, and each press hands it the next value
 * through setQuantity. Nothing is stored here, so the number on screen changes once the parent
 * passes the new quantity back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StepButton } from '../StepButton';
import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

/** "-", the quantity and "+": never below 0, no upper limit. */
export function QuantityStepper({
  quantity,
  setQuantity,
}: {
  quantity: number;
  setQuantity(quantity: number): void;
}) {
  // The minus press is guarded by the && test: at 1 it calls setQuantity(0), while at 0 the test
  // fails and setQuantity is not called.
  return (
    <View style={styles.box}>
      <StepButton
        onPress={() => quantity > 0 && setQuantity(quantity - 1)}
        label="Меньше"
        testID="card-quantity-minus"
      >
        <Text style={styles.sign}>-</Text>
      </StepButton>
      <Text style={styles.quantity} testID="card-quantity">
        {quantity}
      </Text>
      <StepButton
        onPress={() => setQuantity(quantity + 1)}
        label="Больше"
        testID="card-quantity-plus"
      >
        <Text style={styles.sign}>+</Text>
      </StepButton>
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
    paddingHorizontal: 16,
    minWidth: 120,
  },
  sign: { fontSize: 22, color: appColors.secondary, paddingHorizontal: 4 },
  quantity: { fontSize: 16, color: appColors.secondary, fontWeight: '700' },
});
