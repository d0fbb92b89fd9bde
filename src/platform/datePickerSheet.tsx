import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { appTheme } from '../theme/appTheme';
import { palette } from '../theme/palette';
import { TouchTarget } from '../components/TouchTarget';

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
            <TouchTarget onPress={onCancel}>
              <Text style={styles.button}>Отмена</Text>
            </TouchTarget>
            <TouchTarget onPress={onDone}>
              <Text style={[styles.button, styles.done]}>Готово</Text>
            </TouchTarget>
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
    // The buttons' boxes are 44 high, the height the row's padding gave them before.
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  button: { color: appTheme.buttonColor, fontSize: 16 },
  done: { fontWeight: '600' },
});
