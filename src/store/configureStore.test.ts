import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAuthorizationHeader, setBearerToken } from '../api/bearer';
import { readSecret, writeSecret } from '../platform/secureStore';
import { setShowWelcome, setStateDate, userLogin, userLogout } from './actions/authActions';
import { configureStore } from './configureStore';
import { initialAppState, type AppState } from './reducers/rootReducer';
import { SET_ACTIVE_TAB } from './types/salesActionTypes';
import { SET_PASSPORT, SET_USER } from './types/profileActionTypes';
import { SET_CART } from './types/prizesActionTypes';

const TOKEN = 'tok-3f9a1c-secret';
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

let started: ReturnType<typeof configureStore>[] = [];
let consoleSpies: jest.SpyInstance[] = [];

/** Everything the app wrote to the console, as text. */
function consoleOutput(): string {
  return JSON.stringify(consoleSpies.map((spy) => spy.mock.calls));
}

/** A store as the app makes it at start, once its restore has finished. */
async function start() {
  const app = configureStore();
  started.push(app);
  if (!app.restore.isRestored()) {
    await new Promise<void>((resolve) => app.restore.subscribe(resolve));
  }
  return app;
}

/** The stored copy as redux-persist writes it: every slice serialised on its own. */
function storedCopy(state: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([key, slice]) => [key, JSON.stringify(slice)])),
  );
}

async function storedRoot(app: ReturnType<typeof configureStore>): Promise<string> {
  await app.persistor.flush();
  return (await AsyncStorage.getItem('root')) ?? '';
}

function storedSlices(root: string): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(JSON.parse(root) as Record<string, string>).map(([key, slice]) => [
      key,
      JSON.parse(slice),
    ]),
  );
}

function withoutPersist(state: AppState & { _persist?: unknown }): AppState {
  const { _persist, ...rest } = state;
  void _persist;
  return rest;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await writeSecret('auth.token', null);
  setBearerToken(null);
  jest.clearAllMocks();
  consoleSpies = consoleMethods.map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
});

afterEach(async () => {
  // A store of an earlier test must not write into the storage of the next one.
  await Promise.all(started.map((app) => app.persistor.flush()));
  started.forEach((app) => app.persistor.pause());
  started = [];
  consoleSpies.forEach((spy) => spy.mockRestore());
});

describe('restore at start', () => {
  test('the secret is read first, and the header is set before the store reports ready', async () => {
    await AsyncStorage.setItem(
      'root',
      storedCopy({ ...initialAppState, auth: { ...initialAppState.auth, profile_id: 5 } }),
    );
    await writeSecret('auth.token', TOKEN);
    jest.clearAllMocks();

    const app = configureStore();
    started.push(app);
    expect(app.restore.isRestored()).toBe(false);
    const seen = await new Promise<{ header?: string; auth: AppState['auth'] }>((resolve) =>
      app.restore.subscribe(() =>
        resolve({ header: getAuthorizationHeader(), auth: app.store.getState().auth }),
      ),
    );

    expect(seen).toEqual({
      header: `Bearer ${TOKEN}`,
      auth: { ...initialAppState.auth, profile_id: 5, token: TOKEN },
    });
    expect(app.restore.isRestored()).toBe(true);
    const secretRead = jest.mocked(readSecret).mock.invocationCallOrder[0];
    const storageRead = jest.mocked(AsyncStorage.getItem).mock.invocationCallOrder[0];
    expect(secretRead).toBeLessThan(storageRead);
  });

  test('stored slices replace the initial ones whole; absent slices keep their initial values', async () => {
    const sales = {
      sales: [{ id: 1 }],
      sale: { id: 1 },
      isScanButtonVisible: true,
      activeTab: 2,
      products: [],
    };
    const main = { ...initialAppState.main, loading: true, cameraType: 'photo' };
    await AsyncStorage.setItem(
      'root',
      storedCopy({ sales, main, _persist: { version: -1, rehydrated: true } }),
    );

    const { store } = await start();

    expect(withoutPersist(store.getState())).toEqual({ ...initialAppState, sales, main });
  });

  test('a first start has the initial state and no header', async () => {
    await writeSecret('auth.token', TOKEN);
    const { store } = await start();
    expect(withoutPersist(store.getState())).toEqual(initialAppState);
    expect(getAuthorizationHeader()).toBeUndefined();
  });

  test.each([
    ['not JSON', '{"auth": "{\\"profile_id'],
    ['a list', '[1,2,3]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('a stored copy that is %s gives the initial state, signed out', async (_case, root) => {
    await AsyncStorage.setItem('root', root);
    await writeSecret('auth.token', TOKEN);

    const { store } = await start();

    expect(withoutPersist(store.getState())).toEqual(initialAppState);
    expect(getAuthorizationHeader()).toBeUndefined();
  });

  test('broken slices and fields fall back to initial values; sound ones come back', async () => {
    const user = { profile_id: 5, first_name: 'Ivan' };
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        auth: JSON.stringify({ ...initialAppState.auth, profile_id: { id: 5 }, showWelcome: true }),
        profile: JSON.stringify({ ...initialAppState.profile, user }),
        sales: JSON.stringify({ ...initialAppState.sales, sales: 'not a list', activeTab: 1 }),
        prizes: '{not json',
        mobile: JSON.stringify('text'),
        help: JSON.stringify(null),
        main: JSON.stringify([1]),
        tickets: 7,
      }),
    );
    await writeSecret('auth.token', TOKEN);

    const { store } = await start();

    expect(withoutPersist(store.getState())).toEqual({
      ...initialAppState,
      auth: { ...initialAppState.auth, showWelcome: true },
      profile: { ...initialAppState.profile, user },
      sales: { ...initialAppState.sales, activeTab: 1 },
    });
    expect(getAuthorizationHeader()).toBeUndefined();
  });
});

describe('writing the stored copy', () => {
  test('every change is written under "root", and the next start brings it back', async () => {
    const first = await start();
    first.store.dispatch({ type: SET_ACTIVE_TAB, payload: 2 });
    first.store.dispatch({
      type: SET_CART,
      payload: { positions: [{ card: { id: 1 }, nominal: '500', qty: 2 }], length: 0, summary: 0 },
    });
    const root = await storedRoot(first);
    expect(storedSlices(root)).toMatchObject({
      sales: { activeTab: 2 },
      prizes: { cart: { length: 2, summary: 1000 } },
    });

    const second = await start();
    expect(withoutPersist(second.store.getState())).toEqual(withoutPersist(first.store.getState()));
  });

  test('the token goes to the secure store only, never into "root" or the console', async () => {
    const first = await start();
    first.store.dispatch(userLogin({ token: TOKEN, profile_id: 5, password: 'p4ss' }));

    expect(getAuthorizationHeader()).toBe(`Bearer ${TOKEN}`);
    expect(await readSecret('auth.token')).toBe(TOKEN);
    const root = await storedRoot(first);
    expect(root).not.toContain(TOKEN);
    expect(storedSlices(root)).toMatchObject({ auth: { profile_id: 5, token: null } });

    setBearerToken(null);
    const second = await start();
    expect(second.store.getState().auth).toMatchObject({ profile_id: 5, token: TOKEN });
    expect(getAuthorizationHeader()).toBe(`Bearer ${TOKEN}`);
    expect(consoleOutput()).not.toContain(TOKEN);
    expect(consoleOutput()).not.toContain('p4ss');
  });

  test('the tax questionnaire is not stored and comes back as null', async () => {
    const passport = { inn: '500100732259', document_series_and_number: '4510 123456' };
    const first = await start();
    first.store.dispatch({ type: SET_USER, payload: { profile_id: 5 } });
    first.store.dispatch({ type: SET_PASSPORT, payload: passport });
    expect(first.store.getState().profile.passport).toBe(passport);

    const root = await storedRoot(first);
    expect(storedSlices(root)).toMatchObject({
      profile: { user: { profile_id: 5 }, passport: null },
    });
    expect(root).not.toContain('500100732259');

    const second = await start();
    expect(second.store.getState().profile).toMatchObject({
      user: { profile_id: 5 },
      passport: null,
    });
    expect(consoleOutput()).not.toContain('500100732259');
    expect(consoleOutput()).not.toContain('4510 123456');
  });

  test('a failed write is silent and the live state goes on', async () => {
    const { store, persistor } = await start();
    await persistor.flush();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    store.dispatch({ type: SET_ACTIVE_TAB, payload: 3 });
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().sales.activeTab).toBe(3);
    expect(jest.mocked(console.error)).not.toHaveBeenCalled();
  });
});

describe('sign-in and sign-out', () => {
  test('a sign-in answer without a token stores none and sends no header', async () => {
    await writeSecret('auth.token', 'older');
    const { store } = await start();
    store.dispatch(userLogin({ profile_id: 5 }));

    expect(store.getState().auth).toMatchObject({ profile_id: 5, token: null });
    expect(getAuthorizationHeader()).toBeUndefined();
    expect(await readSecret('auth.token')).toBeNull();
  });

  test('sign-out removes the header and the secret and keeps everything else', async () => {
    const { store } = await start();
    store.dispatch(setStateDate('2024-03-17 10:00:00'));
    store.dispatch(setShowWelcome(true));
    store.dispatch(userLogin({ token: TOKEN, profile_id: 5 }));
    store.dispatch({
      type: SET_CART,
      payload: { positions: [{ card: { id: 1 }, nominal: 500, qty: 1 }], length: 1, summary: 500 },
    });
    const before = store.getState();

    store.dispatch(userLogout());

    const after = store.getState();
    expect(after.auth).toEqual({ ...before.auth, profile_id: null, token: null });
    expect(after.prizes).toBe(before.prizes);
    expect(after.profile).toBe(before.profile);
    expect(getAuthorizationHeader()).toBeUndefined();
    expect(await readSecret('auth.token')).toBeNull();
  });
});

describe('action log', () => {
  test('writes each action with the slices it changed before and after it, secrets masked', async () => {
    const { store } = await start();
    store.dispatch(userLogin({ token: TOKEN, profile_id: 5 }));

    const entry = jest
      .mocked(console.log)
      .mock.calls.find(([label]) => label === 'action USER_LOGIN');
    expect(entry?.[1]).toEqual({
      action: { type: 'USER_LOGIN', payload: { token: '***', profile_id: 5 } },
      state: {
        auth: {
          before: expect.objectContaining({ profile_id: null, token: null }),
          after: expect.objectContaining({ profile_id: 5, token: '***' }),
        },
      },
    });
  });

  test('stays silent outside development builds', async () => {
    const dev = __DEV__;
    Object.assign(globalThis, { __DEV__: false });
    try {
      const { store } = await start();
      store.dispatch({ type: SET_ACTIVE_TAB, payload: 1 });
    } finally {
      Object.assign(globalThis, { __DEV__: dev });
    }
    expect(console.log).not.toHaveBeenCalled();
  });
});
