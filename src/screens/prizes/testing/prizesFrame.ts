import { screen, waitFor } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../../devserver/fixtures/participants';
import { catalogCardSeeds } from '../../../../devserver/fixtures/prizes';
import type { CatalogCard } from '../../../api/records';
import type { PrizesStackParamList } from '../../../navigation/navigationTypes';
import { stackFrameForTests } from '../../../navigation/testing/stackFrame';
import { prizesPaths, profilePaths } from '../../../api/paths';

/** A seeded certificate by its `type`. */
export function seededCard(type: string): CatalogCard {
  const card = catalogCardSeeds.find((seed) => seed.type === type);
  if (!card) throw new Error(`No seeded certificate ${type}`);
  return structuredClone(card);
}

/**
 * For each test of the file: the prize stack in the tabs against the development server, with ways
 * to open one of its routes and to read what reached the server.
 */
export function prizesFrameForTests() {
  const frame = stackFrameForTests('PrizesNav');
  const { server } = frame;

  async function openPrizesRoute<Route extends keyof PrizesStackParamList>(
    route: Route,
    params?: PrizesStackParamList[Route],
    store = frame.signedInStore(),
  ) {
    const shown = await frame.showStacks(store);
    shown.openInTabs({ screen: 'PrizesNav', params: { screen: route, params } });
    await screen.findByTestId(`screen-${route}`);
    return shown;
  }

  /** The bodies of the requests of a path so far, decoded. */
  function bodiesOf(path: string): unknown[] {
    return server()
      .requests.filter((request) => request.path.replace(/^\/+/, '') === path)
      .map((request) => (request.body === '' ? undefined : JSON.parse(request.body)));
  }

  function seededParticipant() {
    const participant = server().state.participants.get(String(SEEDED_PROFILE_ID));
    if (!participant) throw new Error('The seeded participant is missing');
    return participant;
  }

  const ordersOnServer = () => server().state.prizesArea.ordersOf(SEEDED_PROFILE_ID);

  /**
   * Where an order whose answer was lost left things: the server holds one order more only when it
   * carried the order out, and the store's orders and balance are reloaded from it either way.
   * Made before the order is sent.
   */
  function lostOrderChecker() {
    const before = ordersOnServer().length;
    const reloadsBefore = () => [
      bodiesOf(prizesPaths.orders).length,
      bodiesOf(profilePaths.profile).length,
    ];
    const [ordersLoads, profileLoads] = reloadsBefore();
    return async (store: ReturnType<typeof frame.signedInStore>, placed: boolean) => {
      expect(ordersOnServer()).toHaveLength(before + (placed ? 1 : 0));
      await waitFor(() =>
        expect(store.getState().prizes.catalogOrders).toHaveLength(ordersOnServer().length),
      );
      await waitFor(() =>
        expect(store.getState().profile.user?.balance).toBe(seededParticipant().profile.balance),
      );
      expect(reloadsBefore()).toEqual([ordersLoads + 1, profileLoads + 1]);
      expect(bodiesOf(prizesPaths.orderCreate)).toHaveLength(1);
    };
  }

  return { ...frame, openPrizesRoute, bodiesOf, seededParticipant, lostOrderChecker };
}
