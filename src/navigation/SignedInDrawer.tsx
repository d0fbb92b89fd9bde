import { createDrawerNavigator } from '@react-navigation/drawer';

import { palette } from '../theme/palette';
import { DrawerContent } from './DrawerContent';
import { DRAWER_WIDTH } from './drawerWidth';
import { MainTabsNavigator } from './MainTabsNavigator';
import type { SignedInDrawerParamList } from './navigationTypes';
import { screenLayout } from './screenLayout';
import { getMobileNavigator, getPrizesNavigator, getProfileNavigator } from './stackNavigators';

const Drawer = createDrawerNavigator<SignedInDrawerParamList>();

/**
 * The signed-in side: the tabs, and the drawer's own copies of three stacks beside them. The slide,
 * the edge swipe, the drag, the back button and Escape that close it are the platform drawer's.
 */
export function SignedInDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => <DrawerContent navigation={navigation} />}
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
