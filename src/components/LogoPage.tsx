import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { appTheme } from '../theme/appTheme';
import { palette } from '../theme/palette';
import { LarventaLogo } from './LarventaLogo';

export interface LogoPageAction {
  label: string;
  onPress: () => void;
  /** The filled button is the page's main way on; the others are outlined. */
  filled?: boolean;
}

/** A page of its own under the maker's logo: what it says in the middle, its ways on below. */
export function LogoPage({
  children,
  actions,
  testID,
}: {
  children: ReactNode;
  actions: readonly LogoPageAction[];
  testID?: string;
}) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.logo}>
        <LarventaLogo />
      </View>
      <View style={styles.middle}>{children}</View>
      {actions.map(({ label, onPress, filled = false }) => (
        <Button
          key={label}
          mode={filled ? 'contained' : 'outlined'}
          buttonColor={filled ? appTheme.buttonColor : undefined}
          textColor={filled ? palette.white : appTheme.buttonColor}
          style={[styles.button, !filled && styles.outlined]}
          onPress={onPress}
        >
          {label}
        </Button>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 40, paddingBottom: 24 },
  logo: { alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  button: { alignSelf: 'stretch', marginTop: 12, borderRadius: 8 },
  outlined: { borderColor: appTheme.buttonColor },
});
