import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { DrawerContent } from './DrawerContent';
import type { DrawerNavigation } from './DrawerMenu';
import { DRAWER_WIDTH } from './drawerWidth';
import { MainTabsNavigator } from './MainTabsNavigator';
import type { SignedInDrawerParamList } from './navigationTypes';
import { screenLayout } from './screenLayout';
import { getMobileNavigator, getPrizesNavigator, getProfileNavigator } from './stackNavigators';

const Drawer = createDrawerNavigator<SignedInDrawerParamList>();

/**
 * The drawer's content, out of screen readers' reach while it is closed. On a phone the drawer hides
 * it itself; in the browser it only moves it beside the page, where it could still be read. The
 * drawer asks for its content each time it redraws, as it does on every switch of tab; the content
 * is drawn again only when the drawer opens or closes or its navigation changes.
 */
const DrawerPanel = memo(function DrawerPanel({ navigation }: { navigation: DrawerNavigation }) {
  const closed = useDrawerStatus() === 'closed';
  return (
    <View style={styles.content} aria-hidden={closed}>
      <DrawerContent navigation={navigation} />
    </View>
  );
});

/**
 * The signed-in side: the tabs, and the drawer's own copies of three stacks beside them. The slide,
 * the edge swipe, the drag, the back button and Escape that close it are the platform drawer's.
 */
export function SignedInDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => <DrawerPanel navigation={navigation} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: DRAWER_WIDTH, backgroundColor: palette.white },
        overlayAccessibilityLabel: 'Закрыть меню',
      }}
      screenLayout={screenLayout}
    >
      <Drawer.Screen name="MainTabsNav" component={MainTabsNavigator} />
      {/* The drawer's own copies, shown without the tab bar. */}
      <Drawer.Screen name="ProfileNav" getComponent={getProfileNavigator} />
      <Drawer.Screen name="PrizesNav" getComponent={getPrizesNavigator} />
      <Drawer.Screen name="MobileNav" getComponent={getMobileNavigator} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
