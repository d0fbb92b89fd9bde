import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { TouchTarget, targetReach } from '../../../components/TouchTarget';
import { palette } from '../../../theme/palette';

const ICON_SIZE = 26;
const FADE_IN_MS = 500;
const FADE_OUT_MS = 300;

/** The catalogue header's button back to the top: fades in while the list is scrolled down. */
export function ScrollTopButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const shownBefore = useRef(visible);
  useEffect(() => {
    if (shownBefore.current === visible) return;
    shownBefore.current = visible;
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity, visible]);
  return (
    <Animated.View style={[styles.holder, { opacity }]} testID="catalogue-to-top">
      <TouchTarget onPress={onPress} label="Наверх" testID="catalogue-to-top-button">
        <Ionicons name="arrow-up-circle-outline" size={ICON_SIZE} color={palette.white} />
      </TouchTarget>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { marginRight: 25 - targetReach(ICON_SIZE) },
});
