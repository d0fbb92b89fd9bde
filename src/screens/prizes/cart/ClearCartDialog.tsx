/*
 * Asks for confirmation in a modal and, if given, dispatches the action that empties the cart. It
 * has no visible prop: the parent shows it by mounting it and hides it by unmounting it, which
 * onClose asks for.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { deleteAllBasket } from '../../../store/actions/prizesActions';
import { useAppDispatch } from '../../../store/hooks';
import { appTheme } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';
import { commonStyles } from '../../../theme/commonStyles';

/** Asks before the whole cart is emptied. */
export function ClearCartDialog({ onClose }: { onClose(): void }) {
  const dispatch = useAppDispatch();
  // Cancel and the Android back button go through onClose and leave the cart alone. The delete
  // button just dispatches; the dialog then disappears along with the filled cart's view, as the
  // cart tests expect.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay} testID="clear-cart-dialog">
        <View style={[commonStyles.modalMessagePanel, styles.question]}>
          <Ionicons name="trash-outline" size={48} color={palette.white} />
          <Text style={styles.text}>Вы уверенны что хотите удалить все товары из корзины</Text>
        </View>
        <View style={styles.buttons}>
          <View style={styles.box}>
            <Button
              mode="text"
              textColor={appTheme.buttonColor}
              onPress={() => dispatch(deleteAllBasket())}
            >
              Удалить все товары
            </Button>
          </View>
          <View style={styles.box}>
            <Button mode="text" textColor={appTheme.buttonColor} onPress={onClose}>
              Отмена
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The question is positioned absolutely, so it takes no part in the overlay's column, and flex-end
 * pushes the buttons alone to the bottom. Its style comes after the shared panel style in the
 * array, so it wins where both set the same property.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: palette.shade, justifyContent: 'flex-end' },
  question: {
    position: 'absolute',
    top: '40%',
    left: 24,
    right: 24,
  },
  text: {
    color: palette.white,
    fontWeight: '700',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: { padding: 24 },
  box: { backgroundColor: palette.white, borderRadius: 10, marginTop: 12 },
});
