import { Alert } from 'react-native';

/**
 * A system dialog with a single button, which cannot be cancelled. Where a platform dismisses it all
 * the same, `onClose` still runs; it runs once either way.
 */
export function showSingleButtonDialog(
  title: string,
  message: string,
  button: string,
  onClose: () => void,
): void {
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    onClose();
  };
  Alert.alert(title, message, [{ text: button, onPress: close }], {
    cancelable: false,
    onDismiss: close,
  });
}
