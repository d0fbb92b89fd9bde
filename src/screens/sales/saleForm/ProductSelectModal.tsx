import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Product } from '../../../api/records';
import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

const SHEET_MAX_HEIGHT = '85%';

/** The product of the sheet's choice; null when the participant chose none. */
export type SelectedProduct = Product | null;

/**
 * The sheet of the products on offer. The product marked last stays marked while the form exists,
 * so that reopening the sheet shows the earlier choice.
 */
export function ProductSelectModal({
  products,
  isModalVisible,
  setModalVisible,
  setSelectedProduct,
}: {
  products: Product[];
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setSelectedProduct: (product: SelectedProduct) => void;
}) {
  const [marked, setMarked] = useState<Product | null>(null);
  const close = () => setModalVisible(false);
  const choose = () => {
    setSelectedProduct(marked);
    close();
  };

  return (
    <Modal
      visible={isModalVisible && products.length > 0}
      animationType="slide"
      transparent
      onRequestClose={close}
    >
      <Pressable style={styles.window} onPress={close} testID="product-sheet">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          onPress={close}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={28} color={palette.white} />
        </Pressable>
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <ScrollView style={styles.list}>
            {products.map((product) => {
              const isMarked = marked?.id === product.id;
              return (
                <Pressable
                  key={product.id}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isMarked }}
                  onPress={() => setMarked(isMarked ? null : product)}
                  style={styles.row}
                >
                  <Text style={[styles.rowText, isMarked && styles.markedText]}>
                    {`${product.id}.`}
                  </Text>
                  <Text style={[styles.rowText, styles.name, isMarked && styles.markedText]}>
                    {product.name}
                  </Text>
                  <View style={[styles.ring, isMarked && styles.markedRing]}>
                    {isMarked && <View style={styles.centre} />}
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
          <Button mode="contained" style={styles.button} onPress={choose}>
            Выбрать
          </Button>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: palette.lightBackdrop, justifyContent: 'flex-end' },
  back: { position: 'absolute', top: 48, left: 20 },
  sheet: {
    maxHeight: SHEET_MAX_HEIGHT,
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  handle: {
    alignSelf: 'center',
    width: 83,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.line,
    marginVertical: 10,
  },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  rowText: { color: palette.mutedText, fontSize: 15 },
  markedText: { color: appColors.secondary },
  name: { flex: 1, marginHorizontal: 8 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: appColors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markedRing: { borderColor: appColors.primary, backgroundColor: appColors.primary },
  centre: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.white },
  button: { marginTop: 16, borderRadius: 8 },
});
