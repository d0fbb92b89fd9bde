import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '../theme/palette';
import { TouchTarget, targetReach } from './TouchTarget';

// About the width of a drawn sign.
const SIGN_WIDTH = 22;

/**
 * "-", the quantity and "+": never below `min`, no upper limit. Each place draws its own signs and
 * box; `testID` names the quantity, and with "-minus" and "-plus" its two buttons.
 */
export function QuantityStepper({
  quantity,
  min,
  setQuantity,
  minus,
  plus,
  style,
  quantityStyle,
  testID,
}: {
  quantity: number;
  min: number;
  setQuantity(quantity: number): void;
  minus: ReactNode;
  plus: ReactNode;
  style: StyleProp<ViewStyle>;
  quantityStyle: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.box, style]}>
      <TouchTarget
        onPress={() => {
          if (quantity > min) setQuantity(quantity - 1);
        }}
        label="Меньше"
        testID={`${testID}-minus`}
      >
        {minus}
      </TouchTarget>
      <Text style={quantityStyle} testID={testID}>
        {quantity}
      </Text>
      <TouchTarget
        onPress={() => setQuantity(quantity + 1)}
        label="Больше"
        testID={`${testID}-plus`}
      >
        {plus}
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
    // The signs stay 16 points in; their boxes reach past them.
    paddingHorizontal: 16 - targetReach(SIGN_WIDTH),
  },
});
