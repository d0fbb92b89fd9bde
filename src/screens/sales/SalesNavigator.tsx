import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { BackButton, type BackRoute } from '../../components/BackButton';
import { HeaderActions } from '../../components/HeaderActions';
import { centredTitleOptions } from '../../components/headerPresets';
import type { SalesStackParamList } from '../../navigation/navigationTypes';
import { screenLayout } from '../../navigation/screenLayout';
import { ChequeScreen } from './ChequeScreen';
import { DefaultSaleScreen } from './DefaultSaleScreen';
import { SalesHistoryScreen } from './SalesHistoryScreen';
import { SalesMainScreen } from './SalesMainScreen';
import { SaleUniqueNumberScreen } from './SaleUniqueNumberScreen';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

const Stack = createNativeStackNavigator<SalesStackParamList>();

const MAIN_PAGE: BackRoute = ['MainNav', { screen: 'MainPage', pop: true }];
const SALES_MAIN: BackRoute = ['SalesMain'];

/** A header with the title and the dark back arrow, leading to `back` when given. */
function headerOptions(
  title: string,
  back?: BackRoute,
  actions?: 'bell' | 'bellAndScan',
): NativeStackNavigationOptions {
  return {
    title,
    headerLeft: () => <BackButton colorImage={appColors.secondary} route={back} />,
    headerRight: actions
      ? () => <HeaderActions colorImage={appColors.secondary} scan={actions === 'bellAndScan'} />
      : undefined,
  };
}

/** The receipt page's title names the sale; before any sale is given it names none. */
function chequeTitle(params: SalesStackParamList['Cheque']): string {
  return `Чек №${params?.sale_id ?? ''} от ${params?.created_at ?? ''}`;
}

/** Every screen of the sales registration, from the menu with its camera to the receipt page. */
export function SalesNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="SalesMain"
      screenOptions={{
        ...centredTitleOptions,
        headerTitleStyle: { color: appColors.secondary, fontWeight: 'bold' },
        headerStyle: { backgroundColor: palette.white },
        headerBackVisible: false,
      }}
    >
      <Stack.Screen
        name="SalesMain"
        component={SalesMainScreen}
        initialParams={{ visibleCamera: null }}
        options={{
          ...headerOptions('Продажи', MAIN_PAGE, 'bell'),
          statusBarStyle: 'dark',
        }}
      />
      <Stack.Screen
        name="SalesHistory"
        component={SalesHistoryScreen}
        options={headerOptions('История продаж', SALES_MAIN, 'bellAndScan')}
      />
      <Stack.Screen
        name="Cheque"
        component={ChequeScreen}
        initialParams={{ sale_id: null, created_at: null }}
        options={({ route }) => headerOptions(chequeTitle(route.params))}
      />
      <Stack.Screen
        name="DefaultSale"
        component={DefaultSaleScreen}
        options={headerOptions('Регистрация новой продажи')}
      />
      <Stack.Screen
        name="SaleUniqueNumber"
        component={SaleUniqueNumberScreen}
        options={headerOptions('Регистрация по уникальному коду')}
      />
    </Stack.Navigator>
  );
}
