import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { MainNavigator } from '../screens/main/MainNavigator';
import { DrawerContent } from './DrawerContent';
import { renderMainTabBar } from './MainTabBar';
import type { MainTabsParamList } from './navigationTypes';
import { screenLayout } from './screenLayout';
import {
  getBalanceNavigator,
  getFeedbackNavigator,
  getMobileNavigator,
  getNewsNavigator,
  getPrizesNavigator,
  getProfileNavigator,
  getSalesNavigator,
} from './stackNavigators';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/** The signed-in tabs: four with a button in the bar, then the stacks reached only by navigation. */
export function MainTabsNavigator() {
  return (
    <Tabs.Navigator
      // Back from a stack's first screen returns to the tab it was opened from (the bell from the
      // orders, a promotion's registration, the help from the menu), not always to the main page.
      backBehavior="history"
      tabBar={renderMainTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {/* The first tab comes with the frame: it is drawn as soon as the frame is. */}
      <Tabs.Screen name="MainNav" component={MainNavigator} />
      <Tabs.Screen name="ProfileNav" getComponent={getProfileNavigator} />
      <Tabs.Screen name="PrizesNav" getComponent={getPrizesNavigator} />
      {/* Never shown: the bar's "Меню" opens the drawer instead. */}
      <Tabs.Screen name="Menu" component={DrawerContent} />
      <Tabs.Screen name="FeedbackNav" getComponent={getFeedbackNavigator} />
      <Tabs.Screen name="NewsNav" getComponent={getNewsNavigator} />
      <Tabs.Screen name="SalesNav" getComponent={getSalesNavigator} />
      <Tabs.Screen name="BalanceNav" getComponent={getBalanceNavigator} />
      <Tabs.Screen name="MobileNav" getComponent={getMobileNavigator} />
    </Tabs.Navigator>
  );
}
