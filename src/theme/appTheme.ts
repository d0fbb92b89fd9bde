import type { TextStyle, ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { palette } from './palette';

export const appColors = {
  primary: '#13670b',
  info: '#13670b',
  main: '#13ba4f',
  warning: '#fecd4f',
  error: '#ff2e00',
  secondary: '#212429',
  darkBlue: '#212429',
  gray: '#acb5bd',
  background: 'transparent',
} as const;

export type AppColors = typeof appColors;

const tabLabel: TextStyle = {
  fontFamily: 'Inter',
  fontSize: moderateScale(14, 0.2),
  fontWeight: '700',
  letterSpacing: 0.8,
  lineHeight: 17,
};

const customTabBar: ViewStyle = {
  elevation: 0,
  shadowOpacity: 0,
  marginTop: 20,
  borderBottomWidth: 1,
  borderBottomColor: palette.line,
};

export const appTheme = {
  colors: appColors,
  buttonColor: '#007fff',
  tabLabel,
  customTabBar,
};
