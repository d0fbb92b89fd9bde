import type { ComponentType } from 'react';

import { loadOnDemand } from '../components/loadOnDemand';

// In the browser each stack but the sign-in one is a file of its own, fetched when the stack is
// first drawn; the screen's layout shows the spinner meanwhile and the error page when the file
// does not arrive. The sign-in stack comes with the app: it is what a new participant sees first.
type StackGetter = () => ComponentType;

function splitStack(load: () => Promise<ComponentType>): StackGetter {
  const Stack = loadOnDemand(load);
  return () => Stack;
}

export const getAuthNavigator: StackGetter = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- in the app's own file, yet evaluated when first drawn
  (require('../screens/auth/AuthNavigator') as typeof import('../screens/auth/AuthNavigator'))
    .AuthNavigator;

const SignedInDrawer = loadOnDemand(async () => (await import('./SignedInDrawer')).SignedInDrawer);
export const getSignedInDrawer: StackGetter = () => SignedInDrawer;
/** Whether the signed-in side can be drawn without waiting for its code. */
export const signedInSideReady = SignedInDrawer.isLoaded;
export const prepareSignedInSide = SignedInDrawer.preload;
export const getSalesNavigator = splitStack(
  async () => (await import('../screens/sales/SalesNavigator')).SalesNavigator,
);
export const getFeedbackNavigator = splitStack(
  async () => (await import('../screens/help/FeedbackNavigator')).FeedbackNavigator,
);
export const getMainNavigator = splitStack(
  async () => (await import('../screens/main/MainNavigator')).MainNavigator,
);
export const getBalanceNavigator = splitStack(
  async () => (await import('../screens/balance/BalanceNavigator')).BalanceNavigator,
);
export const getPrizesNavigator = splitStack(
  async () => (await import('../screens/prizes/PrizesNavigator')).PrizesNavigator,
);
export const getProfileNavigator = splitStack(
  async () => (await import('../screens/profile/ProfileNavigator')).ProfileNavigator,
);
export const getNewsNavigator = splitStack(
  async () => (await import('../screens/news/NewsNavigator')).NewsNavigator,
);
export const getMobileNavigator = splitStack(
  async () => (await import('../screens/mobile/MobileNavigator')).MobileNavigator,
);
