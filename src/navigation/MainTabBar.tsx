import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { type ComponentType, memo, type ReactNode } from 'react';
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

/**
 * Opens a tab at its first screen. A stack that already shows that screen is only brought to the
 * front: asking it for the screen again would make it apply the request in a second pass, which
 * redraws every navigator once more within the same tap.
 */
function navigateTo(navigation: Navigation, target: TabTarget) {
  const { screen, params } = target();
  const stack = navigation.getState().routes.find((route) => route.name === screen)?.state;
  const shown = stack?.routes[stack.index ?? stack.routes.length - 1];
  const alreadyThere =
    shown !== undefined &&
    shown.name === params?.screen &&
    shown.params === undefined &&
    params.params === undefined;
  navigation.navigate(screen, alreadyThere ? undefined : params);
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

type TabButtonProps = {
  button: (typeof BUTTONS)[number];
  focused: boolean;
  highlighted: boolean;
  iconColor: string;
  navigation: Navigation;
};

/** One button of the bar, drawn again only when its own look changes. */
const TabButton = memo(function TabButton({
  button: { label, Icon, iconSize, press },
  focused,
  highlighted,
  iconColor,
  navigation,
}: TabButtonProps) {
  const color = highlighted ? appColors.primary : appColors.gray;
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={focused}
      onPress={() => {
        if (!focused) press(navigation);
      }}
      style={[styles.button, !focused && styles.sideBorders, highlighted && styles.raised]}
    >
      <Highlight on={highlighted}>
        <Icon size={iconSize} color={iconColor} />
        <Text style={[styles.label, { color }]}>{label}</Text>
      </Highlight>
    </Pressable>
  );
});

type MainTabBarProps = {
  focusedRoute: string | undefined;
  navigation: Navigation;
  bottomInset: number;
};

/**
 * The bar of the signed-in tabs: four buttons; the focused one, and "Меню" while the drawer is
 * open, stand raised.
 */
const MainTabBar = memo(function MainTabBar({
  focusedRoute,
  navigation,
  bottomInset,
}: MainTabBarProps) {
  const drawerOpen = useDrawerStatus() === 'open';
  return (
    <View
      testID="main-tab-bar"
      style={[styles.bar, { height: BAR_HEIGHT + bottomInset, paddingBottom: bottomInset }]}
    >
      {BUTTONS.map((button) => {
        const focused = button.route === focusedRoute;
        const highlighted = focused || (button.route === 'Menu' && drawerOpen);
        return (
          <TabButton
            key={button.route}
            button={button}
            focused={focused}
            highlighted={highlighted}
            iconColor={highlighted ? appColors.primary : appColors.gray}
            navigation={navigation}
          />
        );
      })}
    </View>
  );
});

/**
 * The tab navigator's `tabBar`. The navigator draws its bar each time it redraws, the end of a
 * switch's transition included; the bar is given only what it shows, so it is drawn again only
 * when that changes.
 */
export function renderMainTabBar({ state, navigation, insets }: BottomTabBarProps) {
  return (
    <MainTabBar
      focusedRoute={state.routes[state.index]?.name}
      navigation={navigation}
      bottomInset={insets.bottom}
    />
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
