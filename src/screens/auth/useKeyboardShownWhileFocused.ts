import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

const KEYBOARD_LAYOUT_ANIMATION = LayoutAnimation.create(
  300,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.opacity,
);

/**
 * Whether the keyboard is on screen, followed only while the screen has focus. The layout change
 * that the screen makes in answer fades in over 300 ms. (Android animates layout changes without
 * being asked since the new architecture, which is the only one left.)
 */
export function useKeyboardShownWhileFocused(): boolean {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const follow = (shown: boolean) => () => {
        LayoutAnimation.configureNext(KEYBOARD_LAYOUT_ANIMATION);
        setKeyboardShown(shown);
      };
      const subscriptions = [
        Keyboard.addListener('keyboardDidShow', follow(true)),
        Keyboard.addListener('keyboardDidHide', follow(false)),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, []),
  );
  return keyboardShown;
}
