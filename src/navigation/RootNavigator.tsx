import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../store/hooks';
import { DrawerContent } from './DrawerContent';
import { DRAWER_WIDTH } from './drawerWidth';
import { MainTabsNavigator } from './MainTabsNavigator';
import type { SignedInDrawerParamList, SignedOutStackParamList } from './navigationTypes';
import {
  getAuthNavigator,
  getFeedbackNavigator,
  getMainNavigator,
  getMobileNavigator,
  getPrizesNavigator,
  getProfileNavigator,
} from './stackNavigators';

const Drawer = createDrawerNavigator<SignedInDrawerParamList>();
const SignedOutStack = createNativeStackNavigator<SignedOutStackParamList>();

function SignedInDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => <DrawerContent navigation={navigation} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: DRAWER_WIDTH } }}
    >
      <Drawer.Screen name="MainTabsNav" component={MainTabsNavigator} />
      {/* The drawer's own copies, shown without the tab bar. */}
      <Drawer.Screen name="ProfileNav" getComponent={getProfileNavigator} />
      <Drawer.Screen name="PrizesNav" getComponent={getPrizesNavigator} />
      <Drawer.Screen name="MobileNav" getComponent={getMobileNavigator} />
    </Drawer.Navigator>
  );
}

function SignedOutNavigator() {
  return (
    <SignedOutStack.Navigator screenOptions={{ headerShown: false }}>
      <SignedOutStack.Screen name="AuthNav" getComponent={getAuthNavigator} />
      <SignedOutStack.Screen name="MobileNav" getComponent={getMobileNavigator} />
      <SignedOutStack.Screen name="ProfileNav" getComponent={getProfileNavigator} />
      <SignedOutStack.Screen name="MainNav" getComponent={getMainNavigator} />
      <SignedOutStack.Screen name="FeedbackNav" getComponent={getFeedbackNavigator} />
    </SignedOutStack.Navigator>
  );
}

/**
 * The signed-in drawer or the signed-out stack, by the participant's id alone. Each replaces the
 * other whole, so no history survives a sign-in or a sign-out.
 */
export function RootNavigator() {
  const profileId = useAppSelector((state) => state.auth.profile_id);
  const signedIn = profileId !== null && profileId !== '';
  return signedIn ? <SignedInDrawer /> : <SignedOutNavigator />;
}
