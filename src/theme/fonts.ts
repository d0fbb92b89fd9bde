import Ionicons from '@expo/vector-icons/Ionicons';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import * as Font from 'expo-font';

export const BASE_FONT_FAMILY = 'Inter-Regular';

// The one weight the app loads; every text, bold ones too, is drawn from it. In the browser the
// texts show in a fallback until it arrives, rather than staying blank.
const text = { uri: Inter_400Regular, display: Font.FontDisplay.SWAP };

/**
 * The text font (under both names the app uses) and the icon font, all shipped in the bundle. The
 * icon font keeps the browser's default: a fallback letter in place of an icon would be wrong.
 */
const appFonts = {
  [BASE_FONT_FAMILY]: text,
  Inter: text,
  ...Ionicons.font,
};

/** Starts loading the fonts; texts are drawn in a fallback until they arrive, and nothing waits. */
export function loadAppFonts(): void {
  Font.loadAsync(appFonts).catch((error: unknown) => {
    if (__DEV__) console.warn('fonts not loaded:', String(error));
  });
}
