import { type ParamListBase, useFocusEffect, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlugScreen } from '../components/PlugScreen';
import { getProfile } from '../store/actions/profileActions';
import { useAppDispatch } from '../store/hooks';
import type {
  AuthStackParamList,
  BalanceStackParamList,
  FeedbackStackParamList,
  MainStackParamList,
  MobileStackParamList,
  NewsStackParamList,
  PrizesStackParamList,
  ProfileStackParamList,
  SalesStackParamList,
} from './navigationTypes';

// Scaffolding: stand-ins for the stacks that are not built yet. Each registers the routes that the
// frame and the header controls lead to, under their real names, and shows the page "Раздел в
// разработке" on each, so that every way into a stack already lands on the right route.

/** The page of a scaffold route, marked with the route's name for the tests. */
function ScaffoldScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`scaffold-${route.name}`}>
      <PlugScreen />
    </View>
  );
}

/**
 * Scaffolding for the main page: it already refreshes the profile each time it gains focus, as the
 * main page does, because the drawer stays empty until a profile is loaded.
 */
function ScaffoldMainPage() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(getProfile());
    }, [dispatch]),
  );
  return <ScaffoldScreen />;
}

function scaffoldStack<ParamList extends ParamListBase>(
  routeNames: ReadonlyArray<keyof ParamList & string>,
  screens: Partial<Record<keyof ParamList, ComponentType>> = {},
): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function ScaffoldStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? ScaffoldScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return ScaffoldStack;
}

export const MainNavigator = scaffoldStack<MainStackParamList>(['MainPage'], {
  MainPage: ScaffoldMainPage,
});
export const ProfileNavigator = scaffoldStack<ProfileStackParamList>(['Dashboard']);
export const PrizesNavigator = scaffoldStack<PrizesStackParamList>(['Orders', 'Cart']);
export const MobileNavigator = scaffoldStack<MobileStackParamList>(['Notifications', 'Rules']);
export const FeedbackNavigator = scaffoldStack<FeedbackStackParamList>(['Help']);
export const NewsNavigator = scaffoldStack<NewsStackParamList>(['News', 'Actions']);
export const SalesNavigator = scaffoldStack<SalesStackParamList>(['SalesMain']);
export const BalanceNavigator = scaffoldStack<BalanceStackParamList>(['BalanceNav']);
export const AuthNavigator = scaffoldStack<AuthStackParamList>(['Login']);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
