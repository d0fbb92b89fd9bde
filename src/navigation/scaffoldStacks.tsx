import { type ParamListBase, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlugScreen } from '../components/PlugScreen';
import type {
  BalanceStackParamList,
  FeedbackStackParamList,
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

function scaffoldStack<ParamList extends ParamListBase>(
  routeNames: ReadonlyArray<keyof ParamList & string>,
): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function ScaffoldStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={ScaffoldScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return ScaffoldStack;
}

export const ProfileNavigator = scaffoldStack<ProfileStackParamList>(['Dashboard']);
export const PrizesNavigator = scaffoldStack<PrizesStackParamList>(['Orders', 'Cart']);
export const MobileNavigator = scaffoldStack<MobileStackParamList>([
  'Notifications',
  'Rules',
  'Pers',
]);
export const FeedbackNavigator = scaffoldStack<FeedbackStackParamList>(['Help']);
export const NewsNavigator = scaffoldStack<NewsStackParamList>(['News', 'Actions']);
export const SalesNavigator = scaffoldStack<SalesStackParamList>(['SalesMain']);
export const BalanceNavigator = scaffoldStack<BalanceStackParamList>(['BalanceNav']);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
