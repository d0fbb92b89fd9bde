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

/**
 * The balance stack: the balance page with its history, and the statistics page. The page's
 * route is not named like the tab that holds the stack: a navigation to "BalanceNav" must reach
 * the tab, and React Navigation cannot tell two nested screens of one name apart.
 */
export function BalanceNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName="Balance">
      <Stack.Screen name="Balance" component={BalanceNavScreen} options={balanceOptions} />
      <Stack.Screen name="BalanceStats" component={BalanceStatsScreen} options={statsOptions} />
    </Stack.Navigator>
  );
}
