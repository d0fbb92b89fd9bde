import { createSlideDrawerNavigator } from './drawer/createSlideDrawerNavigator';
import { DrawerContent } from './DrawerContent';
import { DRAWER_WIDTH } from './drawerWidth';
import { MainTabsNavigator } from './MainTabsNavigator';
import type { SignedInDrawerParamList } from './navigationTypes';
import { screenLayout } from './screenLayout';
import { getMobileNavigator, getPrizesNavigator, getProfileNavigator } from './stackNavigators';

const Drawer = createSlideDrawerNavigator<SignedInDrawerParamList>();

/** The signed-in side: the tabs, and the drawer's own copies of three stacks beside them. */
export function SignedInDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => <DrawerContent navigation={navigation} />}
      drawerWidth={DRAWER_WIDTH}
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
