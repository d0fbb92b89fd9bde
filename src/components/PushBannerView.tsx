import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface PushBannerHandle {
  /** Slides the banner in; it leaves by itself once its display time is up. */
  show(): void;
}

const SLIDE_MS = 250;
const HIDDEN_OFFSET = -200;

/**
 * The in-app banner: its content slides in from the top and is gone `displayTime` ms after the
 * last `show`. Taps on it do nothing, and it takes no room and no touches while hidden.
 */
export function PushBannerView({
  ref,
  displayTime,
  children,
}: {
  ref?: Ref<PushBannerHandle>;
  displayTime: number;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  const slide = (toValue: number) =>
    Animated.timing(offset, {
      toValue,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();

  useImperativeHandle(ref, () => ({
    show() {
      clearTimers();
      setShown(true);
      slide(0);
      // The slide out ends exactly when the display time is up.
      timers.current = [
        setTimeout(() => slide(HIDDEN_OFFSET), Math.max(displayTime - SLIDE_MS, 0)),
        setTimeout(() => setShown(false), displayTime),
      ];
    },
  }));

  useEffect(() => clearTimers, []);

  if (!shown) return null;
  return (
    <Animated.View
      style={[styles.banner, { transform: [{ translateY: offset }] }]}
      testID="push-banner"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 8,
    // Android places the banner below the status bar from outside; iOS keeps clear of it here.
    paddingTop: 8 + (Platform.OS === 'ios' ? (initialWindowMetrics?.insets.top ?? 0) : 0),
    pointerEvents: 'none',
    zIndex: 10,
    elevation: 10,
  },
});
