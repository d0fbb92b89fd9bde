import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { DrawerContent } from './DrawerContent';
import { MainTabBar } from './MainTabBar';
import type { MainTabsParamList } from './navigationTypes';
import {
  BalanceNavigator,
  FeedbackNavigator,
  MainNavigator,
  MobileNavigator,
  NewsNavigator,
  PrizesNavigator,
  ProfileNavigator,
  SalesNavigator,
} from './stackNavigators';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/** The signed-in tabs: four with a button in the bar, then the stacks reached only by navigation. */
export function MainTabsNavigator() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="MainNav" component={MainNavigator} />
      <Tabs.Screen name="ProfileNav" component={ProfileNavigator} />
      <Tabs.Screen name="PrizesNav" component={PrizesNavigator} />
      {/* Never shown: the bar's "Меню" opens the drawer instead. */}
      <Tabs.Screen name="Menu" component={DrawerContent} />
      <Tabs.Screen name="FeedbackNav" component={FeedbackNavigator} />
      <Tabs.Screen name="NewsNav" component={NewsNavigator} />
      <Tabs.Screen name="SalesNav" component={SalesNavigator} />
      <Tabs.Screen name="BalanceNav" component={BalanceNavigator} />
      <Tabs.Screen name="MobileNav" component={MobileNavigator} />
    </Tabs.Navigator>
  );
}
