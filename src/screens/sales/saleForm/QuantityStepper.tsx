import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget, targetReach } from '../../../components/TouchTarget';

import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';
import { saleFormLook } from './saleFormLook';

const SIGN_SIZE = 22;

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
      <TouchTarget
        label="Меньше"
        onPress={() => {
          if (quantity > 1) setQuantity(quantity - 1);
        }}
      >
        <Ionicons name="remove" size={SIGN_SIZE} color={appColors.secondary} />
      </TouchTarget>
      <Text style={saleFormLook.text} testID="position-quantity">
        {quantity}
      </Text>
      <TouchTarget label="Больше" onPress={() => setQuantity(quantity + 1)}>
        <Ionicons name="add" size={SIGN_SIZE} color={appColors.secondary} />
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
    borderRadius: 8,
    // The signs where they were drawn, 10 and 16 points in; their boxes reach past them.
    paddingVertical: Math.max(10 - targetReach(SIGN_SIZE), 0),
    paddingHorizontal: 16 - targetReach(SIGN_SIZE),
  },
});
