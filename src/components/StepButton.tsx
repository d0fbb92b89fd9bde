import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

/** A small pressable sign of a quantity control ("-", "+", the bin), with room for a finger. */
export function StepButton({
  onPress,
  label,
  testID,
  children,
}: {
  onPress(): void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
