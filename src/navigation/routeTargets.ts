import {
  CommonActions,
  type NavigationAction,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import type { MainTabsParamList, RootParamList } from './navigationTypes';

/** A navigate action for a route of the root, for a place that holds only a `dispatch`. */
export function rootRoute<Name extends keyof RootParamList>(
  name: Name,
  params: RootParamList[Name],
): NavigationAction {
  return CommonActions.navigate(name, params);
}

/** Makes a fresh request each time: a navigator skips a params object it has already applied. */
export type TabTarget = () => Extract<NavigatorScreenParams<MainTabsParamList>, { screen: string }>;

// Requests for the first screens of the tabs' stacks. Each goes back to that screen when its stack
// already holds it, rather than stacking a copy on top of whatever was open there.

export const toMainPage: TabTarget = () => ({
  screen: 'MainNav',
  params: { screen: 'MainPage', pop: true },
});

export const toDashboard: TabTarget = () => ({
  screen: 'ProfileNav',
  params: { screen: 'Dashboard', pop: true },
});

export const toOrders: TabTarget = () => ({
  screen: 'PrizesNav',
  params: { screen: 'Orders', pop: true },
});
