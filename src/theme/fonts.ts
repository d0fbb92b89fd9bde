import { Ionicons } from '@expo/vector-icons';
import { Inter_400Regular } from '@expo-google-fonts/inter';
import * as Font from 'expo-font';

export const BASE_FONT_FAMILY = 'Inter-Regular';

/** The text font (under both names the app uses) and the icon font, all shipped in the bundle. */
export const appFonts = {
  [BASE_FONT_FAMILY]: Inter_400Regular,
  Inter: Inter_400Regular,
  ...Ionicons.font,
};

/** Starts loading the fonts; texts are drawn in a fallback until they arrive, and nothing waits. */
export function loadAppFonts(): void {
  Font.loadAsync(appFonts).catch((error: unknown) => {
    if (__DEV__) console.warn('fonts not loaded:', String(error));
  });
}
