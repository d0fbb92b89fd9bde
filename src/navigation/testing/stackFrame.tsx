import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { devServerForTests } from '../../../devserver/testing';
import { getProfile } from '../../store/actions/profileActions';
import { signedInStoreForEachTest } from '../../store/testing/signedInStore';
import { DrawerStatusContext } from '../drawer/drawerStatus';
import { MainTabBar } from '../MainTabBar';
import type {
  BalanceStackParamList,
  FeedbackStackParamList,
  MainStackParamList,
  MainTabsParamList,
  MobileStackParamList,
  NewsStackParamList,
  PrizesStackParamList,
  ProfileStackParamList,
  SalesStackParamList,
} from '../navigationTypes';
import { screenLayout } from '../screenLayout';
import {
  getBalanceNavigator,
  getFeedbackNavigator,
  getMainNavigator,
  getMobileNavigator,
  getNewsNavigator,
  getPrizesNavigator,
  getProfileNavigator,
  getSalesNavigator,
} from '../stackNavigators';
import { frameHandles } from './navigationFrame';

/** A stack of the tabs: every tab but the bar's "Меню", which only opens the drawer. */
export type AreaStack = Exclude<keyof MainTabsParamList, 'Menu'>;

type RouteNames<ParamList> = Record<keyof ParamList, true>;

// Each stack's routes, for the stand-ins of the stacks a test does not draw; written out so that a
// route added to a stack's list must be added here too.
const STACK_ROUTES: Record<AreaStack, Record<string, true>> = {
  MainNav: {
    MainPage: true,
    BalanceWithdrawal: true,
    Payment: true,
    Plug: true,
  } satisfies RouteNames<MainStackParamList>,
  ProfileNav: {
    Dashboard: true,
    ListDialog: true,
    Dialog: true,
    InfoPage: true,
    Rating: true,
    Profile: true,
    Passport: true,
    Geolocation: true,
    Plug: true,
  } satisfies RouteNames<ProfileStackParamList>,
  PrizesNav: {
    Prizes: true,
    Cart: true,
    Card: true,
    Orders: true,
  } satisfies RouteNames<PrizesStackParamList>,
  FeedbackNav: {
    Help: true,
    QuestionAnswer: true,
    Feedback: true,
    ListAnswer: true,
    InnerListAnswer: true,
    Plug: true,
  } satisfies RouteNames<FeedbackStackParamList>,
  NewsNav: {
    News: true,
    Publication: true,
    Actions: true,
    Action: true,
    Plug: true,
  } satisfies RouteNames<NewsStackParamList>,
  SalesNav: {
    SalesMain: true,
    SalesHistory: true,
    Cheque: true,
    DefaultSale: true,
    SaleUniqueNumber: true,
  } satisfies RouteNames<SalesStackParamList>,
  BalanceNav: { BalanceNav: true, BalanceStats: true } satisfies RouteNames<BalanceStackParamList>,
  MobileNav: {
    Notifications: true,
    Rules: true,
    Pers: true,
    About: true,
  } satisfies RouteNames<MobileStackParamList>,
};

const REAL_STACKS: Record<AreaStack, () => ComponentType> = {
  MainNav: getMainNavigator,
  ProfileNav: getProfileNavigator,
  PrizesNav: getPrizesNavigator,
  FeedbackNav: getFeedbackNavigator,
  NewsNav: getNewsNavigator,
  SalesNav: getSalesNavigator,
  BalanceNav: getBalanceNavigator,
  MobileNav: getMobileNavigator,
};

/** The tabs in the frame's order: the first one is where the frame opens. */
const TAB_ORDER: readonly (keyof MainTabsParamList)[] = [
  'MainNav',
  'ProfileNav',
  'PrizesNav',
  'Menu',
  'FeedbackNav',
  'NewsNav',
  'SalesNav',
  'BalanceNav',
  'MobileNav',
];

function StandInScreen() {
  const route = useRoute();
  return <View testID={`stand-in-${route.name}`} />;
}

const StandInStack = createNativeStackNavigator();

/** A stack that is not under test: its routes are there to be navigated to, each drawing nothing. */
function standIn(stack: AreaStack): ComponentType {
  return function StandInNavigator() {
    return (
      <StandInStack.Navigator screenOptions={{ headerShown: false }}>
        {Object.keys(STACK_ROUTES[stack]).map((name) => (
          <StandInStack.Screen key={name} name={name} component={StandInScreen} />
        ))}
      </StandInStack.Navigator>
    );
  };
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator<MainTabsParamList>();

/**
 * The tabs as the frame has them (their bar, their order, back through their history), with the
 * given stacks drawn for real and the others standing in. No drawer: the bar's "Меню" is not for
 * these tests.
 */
function tabsWith(drawn: readonly AreaStack[]): ComponentType {
  const screens = TAB_ORDER.map((name) => {
    if (name === 'Menu') return <Tabs.Screen key={name} name={name} component={StandInScreen} />;
    const getComponent = drawn.includes(name) ? REAL_STACKS[name] : () => standIn(name);
    return <Tabs.Screen key={name} name={name} getComponent={getComponent} />;
  });
  return function AreaTabs() {
    return (
      <DrawerStatusContext.Provider value="closed">
        <Tabs.Navigator
          backBehavior="history"
          tabBar={(props) => <MainTabBar {...props} />}
          screenOptions={{ headerShown: false }}
          screenLayout={screenLayout}
        >
          {screens}
        </Tabs.Navigator>
      </DrawerStatusContext.Provider>
    );
  };
}

/**
 * For each test of the file: the development server, a signed-in store whose profile has arrived
 * (as the main page fetches it), and the tabs under "MainTabsNav" with only the stacks of the area
 * under test drawn. Screens reach the other stacks as in the app, so where they lead can be read
 * from the same route names as in the whole frame.
 */
export function stackFrameForTests(...drawn: AreaStack[]) {
  const server = devServerForTests();
  const signedInStore = signedInStoreForEachTest();
  type Store = ReturnType<typeof signedInStore>;
  const AreaTabs = tabsWith(drawn);

  async function showStacks(store: Store = signedInStore()) {
    await store.dispatch(getProfile());
    const navigation = createNavigationContainerRef();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MainTabsNav" component={AreaTabs} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    return { store, ...frameHandles(navigation) };
  }

  return { server, signedInStore, showStacks };
}
