import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { plainHeaderOptions } from '../../components/headerPresets';
import { appColors } from '../../theme/appTheme';

// The platform's own header title takes no line height, so the title is drawn here.
export function MobileHeaderTitle({ children, bold }: { children: string; bold?: boolean }) {
  return (
    <Text style={[styles.title, bold && styles.bold]} numberOfLines={1}>
      {children}
    </Text>
  );
}

/** The content pages' header: white, with a dark title and the programme's green as tint. */
export const mobileHeaderOptions: NativeStackNavigationOptions = {
  ...plainHeaderOptions,
  headerTitle: MobileHeaderTitle,
  headerTintColor: appColors.primary,
};

const styles = StyleSheet.create({
  title: { color: appColors.secondary, fontSize: 15, lineHeight: 22 },
  bold: { fontWeight: '700' },
});
