import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTheme } from '@react-navigation/native';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { appColors } from '../theme/appTheme';
import { palette } from '../theme/palette';

const PLAIN_HEADER_TINT = '#FAFAFA';

/** What a title keeps clear at each side: the back arrow, 25 points in, with room for a finger. */
const TITLE_SIDE_ROOM = 64;

/**
 * The browser's title, as the browser's header draws it, but on up to two lines: on a narrow window
 * a title wraps between the header's sides instead of ending in "…" after a few letters.
 */
function WrappingHeaderTitle({
  children,
  tintColor,
  style,
}: {
  children: string;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
}) {
  const { colors, fonts } = useTheme();
  const maxWidth = useWindowDimensions().width - 2 * TITLE_SIDE_ROOM;
  return (
    <Text
      role="heading"
      aria-level={1}
      numberOfLines={2}
      style={[
        { color: tintColor ?? colors.text, maxWidth },
        fonts.medium,
        styles.wrappingTitle,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * What the stacks' headers share: a centred title. In the browser it keeps clear of the back arrow
 * and the bell by its own width, and wraps rather than being cut on a narrow window; the header's
 * own reserve for a back title ("default" mode keeps 80 points) would leave a short title room for a
 * few letters only. The phones' own headers lay the title out themselves.
 */
export const centredTitleOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerTitle: Platform.OS === 'web' ? WrappingHeaderTitle : undefined,
};

/** A white header; the single blank back title keeps the platform's arrow without a text. */
export const plainHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: palette.white },
  headerTintColor: PLAIN_HEADER_TINT,
  headerBackTitle: ' ',
};

// The platform's own header title takes no line height, so the title is drawn here.
function PrimaryHeaderTitle({ children }: { children: string }) {
  return (
    <Text style={styles.primaryTitle} numberOfLines={2}>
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
  wrappingTitle: { fontSize: 18, textAlign: 'center' },
  primaryTitle: {
    color: palette.white,
    fontWeight: '700',
    fontSize: moderateScale(15, 0.2),
    lineHeight: moderateScale(18, 0.2),
    textAlign: 'center',
  },
});
