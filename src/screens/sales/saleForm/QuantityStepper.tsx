import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';
import { saleFormLook } from './saleFormLook';

/** A whole quantity of at least 1, with no upper limit. */
export function QuantityStepper({
  quantity,
  setQuantity,
}: {
  quantity: number;
  setQuantity: (quantity: number) => void;
}) {
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Меньше"
        hitSlop={8}
        onPress={() => {
          if (quantity > 1) setQuantity(quantity - 1);
        }}
      >
        <Ionicons name="remove" size={22} color={appColors.secondary} />
      </Pressable>
      <Text style={saleFormLook.text} testID="position-quantity">
        {quantity}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Больше"
        hitSlop={8}
        onPress={() => setQuantity(quantity + 1)}
      >
        <Ionicons name="add" size={22} color={appColors.secondary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
});
