import { StyleSheet } from 'react-native';
import { appColors } from '../../../theme/appTheme';

/** The look the capture and the history tabs share. */
export const geotagLook = StyleSheet.create({
  label: {
    color: appColors.gray,
    fontSize: 11,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    marginBottom: 4,
  },
  coordinate: { color: appColors.secondary, fontSize: 15 },
});
