import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { appColors, appTheme } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

/** "В корзину": dark and ready once a face value and a quantity are chosen; silent otherwise. */
export function AddToCartButton({ ready, onAdd }: { ready: boolean; onAdd(): void }) {
  return (
    <Pressable
      style={[styles.button, ready ? styles.ready : styles.plain]}
      onPress={() => ready && onAdd()}
      accessibilityRole="button"
      testID="card-add-to-cart"
    >
      <Ionicons
        name="cart-outline"
        size={20}
        color={ready ? palette.white : appTheme.buttonColor}
      />
      <Text style={[styles.text, { color: ready ? palette.white : appColors.secondary }]}>
        В корзину
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 10,
    marginLeft: 12,
  },
  ready: { backgroundColor: appColors.secondary },
  plain: { backgroundColor: palette.white },
  text: { fontSize: 14, fontWeight: '600', marginLeft: 8 },
});
