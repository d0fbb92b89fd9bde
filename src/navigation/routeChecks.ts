import type { GenericNavigation } from '@react-navigation/native';

import type { BackRoute } from '../components/BackButton';
import type { PrizesStackParamList, SalesStackParamList, StackNavigation } from './navigationTypes';

// Checked by tsc alone, never run: each line below fails the type check when the route lists stop
// telling a route the app has from one it has not, or the params a route takes from wrong ones.

/** The argument lists of `navigate(name, params, options)` on a navigation object. */
type NavigateArgs<Navigation> = Navigation extends {
  navigate: { (...args: infer Args): void; (options: never): void };
}
  ? Args
  : never;

type Accepts<Navigation, Args> = Args extends NavigateArgs<Navigation> ? true : false;
type Holds<Check extends true> = Check;
type Fails<Check extends false> = Check;

/** What a bare useNavigation() returns. */
type Root = GenericNavigation<ReactNavigation.RootParamList>;
type Card = StackNavigation<PrizesStackParamList, 'Card'>;
type SalesHistory = StackNavigation<SalesStackParamList, 'SalesHistory'>;

export type RouteChecks = [
  // A bare useNavigation() knows the root's routes and, through them, the nested ones.
  Holds<Accepts<Root, ['MainTabsNav', { screen: 'PrizesNav'; params: { screen: 'Orders' } }]>>,
  Holds<Accepts<Root, ['AuthNav', { screen: 'Login' }]>>,
  Fails<Accepts<Root, ['Cart']>>,
  Fails<Accepts<Root, ['MainTabsNav', { screen: 'PrizeNav' }]>>,
  Fails<Accepts<Root, ['MainTabsNav', { screen: 'PrizesNav'; params: { screen: 'Card' } }]>>,
  // A stack's screen reaches its own stack, the tabs and the root.
  Holds<Accepts<Card, ['Cart']>>,
  Holds<Accepts<Card, ['NewsNav', { screen: 'Action'; params: { id: 7 } }]>>,
  Holds<Accepts<Card, ['MobileNav', { screen: 'Pers' }]>>,
  Fails<Accepts<Card, ['Crat']>>,
  Fails<Accepts<Card, ['Card']>>,
  Fails<Accepts<Card, ['Card', { id: 3 }]>>,
  Fails<Accepts<Card, ['NewsNav', { screen: 'Action'; params: { id: '7' } }]>>,
  Holds<Accepts<SalesHistory, ['Cheque', { sale_id: 5; created_at: '2024-01-01' }]>>,
  Fails<Accepts<SalesHistory, ['Cheque', { saleId: 5 }]>>,
  // A header's back arrow leads only to a route some navigator has.
  Holds<['SalesMain'] extends BackRoute ? true : false>,
  Fails<['SaleMain'] extends BackRoute ? true : false>,
];
