import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver/server';
import type { SalesStackParamList } from '../../../navigation/navigationTypes';
import { stateAt } from '../../../navigation/testing/navigationFrame';
import { stackFrameForTests } from '../../../navigation/testing/stackFrame';

type SalesRoute = keyof SalesStackParamList;

/** The paths the server was asked for since its last reset, without their leading "/". */
export function requestedPaths(server: DevServer): string[] {
  return server.requests
    .filter((request) => !request.preflight)
    .map((request) => request.path.replace(/^\/+/, ''));
}

/**
 * For each test of the file: the development server, a signed-in store, and the sales stack in the
 * tabs, opened at one of its screens over the sales menu.
 */
export function salesScreensForTests() {
  const { server, signedInStore, showStacks } = stackFrameForTests('SalesNav');

  async function open<Route extends SalesRoute>(
    route: Route,
    params?: SalesStackParamList[Route],
    store = signedInStore(),
  ) {
    const frame = await showStacks(store);
    const toSales = (screen: SalesRoute, inner?: object) =>
      frame.navigation.dispatch(
        CommonActions.navigate('MainTabsNav', {
          screen: 'SalesNav',
          params: { screen, ...inner },
        }),
      );
    // Async, so that a load the screen settles at once is drawn inside act as well.
    await act(async () => toSales(route, { params, initial: false }));
    const salesStack = () => stateAt(frame.root(), 'MainTabsNav', 'SalesNav') as NavigationState;
    return {
      store,
      navigation: frame.navigation,
      /** The focused route of the sales stack, with its parameters. */
      current: () => {
        const { routes, index } = salesStack();
        return { name: routes[index].name, params: routes[index].params };
      },
      /** The route names of the sales stack, bottom first. */
      stack: () => salesStack().routes.map((entry) => entry.name),
      /** Goes on to another route of the sales stack. */
      goTo: (next: SalesRoute) => toSales(next),
    };
  }

  return { server, signedInStore, open };
}
