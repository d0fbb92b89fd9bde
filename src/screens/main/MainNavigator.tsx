import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { CartHeaderActions } from '../../components/CartHeaderActions';
import { HeaderLogo } from '../../components/HeaderLogo';
import { MenuButton } from '../../components/MenuButton';
import { PlugScreen } from '../../components/PlugScreen';
import { centredTitleOptions } from '../../components/headerPresets';
import type { MainStackParamList, PaymentParams } from '../../navigation/navigationTypes';
import { screenLayout } from '../../navigation/screenLayout';
import { BalanceWithdrawalScreen } from './BalanceWithdrawalScreen';
import { MainPageScreen } from './MainPageScreen';
import { PaymentGradient } from './payment/PaymentGradient';
import { PaymentScreen } from './PaymentScreen';
import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

const Stack = createNativeStackNavigator<MainStackParamList>();

const mainPageOptions: NativeStackNavigationOptions = {
  headerTransparent: true,
  statusBarStyle: 'light',
  headerLeft: () => <MenuButton mainColor={palette.white} />,
  headerTitle: () => <HeaderLogo />,
  headerRight: () => (
    <CartHeaderActions
      mainColor={palette.white}
      basketColor={palette.white}
      colorCircle={appTheme.buttonColor}
    />
  ),
};

const withdrawalOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: palette.white },
  headerShadowVisible: false,
  statusBarStyle: 'dark',
  headerLeft: () => <BackButton colorImage={appColors.secondary} />,
  headerTitle: () => <HeaderLogo />,
  headerRight: () => (
    <CartHeaderActions
      mainColor={appColors.gray}
      basketColor={appTheme.buttonColor}
      colorCircle={appTheme.buttonColor}
    />
  ),
};

/** The transfer screen's header: its title over the gradient of its kind of transfer. */
function paymentOptions(params: PaymentParams | undefined): NativeStackNavigationOptions {
  return {
    title: params?.title ?? '',
    headerTitleStyle: { color: palette.white, fontWeight: 'bold' },
    headerShadowVisible: false,
    statusBarStyle: 'light',
    headerLeft: () => <BackButton colorImage={palette.white} />,
    headerBackground: () => <PaymentGradient params={params} style={StyleSheet.absoluteFill} />,
  };
}

/** The main stack: the main page, the ways to spend points and the transfer form. */
export function MainNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="MainPage"
      screenOptions={centredTitleOptions}
    >
      <Stack.Screen name="MainPage" component={MainPageScreen} options={mainPageOptions} />
      <Stack.Screen
        name="BalanceWithdrawal"
        component={BalanceWithdrawalScreen}
        options={withdrawalOptions}
      />
      <Stack.Screen
        name="Payment"
        component={PaymentScreen}
        options={({ route }) => paymentOptions(route.params)}
      />
      <Stack.Screen name="Plug" component={PlugScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
