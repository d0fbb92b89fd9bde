import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PaymentParams } from '../../../navigation/navigationTypes';

/** The left-to-right gradient of a kind of transfer, behind its header and behind its form. */
export function PaymentGradient({
  params,
  style,
  testID,
  children,
}: {
  params: PaymentParams | undefined;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const { leftGradientColor = '', rightGradientColor = '' } = params ?? {};
  // An empty colour is none the platform can draw: that side of the gradient is left clear.
  const colors = [leftGradientColor || 'transparent', rightGradientColor || 'transparent'] as const;
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
