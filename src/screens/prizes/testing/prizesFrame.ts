import { screen } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../../devserver/fixtures/participants';
import { catalogCardSeeds } from '../../../../devserver/fixtures/prizes';
import type { CatalogCard } from '../../../api/records';
import type { PrizesStackParamList } from '../../../navigation/navigationTypes';
import { stackFrameForTests } from '../../../navigation/testing/stackFrame';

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

  return { ...frame, openPrizesRoute, bodiesOf, seededParticipant };
}
