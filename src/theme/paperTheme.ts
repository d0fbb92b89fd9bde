import { configureFonts, MD3LightTheme } from 'react-native-paper';

import { appColors } from './appTheme';
import { BASE_FONT_FAMILY } from './fonts';

/**
 * The control kit's own theme with the programme's colours laid over its colour table, and the
 * app's font in its fields and labels.
 */
export const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...appColors },
  fonts: configureFonts({ config: { fontFamily: BASE_FONT_FAMILY } }),
};

export type PaperTheme = typeof paperTheme;
