import type { StyleProp, TextStyle } from 'react-native';

import { BASE_FONT_FAMILY } from './fonts';

const BASE_STYLE: TextStyle = { fontFamily: BASE_FONT_FAMILY };

/** The base font first, so that a text's own font family, when it names one, wins. */
export function withBaseFont(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  return [BASE_STYLE, style];
}
