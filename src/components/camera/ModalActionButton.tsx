import { Pressable, StyleSheet, Text } from 'react-native';
import { appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** The full-width button of the dark sheets and of the camera. */
export function ModalActionButton({
  label,
  onPress,
  color = appTheme.buttonColor,
  backgroundColor = palette.white,
}: {
  label: string;
  onPress: () => void;
  color?: string;
  backgroundColor?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor }]}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingVertical: 14,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, textAlign: 'center' },
});
