import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { centredTitleOptions } from '../../components/headerPresets';
import type { AuthStackParamList } from '../../navigation/navigationTypes';
import { MobileNavigator } from '../mobile/MobileNavigator';
import { LoginScreen } from './LoginScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: the login screen, and the content pages that can be read before signing in. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={centredTitleOptions}>
      <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
      <Stack.Screen name="MobileNav" component={MobileNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
