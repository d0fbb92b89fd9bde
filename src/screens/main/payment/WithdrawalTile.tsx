import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from '../../../theme/palette';

export type TileGradient = 'vertical' | 'horizontal';

// A vertical tile is lighter at the bottom, so its first colour is drawn there.
const GRADIENT_ENDS = {
  vertical: { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } },
  horizontal: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
} as const;

/** One tile of the ways to spend points: a gradient ground, its picture and its white label. */
export function WithdrawalTile({
  label,
  colors,
  gradient,
  onPress,
  style,
  labelStyle,
  children,
  testID,
}: {
  label: readonly string[];
  colors: readonly [string, string];
  gradient: TileGradient;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <LinearGradient
        colors={colors}
        {...GRADIENT_ENDS[gradient]}
        style={StyleSheet.absoluteFill}
      />
      {children}
      <Text style={[styles.label, labelStyle]}>{label.join('\n')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 140,
    borderRadius: 12,
    overflow: 'hidden',
    padding: 20,
    justifyContent: 'center',
    marginBottom: 12,
  },
  label: { color: palette.white, fontWeight: '700', fontSize: 18 },
});
