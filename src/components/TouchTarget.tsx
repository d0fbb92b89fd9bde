import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest box a finger hits reliably: Apple's 44 pt (Android's 48 dp is 44 on most phones). */
export const MIN_TARGET = 44;

/**
 * How far a target's box reaches past a glyph of this size on each side: what a margin beside the
 * glyph gives up so that the glyph stays where it is drawn.
 */
export function targetReach(glyph: number): number {
  return Math.max(MIN_TARGET - glyph, 0) / 2;
}

/**
 * A pressable glyph or short text in a box of at least 44 × 44 with the glyph at its centre. The box
 * is laid out, not a hit slop: a slop reaches past its parent's bounds on no platform, and does
 * nothing in the browser. `label` is what a screen reader says; a glyph alone says nothing.
 */
export function TouchTarget({
  onPress,
  label,
  role = 'button',
  checked,
  selected,
  disabled,
  busy,
  style,
  testID,
  children,
}: {
  onPress: () => void;
  label?: string;
  role?: AccessibilityRole;
  /** For a checkbox. */
  checked?: boolean;
  /** For one of a set of choices. */
  selected?: boolean;
  disabled?: boolean;
  /** While what the press started is under way. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.box, style]}
      accessibilityRole={role}
      // The browser build reads the state from the aria props only; the phones read them too.
      aria-label={label}
      aria-checked={checked}
      aria-selected={selected}
      aria-busy={busy}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
