import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { centredTitleOptions } from '../../components/headerPresets';
import type { AuthStackParamList } from '../../navigation/navigationTypes';
import { screenLayout } from '../../navigation/screenLayout';
import { getMobileNavigator } from '../../navigation/stackNavigators';
import { LoginScreen } from './LoginScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: the login screen, and the content pages that can be read before signing in. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Login"
      screenOptions={centredTitleOptions}
    >
      <Stack.Screen name="Login" component={LoginScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="MobileNav"
        getComponent={getMobileNavigator}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
