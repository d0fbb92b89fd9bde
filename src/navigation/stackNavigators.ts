/* eslint-disable @typescript-eslint/no-require-imports -- each stack loads when first shown */
import type { ComponentType } from 'react';

// The stacks that hang in the navigation frame, each under its route name. A stack's module (its
// screens and their libraries) is evaluated only when the stack is first drawn, so the app starts
// without running the code of every screen; the frame hands these getters to its navigators.
type StackGetter = () => ComponentType;

export const getSignedInDrawer: StackGetter = () =>
  (require('./SignedInDrawer') as typeof import('./SignedInDrawer')).SignedInDrawer;
/** Whether the signed-in side can be drawn without waiting for its code: on a phone it always can. */
export const signedInSideReady = (): boolean => true;
export const prepareSignedInSide = async (): Promise<void> => undefined;

export const getSalesNavigator: StackGetter = () =>
  (require('../screens/sales/SalesNavigator') as typeof import('../screens/sales/SalesNavigator'))
    .SalesNavigator;
export const getFeedbackNavigator: StackGetter = () =>
  (
    require('../screens/help/FeedbackNavigator') as typeof import('../screens/help/FeedbackNavigator')
  ).FeedbackNavigator;
export const getMainNavigator: StackGetter = () =>
  (require('../screens/main/MainNavigator') as typeof import('../screens/main/MainNavigator'))
    .MainNavigator;
export const getBalanceNavigator: StackGetter = () =>
  (
    require('../screens/balance/BalanceNavigator') as typeof import('../screens/balance/BalanceNavigator')
  ).BalanceNavigator;
export const getAuthNavigator: StackGetter = () =>
  (require('../screens/auth/AuthNavigator') as typeof import('../screens/auth/AuthNavigator'))
    .AuthNavigator;
export const getPrizesNavigator: StackGetter = () =>
  (
    require('../screens/prizes/PrizesNavigator') as typeof import('../screens/prizes/PrizesNavigator')
  ).PrizesNavigator;
export const getProfileNavigator: StackGetter = () =>
  (
    require('../screens/profile/ProfileNavigator') as typeof import('../screens/profile/ProfileNavigator')
  ).ProfileNavigator;
export const getNewsNavigator: StackGetter = () =>
  (require('../screens/news/NewsNavigator') as typeof import('../screens/news/NewsNavigator'))
    .NewsNavigator;
export const getMobileNavigator: StackGetter = () =>
  (
    require('../screens/mobile/MobileNavigator') as typeof import('../screens/mobile/MobileNavigator')
  ).MobileNavigator;
