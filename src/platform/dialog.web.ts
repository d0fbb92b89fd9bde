// react-native-web's Alert draws nothing; the browser's own dialog blocks until it is closed.
export function showSingleButtonDialog(
  title: string,
  message: string,
  _button: string,
  onClose: () => void,
): void {
  window.alert(`${title}\n\n${message}`);
  onClose();
}
