import type { ComponentType } from 'react';

import { preloadFlashList } from '../components/FlashList.web';
import { loadOnDemand } from '../components/loadOnDemand';
import { preloadSceneTabView } from '../components/SceneTabView.web';
import { preloadBackCamera } from '../platform/camera.web';

// In the browser each stack but the sign-in one is a file of its own, fetched when the stack is
// first drawn; the screen's layout shows the spinner meanwhile and the error page when the file
// does not arrive. The sign-in stack comes with the app: it is what a new participant sees first.
// The libraries that several stacks draw (long lists, tabs, the camera) are files of their own as
// well, so that no first page carries them: a stack fetches those its screens draw beside its own
// file, and is drawn once all have arrived, so that none of its screens waits for them later.
type StackGetter = () => ComponentType;
type Preload = () => Promise<void>;

function splitStack(
  load: () => Promise<ComponentType>,
  parts: readonly Preload[] = [],
): StackGetter {
  const Stack = loadOnDemand(async () => {
    const [stack] = await Promise.all([load(), ...parts.map((preload) => preload())]);
    return stack;
  });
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
  [preloadFlashList, preloadSceneTabView, preloadBackCamera],
);
export const getFeedbackNavigator = splitStack(
  async () => (await import('../screens/help/FeedbackNavigator')).FeedbackNavigator,
  [preloadFlashList],
);
export const getMainNavigator = splitStack(
  async () => (await import('../screens/main/MainNavigator')).MainNavigator,
);
export const getBalanceNavigator = splitStack(
  async () => (await import('../screens/balance/BalanceNavigator')).BalanceNavigator,
  [preloadFlashList],
);
export const getPrizesNavigator = splitStack(
  async () => (await import('../screens/prizes/PrizesNavigator')).PrizesNavigator,
  [preloadFlashList, preloadSceneTabView],
);
export const getProfileNavigator = splitStack(
  async () => (await import('../screens/profile/ProfileNavigator')).ProfileNavigator,
  [preloadFlashList, preloadSceneTabView, preloadBackCamera],
);
export const getNewsNavigator = splitStack(
  async () => (await import('../screens/news/NewsNavigator')).NewsNavigator,
  [preloadFlashList, preloadSceneTabView],
);
export const getMobileNavigator = splitStack(
  async () => (await import('../screens/mobile/MobileNavigator')).MobileNavigator,
);
