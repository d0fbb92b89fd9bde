import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { ImageBackground, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import Bars3Icon from 'react-native-heroicons/outline/Bars3Icon';
import HomeIcon from 'react-native-heroicons/outline/HomeIcon';
import ShoppingBagIcon from 'react-native-heroicons/outline/ShoppingBagIcon';
import UserIcon from 'react-native-heroicons/outline/UserIcon';

import tabBackground from '../assets/images/tab-bg.png';
import { appColors } from '../theme/appTheme';
import { palette } from '../theme/palette';
import type { MainTabsParamList } from './navigationTypes';
import { type TabTarget, toDashboard, toMainPage, toOrders } from './routeTargets';

const BAR_HEIGHT = 62;
const RAISE = 15;

type Navigation = BottomTabBarProps['navigation'];

function navigateTo(navigation: Navigation, target: TabTarget) {
  const { screen, params } = target();
  navigation.navigate(screen, params);
}

/** The tabs that have a button, in tab order; the others are reached only by navigation. */
const BUTTONS: ReadonlyArray<{
  route: keyof MainTabsParamList;
  label: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
  iconSize: number;
  press: (navigation: Navigation) => void;
}> = [
  {
    route: 'MainNav',
    label: 'Главная',
    Icon: HomeIcon,
    iconSize: 27,
    press: (navigation) => navigateTo(navigation, toMainPage),
  },
  {
    route: 'ProfileNav',
    label: 'Профиль',
    Icon: UserIcon,
    iconSize: 25,
    press: (navigation) => navigateTo(navigation, toDashboard),
  },
  {
    route: 'PrizesNav',
    label: 'Мои заказы',
    Icon: ShoppingBagIcon,
    iconSize: 25,
    press: (navigation) => navigateTo(navigation, toOrders),
  },
  {
    route: 'Menu',
    label: 'Меню',
    Icon: Bars3Icon,
    iconSize: 28,
    press: (navigation) => {
      Keyboard.dismiss();
      navigation.dispatch(DrawerActions.openDrawer());
    },
  },
];

function Highlight({ on, children }: { on: boolean; children: ReactNode }) {
  if (!on) return <>{children}</>;
  return (
    <ImageBackground
      source={tabBackground}
      resizeMode="cover"
      style={styles.highlight}
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}

/**
 * The bar of the signed-in tabs: four buttons; the focused one, and "Меню" while the drawer is
 * open, stand raised.
 */
export function MainTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const drawerOpen = useDrawerStatus() === 'open';
  const focusedRoute = state.routes[state.index]?.name;
  return (
    <View
      testID="main-tab-bar"
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {BUTTONS.map(({ route, label, Icon, iconSize, press }) => {
        const focused = route === focusedRoute;
        const highlighted = focused || (route === 'Menu' && drawerOpen);
        const color = highlighted ? appColors.primary : appColors.gray;
        // The menu's icon shows whether the drawer is open, whatever tab is focused.
        const menuColor = drawerOpen ? appColors.primary : appColors.gray;
        return (
          <Pressable
            key={route}
            accessibilityRole="button"
            aria-selected={focused}
            onPress={() => {
              if (!focused) press(navigation);
            }}
            style={[styles.button, !focused && styles.sideBorders, highlighted && styles.raised]}
          >
            <Highlight on={highlighted}>
              <Icon size={iconSize} color={route === 'Menu' ? menuColor : color} />
              <Text style={[styles.label, { color }]}>{label}</Text>
            </Highlight>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 8,
  },
  button: {
    width: '25%',
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideBorders: {
    borderLeftWidth: 0.3,
    borderRightWidth: 0.3,
    borderColor: palette.line,
  },
  raised: { marginTop: -RAISE },
  highlight: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Without a size of its own the browser draws the picture at its file's size, not the button's.
  picture: { width: '100%', height: '100%' },
  label: { marginTop: 4, fontSize: 11 },
});
