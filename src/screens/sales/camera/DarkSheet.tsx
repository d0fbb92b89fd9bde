import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { commonStyles } from '../../../theme/commonStyles';
import { palette } from '../../../theme/palette';

/**
 * A dark window sliding in from the bottom: a message block in its upper part and its buttons at the
 * bottom. Dismissing it or the back button closes it.
 */
export function DarkSheet({
  visible,
  setVisible,
  icon,
  title,
  titleColor,
  titleGap = 8,
  message,
  children,
  testID,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  icon: ReactNode;
  title: string;
  titleColor: string;
  titleGap?: number;
  message: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => setVisible(false)}
    >
      <View style={commonStyles.modalWindow} testID={testID}>
        <View style={styles.message}>
          <View style={commonStyles.modalMessagePanel}>
            {icon}
            <Text style={[styles.title, { color: titleColor, marginTop: titleGap }]}>{title}</Text>
            <Text style={styles.text}>{message}</Text>
          </View>
        </View>
        <View style={styles.buttons}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  text: { color: palette.white, fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 12 },
  buttons: { paddingHorizontal: 16, paddingBottom: 32 },
});
