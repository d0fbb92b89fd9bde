import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { CatalogCard } from '../../api/records';
import { BackButton } from '../../components/BackButton';
import { HeaderActions } from '../../components/HeaderActions';
import {
  centredTitleOptions,
  plainHeaderOptions,
  primaryHeaderOptions,
} from '../../components/headerPresets';
import type { PrizesStackParamList } from '../../navigation/navigationTypes';
import { screenLayout } from '../../navigation/screenLayout';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { CardScreen } from './CardScreen';
import { CartScreen } from './CartScreen';
import { CardHeaderBasket } from './card/CardHeaderBasket';
import { isBlueCard } from './card/cardLook';
import { OrdersScreen } from './OrdersScreen';
import { PrizesScreen } from './PrizesScreen';

const Stack = createNativeStackNavigator<PrizesStackParamList>();

const greenStatusBar: NativeStackNavigationOptions = {
  statusBarStyle: 'light',
};

const greenHeaderOptions: NativeStackNavigationOptions = {
  ...primaryHeaderOptions,
  headerShadowVisible: false,
  headerLeft: () => <BackButton colorImage={palette.white} />,
};

/** The button back to the top in its header is the catalogue screen's own. */
const prizesOptions: NativeStackNavigationOptions = {
  ...greenHeaderOptions,
  ...greenStatusBar,
  title: 'Каталог призов',
};

const cartOptions: NativeStackNavigationOptions = {
  ...greenHeaderOptions,
  title: 'Корзина',
  statusBarStyle: 'light',
};

function cardOptions(card: CatalogCard | undefined): NativeStackNavigationOptions {
  const blue = isBlueCard(card);
  const look: NativeStackNavigationOptions = blue
    ? {
        ...plainHeaderOptions,
        headerStyle: { backgroundColor: appColors.primary },
        headerLeft: () => <BackButton colorImage={palette.white} />,
      }
    : {
        headerStyle: { backgroundColor: palette.pageBackground },
        headerLeft: () => <BackButton colorImage={palette.black} />,
      };
  return {
    ...look,
    title: 'Подарочная карта',
    headerShadowVisible: false,
    headerRight: () => <CardHeaderBasket blue={blue} />,
  };
}

const ordersOptions: NativeStackNavigationOptions = {
  ...primaryHeaderOptions,
  ...greenStatusBar,
  title: 'Мои заказы',
  headerLeft: () => <BackButton colorImage={palette.white} />,
  headerRight: () => <HeaderActions colorImage={palette.white} />,
};

/** The prize side: the catalogue, the cart, a certificate's page and the participant's orders. */
export function PrizesNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Prizes"
      screenOptions={centredTitleOptions}
    >
      <Stack.Screen
        name="Prizes"
        component={PrizesScreen}
        initialParams={{ visibleSearch: false }}
        options={prizesOptions}
      />
      <Stack.Screen name="Cart" component={CartScreen} options={cartOptions} />
      <Stack.Screen
        name="Card"
        component={CardScreen}
        options={({ route }) => cardOptions(route.params.card)}
      />
      <Stack.Screen name="Orders" component={OrdersScreen} options={ordersOptions} />
    </Stack.Navigator>
  );
}
