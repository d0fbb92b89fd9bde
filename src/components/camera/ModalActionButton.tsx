import { Pressable, StyleSheet, Text } from 'react-native';
import { appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/**
 * The full-width button of the dark sheets and of the camera: white with a blue label, or, for the
 * way on that the sheet offers first, `filled` blue with a white label.
 */
export function ModalActionButton({
  label,
  onPress,
  filled = false,
}: {
  label: string;
  onPress: () => void;
  filled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, filled && styles.filledButton]}
    >
      <Text style={[styles.label, filled && styles.filledLabel]}>{label}</Text>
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
    backgroundColor: palette.white,
  },
  filledButton: { backgroundColor: appTheme.buttonColor },
  label: { fontSize: 16, textAlign: 'center', color: appTheme.buttonColor },
  filledLabel: { color: palette.white },
});
