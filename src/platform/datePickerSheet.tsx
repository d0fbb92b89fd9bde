import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { appTheme } from '../theme/appTheme';
import { palette } from '../theme/palette';

/** A sheet at the bottom of the screen with "Отмена" and "Готово" above the picker it holds. */
export function DatePickerSheet({
  onCancel,
  onDone,
  children,
}: {
  onCancel: () => void;
  onDone: () => void;
  children: ReactNode;
}) {
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.window}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          testID="date-sheet-backdrop"
        />
        <View style={styles.sheet}>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} hitSlop={8} accessibilityRole="button">
              <Text style={styles.button}>Отмена</Text>
            </Pressable>
            <Pressable onPress={onDone} hitSlop={8} accessibilityRole="button">
              <Text style={[styles.button, styles.done]}>Готово</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.faintBackdrop },
  sheet: { backgroundColor: palette.white, paddingBottom: 24 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  button: { color: appTheme.buttonColor, fontSize: 16 },
  done: { fontWeight: '600' },
});
