import { SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  DrawerActions,
  type DrawerNavigationState,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { DrawerStatusContext } from './drawerStatus';

/** Over the page while the drawer is open. */
const PAGE_DIM = 'rgba(0, 0, 0, 0.5)';

const SLIDE_MS = 250;

export interface SlideDrawerProps {
  /** The drawer's content; `navigation` is the drawer's own. */
  drawerContent: (props: { navigation: NavigationHelpers<ParamListBase> }) => ReactNode;
  drawerWidth: number;
}

/**
 * The drawer's routes one above the other, only the focused one shown; the ones shown before stay
 * mounted with their state. The panel slides in from the left over a dimmed page, and a press on
 * the dimmed part closes it.
 */
export function SlideDrawerView({
  state,
  navigation,
  descriptors,
  drawerContent,
  drawerWidth,
}: SlideDrawerProps & {
  state: DrawerNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  descriptors: Record<string, { render: () => ReactNode }>;
}) {
  const open = state.history.some((entry) => entry.type === 'drawer');
  const focusedKey = state.routes[state.index].key;
  const [shownKeys, setShownKeys] = useState<readonly string[]>([focusedKey]);
  if (!shownKeys.includes(focusedKey)) setShownKeys([...shownKeys, focusedKey]);

  const position = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [open, position]);

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });
  const close = () => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });

  return (
    <DrawerStatusContext.Provider value={open ? 'open' : 'closed'}>
      <SafeAreaProviderCompat style={styles.frame}>
        {state.routes.map((route) =>
          shownKeys.includes(route.key) ? (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, route.key !== focusedKey && styles.hidden]}
            >
              {descriptors[route.key].render()}
            </View>
          ) : null,
        )}
        <Animated.View
          pointerEvents={open ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, styles.dim, { opacity: position }]}
        >
          <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-hidden />
        </Animated.View>
        <Animated.View
          aria-hidden={!open}
          style={[styles.panel, { width: drawerWidth, transform: [{ translateX }] }]}
        >
          {drawerContent({ navigation })}
        </Animated.View>
      </SafeAreaProviderCompat>
    </DrawerStatusContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  dim: { backgroundColor: PAGE_DIM },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 2, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 16,
  },
});
