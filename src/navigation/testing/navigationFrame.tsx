import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { devServerForTests } from '../../../devserver/testing';
import { signedInStoreForEachTest } from '../../store/testing/signedInStore';
import { RootNavigator } from '../RootNavigator';

export type AnyState = NavigationState | PartialState<NavigationState>;

type Store = ReturnType<ReturnType<typeof signedInStoreForEachTest>>;

/** The route names from the root down to the focused screen. */
export function focusedPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  for (let current = state; current?.routes;) {
    const route = current.routes[current.index ?? 0];
    path.push(route.name);
    current = route.state;
  }
  return path;
}

/** The state of a navigator found by the route names leading to it from the root. */
export function stateAt(state: AnyState | undefined, ...names: string[]): AnyState | undefined {
  return names.reduce<AnyState | undefined>(
    (current, name) => current?.routes.find((route) => route.name === name)?.state,
    state,
  );
}

/**
 * Draws navigators in a real navigation container over the store and, once it is ready, gives a
 * handle on its state, the focused route names and the tab bar's buttons.
 */
export async function drawNavigators(store: Store, navigators: ReactElement) {
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>{navigators}</NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  const root = (): NavigationState => {
    const state = navigation.getRootState();
    if (state === undefined) throw new Error('No navigator is drawn');
    return state;
  };
  return {
    navigation,
    root,
    path: () => focusedPath(root()),
    // The tab bar's, as the main page's header has a "Меню" of its own.
    pressTab: (label: string) =>
      fireEvent.press(
        within(screen.getByTestId('main-tab-bar')).getByRole('button', { name: label }),
      ),
  };
}

/**
 * For each test of the file: the development server and a signed-in store, and the navigation frame
 * drawn in a real navigation container with a handle on its state.
 */
export function navigationFrameForTests() {
  const server = devServerForTests();
  const signedInStore = signedInStoreForEachTest();

  async function showFrame(store: Store) {
    const drawn = await drawNavigators(store, <RootNavigator />);
    const frame = {
      ...drawn,
      drawerOpen: () =>
        (frame.root().history ?? []).some(
          (entry) => (entry as { type?: string }).type === 'drawer',
        ),
      openDrawer: async () => {
        frame.pressTab('Меню');
        await waitFor(() => expect(frame.drawerOpen()).toBe(true));
      },
      pressEntry: (label: string) => fireEvent.press(screen.getByRole('menuitem', { name: label })),
    };
    return frame;
  }

  /** A signed-in frame whose profile has arrived, so that the drawer shows its menu. */
  async function signedInFrame() {
    const store = signedInStore();
    const frame = await showFrame(store);
    await waitFor(() => expect(store.getState().profile.user).not.toBeNull());
    return { store, ...frame };
  }

  return { server, signedInStore, showFrame, signedInFrame };
}
