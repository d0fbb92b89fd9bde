import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { BackButton } from '../../components/BackButton';
import { HeaderActions } from '../../components/HeaderActions';
import {
  centredTitleOptions,
  plainHeaderOptions,
  primaryHeaderOptions,
} from '../../components/headerPresets';
import { PlugScreen } from '../../components/PlugScreen';
import type { ProfileStackParamList } from '../../navigation/navigationTypes';
import { screenLayout } from '../../navigation/screenLayout';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { DialogScreen } from '../help/DialogScreen';
import { ListDialogScreen } from '../help/ListDialogScreen';
import { InfoPageScreen } from '../mobile/InfoPageScreen';
import { DashboardScreen } from './DashboardScreen';
import { GeolocationScreen } from './GeolocationScreen';
import { PassportScreen } from './PassportScreen';
import { ProfileScreen } from './ProfileScreen';
import { RatingScreen } from './RatingScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const whiteBack = () => <BackButton colorImage={palette.white} />;

/** The programme's green header with its white title, and the white arrow back. */
function greenPage(title: string): NativeStackNavigationOptions {
  return { ...primaryHeaderOptions, title, headerLeft: whiteBack };
}

const listDialogOptions: NativeStackNavigationOptions = {
  title: 'Обратная связь',
  headerLeft: () => <BackButton route={['Dashboard']} />,
};

const dialogOptions: NativeStackNavigationOptions = {
  title: ' ',
  headerStyle: { backgroundColor: appColors.primary },
  headerShadowVisible: false,
  headerLeft: () => <BackButton colorImage={palette.white} route={['ListDialog']} />,
};

const infoPageOptions: NativeStackNavigationOptions = {
  title: ' ',
  headerStyle: { backgroundColor: appColors.primary },
  headerLeft: whiteBack,
};

const ratingOptions: NativeStackNavigationOptions = {
  ...plainHeaderOptions,
  title: 'Рейтинг',
  headerStyle: { backgroundColor: appColors.primary },
  headerLeft: whiteBack,
};

const geolocationOptions: NativeStackNavigationOptions = {
  ...greenPage('Геолокация'),
  headerRight: () => <HeaderActions colorImage={palette.white} />,
};

/** The participant's own pages, opened at the profile menu. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Dashboard"
      screenOptions={centredTitleOptions}
    >
      <Stack.Screen name="Dashboard" component={DashboardScreen} options={{ headerShown: false }} />
      <Stack.Screen name="ListDialog" component={ListDialogScreen} options={listDialogOptions} />
      <Stack.Screen
        name="Dialog"
        component={DialogScreen}
        options={dialogOptions}
        initialParams={{ item: null }}
      />
      <Stack.Screen name="InfoPage" component={InfoPageScreen} options={infoPageOptions} />
      <Stack.Screen name="Rating" component={RatingScreen} options={ratingOptions} />
      <Stack.Screen
        name="Profile"
        component={ProfileScreen}
        options={greenPage('Личный кабинет')}
      />
      <Stack.Screen
        name="Passport"
        component={PassportScreen}
        options={greenPage('Налоговая анкета')}
      />
      <Stack.Screen name="Geolocation" component={GeolocationScreen} options={geolocationOptions} />
      <Stack.Screen name="Plug" component={PlugScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
