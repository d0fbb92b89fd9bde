import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import spinner from '../assets/images/Auth/spinner.png';

export const TURN_MS = 1000;

/**
 * The busy mark: one even clockwise turn per second, for as long as it is shown. The picture is
 * white, for the dark overlay; `color` tints it for a light page.
 */
export function LoadingSpinner({ color }: { color?: string }) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      source={spinner}
      resizeMode="contain"
      style={[
        styles.spinner,
        color !== undefined && { tintColor: color },
        { transform: [{ rotate }] },
      ]}
      testID="loading-spinner"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { width: 50, height: 50 },
});
