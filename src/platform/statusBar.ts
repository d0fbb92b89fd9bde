import { StatusBar } from 'expo-status-bar';

/** Hides the phone's status bar, as the full-screen camera wants; a browser has none to hide. */
export function hideStatusBar(): void {
  StatusBar.setHidden(true, 'fade');
}

/** Shows the status bar again once the full-screen camera has closed. */
export function showStatusBar(): void {
  StatusBar.setHidden(false, 'fade');
}
