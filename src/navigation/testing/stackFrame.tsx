import { CommonActions, type NavigatorScreenParams, useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { devServerForTests } from '../../../devserver/testing';
import { getProfile } from '../../store/actions/profileActions';
import { useAppSelector } from '../../store/hooks';
import { isSignedIn } from '../../store/reducers/authReducer';
import { signedInStoreForEachTest } from '../../store/testing/signedInStore';
import { renderMainTabBar } from '../MainTabBar';
import type {
  AuthStackParamList,
  BalanceStackParamList,
  FeedbackStackParamList,
  MainStackParamList,
  MainTabsParamList,
  MobileStackParamList,
  NewsStackParamList,
  PrizesStackParamList,
  ProfileStackParamList,
  SalesStackParamList,
  SignedOutStackParamList,
} from '../navigationTypes';
import { screenLayout } from '../screenLayout';
import {
  getAuthNavigator,
  getBalanceNavigator,
  getFeedbackNavigator,
  getMainNavigator,
  getMobileNavigator,
  getNewsNavigator,
  getPrizesNavigator,
  getProfileNavigator,
  getSalesNavigator,
} from '../stackNavigators';
import { drawNavigators } from './navigationFrame';

/** A stack of the tabs (every tab but the bar's "Меню", which only opens the drawer), or sign-in. */
export type AreaStack = Exclude<keyof MainTabsParamList, 'Menu'> | 'AuthNav';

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
  BalanceNav: { Balance: true, BalanceStats: true } satisfies RouteNames<BalanceStackParamList>,
  MobileNav: {
    Notifications: true,
    Rules: true,
    Pers: true,
    About: true,
  } satisfies RouteNames<MobileStackParamList>,
  AuthNav: { Login: true, MobileNav: true } satisfies RouteNames<AuthStackParamList>,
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
  AuthNav: getAuthNavigator,
};

/** The signed-out side's stacks in the frame's order: the first one is where it opens. */
const SIGNED_OUT_ORDER: readonly (keyof SignedOutStackParamList)[] = [
  'AuthNav',
  'MobileNav',
  'ProfileNav',
  'MainNav',
  'FeedbackNav',
];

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

const isAreaStack = (name: string): name is AreaStack => name in STACK_ROUTES;

/**
 * The stacks as drawn: the real ones given, and for the others a stand-in whose routes are there
 * to be navigated to, each drawing nothing but a stack it holds (as sign-in holds the content
 * pages).
 */
function stacksWith(drawn: readonly AreaStack[]): (stack: AreaStack) => () => ComponentType {
  const standIns = new Map<AreaStack, ComponentType>();
  const getter = (stack: AreaStack) => {
    if (drawn.includes(stack)) return REAL_STACKS[stack];
    return () => {
      const known = standIns.get(stack);
      if (known) return known;
      const screens = Object.keys(STACK_ROUTES[stack]).map((name) =>
        isAreaStack(name) ? (
          <StandInStack.Screen key={name} name={name} getComponent={getter(name)} />
        ) : (
          <StandInStack.Screen key={name} name={name} component={StandInScreen} />
        ),
      );
      function StandInNavigator() {
        return (
          <StandInStack.Navigator screenOptions={{ headerShown: false }}>
            {screens}
          </StandInStack.Navigator>
        );
      }
      standIns.set(stack, StandInNavigator);
      return StandInNavigator;
    };
  };
  return getter;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator<MainTabsParamList>();

/**
 * The tabs as the frame has them (their bar, their order, back through their history), with the
 * given stacks drawn for real and the others standing in. No drawer: the bar's "Меню" is not for
 * these tests.
 */
function tabsWith(stackGetter: (stack: AreaStack) => () => ComponentType): ComponentType {
  const screens = TAB_ORDER.map((name) => {
    if (name === 'Menu') return <Tabs.Screen key={name} name={name} component={StandInScreen} />;
    return <Tabs.Screen key={name} name={name} getComponent={stackGetter(name)} />;
  });
  return function AreaTabs() {
    return (
      <DrawerStatusContext.Provider value="closed">
        <Tabs.Navigator
          backBehavior="history"
          tabBar={renderMainTabBar}
          screenOptions={{ headerShown: false }}
          screenLayout={screenLayout}
        >
          {screens}
        </Tabs.Navigator>
      </DrawerStatusContext.Provider>
    );
  };
}

/** As the frame's root: the tabs while someone is signed in, else the signed-out side's stacks. */
function rootWith(drawn: readonly AreaStack[]): ComponentType {
  const stackGetter = stacksWith(drawn);
  const AreaTabs = tabsWith(stackGetter);
  const signedIn = <Root.Screen name="MainTabsNav" component={AreaTabs} />;
  const signedOut = SIGNED_OUT_ORDER.map((name) => (
    <Root.Screen key={name} name={name} getComponent={stackGetter(name)} />
  ));
  return function AreaRoot() {
    const signedInNow = useAppSelector((state) => isSignedIn(state.auth));
    return (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {signedInNow ? signedIn : signedOut}
      </Root.Navigator>
    );
  };
}

/**
 * For each test of the file: the development server, a signed-in store, and the frame's navigators
 * without the drawer, with only the stacks of the area under test drawn. Screens reach the other
 * stacks as in the app, so where they lead reads by the same route names as in the whole frame.
 */
export function stackFrameForTests(...drawn: AreaStack[]) {
  const server = devServerForTests();
  const signedInStore = signedInStoreForEachTest();
  const AreaRoot = rootWith(drawn);

  // The main page fetches the profile; where it only stands in, the profile is fetched for it.
  const mainPageDrawn = drawn.includes('MainNav');

  async function showStacks(store = signedInStore()) {
    if (!mainPageDrawn && isSignedIn(store.getState().auth)) await store.dispatch(getProfile());
    const drawnFrame = await drawNavigators(store, <AreaRoot />);
    /** Goes where a screen's request to the tabs leads, such as a drawer entry's or a link's. */
    const openInTabs = (
      target:
        | NavigatorScreenParams<MainTabsParamList>
        | { screen: keyof MainTabsParamList; params?: object },
    ) => act(() => drawnFrame.navigation.dispatch(CommonActions.navigate('MainTabsNav', target)));
    return { store, openInTabs, ...drawnFrame };
  }

  /** Signed in, once the profile has arrived. */
  async function signedInStacks() {
    const frame = await showStacks();
    await waitFor(() => expect(frame.store.getState().profile.user).not.toBeNull());
    return frame;
  }

  return { server, signedInStore, showStacks, signedInStacks };
}
