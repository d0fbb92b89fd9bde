import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

export const ROW_UNDERLINE = palette.mutedText;
export const BOX_BACKGROUND = palette.paleBlue;
export const ICON_SIZE = 22;

/** The look shared by the parts of the sale form. */
export const saleFormLook = StyleSheet.create({
  box: { backgroundColor: BOX_BACKGROUND, borderRadius: 8, padding: 12 },
  caption: {
    color: appColors.secondary,
    fontSize: moderateScale(12, 0.2),
    marginTop: 12,
    marginBottom: 6,
  },
  text: { color: appColors.secondary, fontSize: moderateScale(15, 0.2) },
  smallCaps: {
    color: appColors.gray,
    fontSize: 11,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
});
