import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from '../../devserver/fixtures/participants';
import { devServerForTests } from '../../devserver/testing';
import { AlertHolder } from '../api/AlertHolder';
import { getAuthorizationHeader, setBearerToken } from '../api/bearer';
import { createApiClient } from '../api/createApiClient';
import { transferBody } from './actions/transfers';
import { getPlanAndFact, getQtySalePoints } from './actions/appActions';
import { userLogin, userLogout } from './actions/authActions';
import { getPayments } from './actions/prizesActions';
import { getProfile, getTransactions } from './actions/profileActions';
import { getSales } from './actions/salesReads';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from './configureStore';
import { initialAppState } from './reducers/rootReducer';
import type { AppThunk } from './storeTypes';
import { startTestStore } from './testing/startTestStore';
import { prizesPaths, profilePaths, salesPaths } from '../api/paths';

jest.unmock('./actionLogger');

const server = devServerForTests();
const alert = jest.fn();
let app: Awaited<ReturnType<typeof startTestStore>>;
let logs: jest.SpyInstance;

beforeEach(async () => {
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert.mockClear();
  AlertHolder.set({ alert });
  await AsyncStorage.clear();
  setBearerToken(null);
  app = await startTestStore();
});

afterEach(async () => {
  await app.persistor.flush();
  app.persistor.pause();
  AlertHolder.set(null);
  logs.mockRestore();
});

const signIn = (token: string) =>
  app.store.dispatch(userLogin({ profile_id: SEEDED_PROFILE_ID, token }));

/** How many times the participant was signed out, as the action log tells it. */
const signOuts = () => logs.mock.calls.filter(([label]) => label === 'action USER_LOGOUT').length;

describe('a session the server refuses', () => {
  test('signs the participant out once, with one message, when several requests fail together', async () => {
    signIn(SEEDED_TOKEN);
    await app.store.dispatch(getProfile());
    expect(app.store.getState().profile.user).not.toBeNull();
    // The server no longer knows the session.
    signIn('ended-session');

    const operations: AppThunk<Promise<unknown>>[] = [
      getProfile(),
      getSales(),
      getPlanAndFact(),
      getQtySalePoints(),
      getTransactions(),
    ];
    await Promise.all(operations.map((operation) => app.store.dispatch(operation)));

    expect(signOuts()).toBe(1);
    expect(alert.mock.calls).toEqual([
      ['warn', SESSION_ENDED_TITLE, SESSION_ENDED_TEXT, undefined],
    ]);
    expect(app.store.getState()).toEqual(initialAppState);
    expect(getAuthorizationHeader()).toBeUndefined();
  });

  test('a refusal that arrives after the next sign-in leaves the new session alone', async () => {
    signIn('ended-session');
    server().setFault(profilePaths.profile, { delayMs: 300, times: 1 });
    const late = app.store.dispatch(getProfile());
    app.store.dispatch(userLogout());
    signIn(SEEDED_TOKEN);

    await late;

    expect(signOuts()).toBe(1);
    expect(app.store.getState().auth).toMatchObject({ profile_id: SEEDED_PROFILE_ID });
    expect(getAuthorizationHeader()).toBe(`Bearer ${SEEDED_TOKEN}`);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a 401 to a request sent without a session signs nothing out', async () => {
    await expect(createApiClient().post(profilePaths.profile, {})).rejects.toThrow();
    expect(signOuts()).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('after a sign-out', () => {
  test("an answer still on its way keeps the previous participant's data out of memory and storage", async () => {
    signIn(SEEDED_TOKEN);
    server().setFault(salesPaths.sales, { delayMs: 300, times: 1 });
    const late = app.store.dispatch(getSales());
    app.store.dispatch(userLogout());
    signIn(SEEDED_TOKEN);

    await late;
    await app.persistor.flush();

    expect(app.store.getState().sales.sales).toEqual([]);
    expect(await AsyncStorage.getItem('state.sales.sales')).toBeNull();
  });
});

describe('a payout to a card', () => {
  const CARD = '4242 4242 4242 4242';

  test('is kept with only the last four digits of the card, in memory, in storage and in the log', async () => {
    signIn(SEEDED_TOKEN);
    await createApiClient().post(
      prizesPaths.paymentCreate,
      transferBody(SEEDED_PROFILE_ID, 'card', 'card', { amount: '500', card: CARD, phone: '' }),
    );
    await app.store.dispatch(getPayments());
    await app.persistor.flush();

    const [newest] = app.store.getState().prizes.payments;
    expect(newest).toMatchObject({ type: 'card', amount: 500 });
    expect(newest.parameters).toEqual({ phone_mobile: '************4242' });
    const stored = (await AsyncStorage.getItem('state.prizes.payments')) ?? '';
    expect(JSON.parse(stored)[0].parameters).toEqual({ phone_mobile: '************4242' });
    const everything = JSON.stringify([app.store.getState(), stored, logs.mock.calls]);
    for (const leak of [CARD, CARD.replace(/ /g, ''), '424242']) {
      expect(everything).not.toContain(leak);
    }
  });
});
