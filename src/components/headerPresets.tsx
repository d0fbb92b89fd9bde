import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { appColors } from '../theme/appTheme';

/**
 * What the stacks' headers share: a centred title. The browser's header keeps a centred title only
 * 32 points clear of each side when the back button's label is hidden, which puts a long title over
 * our back arrow (25 points in, with room for a finger) and takes its presses; the "default" mode
 * keeps it 80 points clear. The phones' own headers lay the title out themselves.
 */
export const centredTitleOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'default',
};

/** A white header; the single blank back title keeps the platform's arrow without a text. */
export const plainHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: '#fff' },
  headerTintColor: '#FAFAFA',
  headerBackTitle: ' ',
};

// The platform's own header title takes no line height, so the title is drawn here.
function PrimaryHeaderTitle({ children }: { children: string }) {
  return (
    <Text style={styles.primaryTitle} numberOfLines={1}>
      {children}
    </Text>
  );
}

/** The programme's green header with a white bold title. */
export const primaryHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: appColors.primary },
  headerTitle: PrimaryHeaderTitle,
};

const styles = StyleSheet.create({
  primaryTitle: {
    color: '#fff',
    fontWeight: '700',
    fontSize: moderateScale(15, 0.2),
    lineHeight: moderateScale(18, 0.2),
  },
});
