import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { BackButton } from '../../components/BackButton';
import type { BalanceStackParamList } from '../../navigation/navigationTypes';
import { screenLayout } from '../../navigation/screenLayout';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { BalanceNavScreen } from './BalanceNavScreen';
import { BalanceStatsScreen } from './BalanceStatsScreen';

const Stack = createNativeStackNavigator<BalanceStackParamList>();

const balanceOptions: NativeStackNavigationOptions = {
  title: '',
  headerStyle: { backgroundColor: appColors.primary },
  headerShadowVisible: false,
  statusBarStyle: 'light',
  headerLeft: () => <BackButton colorImage={palette.white} />,
};

const statsOptions: NativeStackNavigationOptions = {
  title: 'Статистика по баллам',
  headerTitleStyle: { color: appColors.secondary },
  statusBarStyle: 'dark',
  headerLeft: () => <BackButton colorImage={appColors.secondary} />,
};

/** The balance stack: the balance page with its history, and the statistics page. */
export function BalanceNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName="BalanceNav">
      <Stack.Screen name="BalanceNav" component={BalanceNavScreen} options={balanceOptions} />
      <Stack.Screen name="BalanceStats" component={BalanceStatsScreen} options={statsOptions} />
    </Stack.Navigator>
  );
}
