import { StatusBar } from 'expo-status-bar';

/** Hides the phone's status bar, as the full-screen camera wants; a browser has none to hide. */
export function hideStatusBar(): void {
  StatusBar.setHidden(true, 'fade');
}
