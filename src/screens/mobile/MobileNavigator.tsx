import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { BackButton } from '../../components/BackButton';
import { centredTitleOptions, primaryHeaderOptions } from '../../components/headerPresets';
import type { MobileStackParamList } from '../../navigation/navigationTypes';
import { screenLayout } from '../../navigation/screenLayout';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { AboutScreen } from './AboutScreen';
import { MobileHeaderTitle, mobileHeaderOptions } from './mobileHeaderOptions';
import { NotificationsScreen } from './NotificationsScreen';
import { PersScreen } from './PersScreen';
import { RulesScreen } from './RulesScreen';

const Stack = createNativeStackNavigator<MobileStackParamList>();

const PERS_TITLE = 'Политика в отношении обработки персональных данных';

/** The personal-data title is long: it wraps between the header's sides. */
function PersHeaderTitle() {
  const { width } = useWindowDimensions();
  return <Text style={[styles.persTitle, { maxWidth: width - 140 }]}>{PERS_TITLE}</Text>;
}

const notificationsOptions: NativeStackNavigationOptions = {
  ...primaryHeaderOptions,
  title: 'Уведомления',
  statusBarStyle: 'light',
  headerLeft: () => <BackButton colorImage={palette.white} />,
};

const pageOptions: NativeStackNavigationOptions = {
  ...mobileHeaderOptions,
  headerShadowVisible: false,
  statusBarStyle: 'dark',
};

const rulesOptions: NativeStackNavigationOptions = { ...pageOptions, title: 'Правила программы' };

const persOptions: NativeStackNavigationOptions = {
  ...pageOptions,
  title: PERS_TITLE,
  headerTitle: PersHeaderTitle,
};

const aboutOptions: NativeStackNavigationOptions = {
  ...pageOptions,
  title: 'О приложении',
  headerTitle: ({ children }) => <MobileHeaderTitle bold>{children}</MobileHeaderTitle>,
  headerShadowVisible: true,
};

/** The notifications and the programme's documents; also open before sign-in. */
export function MobileNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="Notifications"
      screenOptions={{ ...centredTitleOptions, headerLeft: () => <BackButton /> }}
    >
      <Stack.Screen
        name="Notifications"
        component={NotificationsScreen}
        options={notificationsOptions}
      />
      <Stack.Screen name="Rules" component={RulesScreen} options={rulesOptions} />
      <Stack.Screen name="Pers" component={PersScreen} options={persOptions} />
      <Stack.Screen name="About" component={AboutScreen} options={aboutOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  persTitle: {
    color: appColors.secondary,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
});
