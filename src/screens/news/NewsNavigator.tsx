import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { BackButton } from '../../components/BackButton';
import { HeaderActions } from '../../components/HeaderActions';
import { centredTitleOptions, primaryHeaderOptions } from '../../components/headerPresets';
import { PlugScreen } from '../../components/PlugScreen';
import type { NewsStackParamList } from '../../navigation/navigationTypes';
import { screenLayout } from '../../navigation/screenLayout';
import { palette } from '../../theme/palette';
import { ActionScreen } from './ActionScreen';
import { ActionsScreen } from './ActionsScreen';
import { NewsScreen } from './NewsScreen';
import { PublicationScreen } from './PublicationScreen';

const Stack = createNativeStackNavigator<NewsStackParamList>();

/** A list's header: its title on the programme's green, a white arrow and the white bell. */
function greenListOptions(title: string): NativeStackNavigationOptions {
  return {
    ...primaryHeaderOptions,
    title,
    statusBarStyle: 'light',
    headerLeft: () => <BackButton colorImage={palette.white} />,
    headerRight: () => <HeaderActions colorImage={palette.white} />,
  };
}

/** An article's header: white, untitled, with the dark arrow alone. */
const articleOptions: NativeStackNavigationOptions = {
  title: '',
  headerStyle: { backgroundColor: palette.white },
  headerShadowVisible: false,
  statusBarStyle: 'dark',
  headerLeft: () => <BackButton />,
};

/** The news and the promotions, each list with its pages. */
export function NewsNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName="News"
      screenOptions={centredTitleOptions}
    >
      <Stack.Screen name="News" component={NewsScreen} options={greenListOptions('Новости')} />
      <Stack.Screen name="Publication" component={PublicationScreen} options={articleOptions} />
      <Stack.Screen
        name="Actions"
        component={ActionsScreen}
        options={greenListOptions('Механика акции')}
      />
      <Stack.Screen name="Action" component={ActionScreen} options={articleOptions} />
      <Stack.Screen name="Plug" component={PlugScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
