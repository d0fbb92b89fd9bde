import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../store/hooks';
import type { SignedOutStackParamList } from './navigationTypes';
import { screenLayout } from './screenLayout';
import {
  getAuthNavigator,
  getFeedbackNavigator,
  getMainNavigator,
  getMobileNavigator,
  getProfileNavigator,
  getSignedInDrawer,
} from './stackNavigators';

const SignedOutStack = createNativeStackNavigator<SignedOutStackParamList>();

function SignedOutNavigator() {
  return (
    <SignedOutStack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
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
 * other whole, so no history survives a sign-in or a sign-out. The signed-in side is loaded only
 * once someone has signed in, so that the sign-in screen starts without it.
 */
export function RootNavigator() {
  const profileId = useAppSelector((state) => state.auth.profile_id);
  const signedIn = profileId !== null && profileId !== '';
  if (!signedIn) return <SignedOutNavigator />;
  const SignedInDrawer = getSignedInDrawer();
  return <SignedInDrawer />;
}
