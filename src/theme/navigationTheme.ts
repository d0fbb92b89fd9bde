import { DefaultTheme, type Theme } from '@react-navigation/native';

import { BASE_FONT_FAMILY } from './fonts';

const inWeight = (fontWeight: Theme['fonts']['regular']['fontWeight']) => ({
  fontFamily: BASE_FONT_FAMILY,
  fontWeight,
});

/** The navigators' theme: header titles and tab labels are drawn in the app's font too. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: inWeight('400'),
    medium: inWeight('500'),
    bold: inWeight('600'),
    heavy: inWeight('700'),
  },
};
