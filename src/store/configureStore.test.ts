import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAuthorizationHeader, setBearerToken } from '../api/bearer';
import { onAppBackground } from '../platform/appBackground';
import { readSecret, writeSecret } from '../platform/secureStore';
import {
  setBlockedApp,
  setShowWelcome,
  setStateDate,
  userLogin,
  userLogout,
} from './actions/authActions';
import { setScanButtonVisible } from './actions/salesSetters';
import { configureStore } from './configureStore';
import { initialAppState, type AppState } from './reducers/rootReducer';
import { WRITE_DELAY_MS } from './stateWriter';
import { SET_LOADING, SET_PLAN_AND_FACT, SET_QTY_SALE_POINTS } from './types/appActionTypes';
import { SET_NEW_NOTIFICATIONS, SET_NOTIFICATIONS } from './types/contentActionTypes';
import { SET_COUNTER, SET_MY_TICKETS } from './types/helpActionTypes';
import { SET_CART, SET_CATALOG_ORDERS, SET_PAYMENTS } from './types/prizesActionTypes';
import { SET_PASSPORT, SET_PHOTOS, SET_TRANSACTIONS, SET_USER } from './types/profileActionTypes';
import { SET_ACTIVE_TAB, SET_SALE, SET_SALES } from './types/salesActionTypes';

jest.unmock('./actionLogger');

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

// Records as complete as the server sends them: the restore reads every record with its parser.
const card = {
  id: 1,
  type: 'ozon',
  name: 'Ozon',
  title: '',
  image: '',
  nominals: [500],
  category_ids: [1],
  category_names: [],
  description: '',
};
const storedUser = {
  profile_id: 5,
  balance: 0,
  last_name: 'Смирнова',
  full_name: '',
  avatar_url: '',
};

/** A start with a participant signed in: only theirs comes back at the next start. */
async function startSignedIn() {
  const app = await start();
  app.store.dispatch(userLogin({ token: TOKEN, profile_id: 5 }));
  return app;
}

/** The stored copy as the previous version wrote it under "root": every slice serialised on its own. */
function legacyRoot(state: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([key, slice]) => [key, JSON.stringify(slice)])),
  );
}

/** Every item in storage, by key. */
async function storage(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
}

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Long enough for a write started at once to finish, well short of the write delay. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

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
  jest.useRealTimers();
});

describe('restore at start', () => {
  test('the secret is read first, and the header is set before the store reports ready', async () => {
    await AsyncStorage.setItem(
      'root',
      legacyRoot({ ...initialAppState, auth: { ...initialAppState.auth, profile_id: 5 } }),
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
    const storageRead = jest.mocked(AsyncStorage.multiGet).mock.invocationCallOrder[0];
    expect(secretRead).toBeLessThan(storageRead);
  });

  test('stored slices replace the initial ones whole, without the flags of the run that stored them; absent slices keep their initial values', async () => {
    const sales = {
      ...initialAppState.sales,
      products: [{ id: 1, name: 'Кофемашина', bonuses_formula: null }],
    };
    const main = { ...initialAppState.main, planAndFact: { plan_sales: 120 }, qtySalePoints: 3 };
    const runFlags = { loading: true, cameraType: 'photo', isAppCameraVisible: true };
    const auth = { ...initialAppState.auth, profile_id: 5 };
    await AsyncStorage.setItem(
      'root',
      legacyRoot({
        auth,
        sales: { ...sales, isScanButtonVisible: true, activeTab: 2 },
        main: { ...main, ...runFlags },
        _persist: { version: -1, rehydrated: true },
      }),
    );
    await writeSecret('auth.token', TOKEN);

    const { store } = await start();

    expect(store.getState()).toEqual({
      ...initialAppState,
      auth: { ...auth, token: TOKEN },
      sales,
      main,
    });
  });

  test('a first start has the initial state and no header', async () => {
    await writeSecret('auth.token', TOKEN);
    const { store } = await start();
    expect(store.getState()).toEqual(initialAppState);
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

    expect(store.getState()).toEqual(initialAppState);
    expect(getAuthorizationHeader()).toBeUndefined();
  });

  test('broken slices and fields fall back to initial values; sound ones come back', async () => {
    const user = { profile_id: 5, first_name: 'Ivan' };
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        auth: JSON.stringify({ ...initialAppState.auth, profile_id: 5, showWelcome: true }),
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

    expect(store.getState()).toEqual({
      ...initialAppState,
      auth: { ...initialAppState.auth, profile_id: 5, token: TOKEN, showWelcome: true },
      profile: {
        ...initialAppState.profile,
        user: { ...user, balance: 0, full_name: '', avatar_url: '' },
      },
    });
  });

  test.each([
    ['without a token', { profile_id: 5 }, null],
    ['with an id of the wrong kind', { profile_id: { id: 5 } }, TOKEN],
  ])(
    'a participant stored %s starts signed out, and their data leaves storage',
    async (_case, auth, token) => {
      const user = { profile_id: 5, last_name: 'Смирнова' };
      await AsyncStorage.setItem(
        'root',
        legacyRoot({
          auth: { ...initialAppState.auth, ...auth, blockedApp: true },
          profile: { ...initialAppState.profile, user },
        }),
      );
      await writeSecret('auth.token', token);

      const { store } = await start();
      await settle();

      expect(store.getState()).toEqual({
        ...initialAppState,
        auth: { ...initialAppState.auth, blockedApp: true },
      });
      expect(getAuthorizationHeader()).toBeUndefined();
      expect(await readSecret('auth.token')).toBeNull();
      expect(JSON.stringify(await storage())).not.toContain('Смирнова');
    },
  );
});

describe('telling the app early that a participant comes back', () => {
  test.each([
    ['signed in with a token', { profile_id: 5 }, TOKEN, true],
    ['without a token', { profile_id: 5 }, null, false],
    ['signed out', { profile_id: null }, TOKEN, false],
  ])(
    'a participant stored %s is told of before the store reports ready, or not at all',
    async (...row) => {
      const [, auth, token, told] = row;
      await AsyncStorage.setItem(
        'root',
        legacyRoot({ auth: { ...initialAppState.auth, ...auth } }),
      );
      await writeSecret('auth.token', token);
      const calls: string[] = [];

      const app = configureStore({ whenRestoringSignedIn: () => calls.push('told') });
      started.push(app);
      await new Promise<void>((resolve) =>
        app.restore.subscribe(() => {
          calls.push('ready');
          resolve();
        }),
      );

      expect(calls).toEqual(told ? ['told', 'ready'] : ['ready']);
    },
  );
});

describe('the copy of the previous version under "root"', () => {
  test('is read at the first start, written out field by field, and then removed', async () => {
    const user = storedUser;
    const cart = {
      positions: [{ card, nominal: 500, qty: 2 }],
      length: 2,
      summary: 1000,
    };
    await AsyncStorage.setItem(
      'root',
      legacyRoot({
        ...initialAppState,
        auth: { ...initialAppState.auth, profile_id: 5 },
        profile: { ...initialAppState.profile, user },
        prizes: { ...initialAppState.prizes, cart },
      }),
    );
    await writeSecret('auth.token', TOKEN);

    const first = await start();
    await settle();

    expect(await storage()).toEqual({
      'state.layout': '1',
      'state.auth.profile_id': '5',
      'state.profile.user': JSON.stringify(user),
      'state.prizes.cart': JSON.stringify(cart),
    });
    first.persistor.pause();
    const second = await start();
    expect(second.store.getState()).toEqual(first.store.getState());
  });

  test('is left alone while the fields cannot be written, and read again at the next start', async () => {
    const auth = { ...initialAppState.auth, profile_id: 5 };
    const root = legacyRoot({ auth });
    await AsyncStorage.setItem('root', root);
    await writeSecret('auth.token', TOKEN);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    const first = await start();
    await settle();
    first.persistor.pause();

    expect(await AsyncStorage.getItem('root')).toBe(root);
    expect((await start()).store.getState().auth).toEqual({ ...auth, token: TOKEN });
  });
});

describe('writing the stored copy', () => {
  test('a change writes only its own field, after a delay, and the next start brings it back', async () => {
    const first = await startSignedIn();
    await first.persistor.flush();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const writes = jest.mocked(AsyncStorage.setItem);
    writes.mockClear();

    first.store.dispatch({ type: SET_COUNTER, payload: 2 });
    first.store.dispatch({
      type: SET_CART,
      payload: { positions: [{ card, nominal: 500, qty: 2 }], length: 0, summary: 0 },
    });
    expect(writes).not.toHaveBeenCalled();
    jest.advanceTimersByTime(WRITE_DELAY_MS - 1);
    expect(writes).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await first.persistor.flush();

    expect(writes.mock.calls.map(([key]) => key).sort()).toEqual([
      'state.help.counter',
      'state.prizes.cart',
    ]);
    expect(await stored('state.prizes.cart')).toMatchObject({ length: 2, summary: 1000 });

    writes.mockClear();
    first.store.dispatch({ type: SET_COUNTER, payload: 2 });
    first.store.dispatch({ type: SET_ACTIVE_TAB, payload: 2 });
    first.store.dispatch({ type: SET_LOADING, payload: true });
    first.store.dispatch(setScanButtonVisible(true));
    await first.persistor.flush();
    // The counter did not change; the tab, the overlay and the scan icon belong to this run.
    expect(writes).not.toHaveBeenCalled();

    jest.useRealTimers();
    first.persistor.pause();
    const second = await start();
    const kept = first.store.getState();
    expect(second.store.getState()).toEqual({
      ...kept,
      sales: { ...kept.sales, activeTab: 0, isScanButtonVisible: false },
      main: { ...kept.main, loading: false },
    });
  });

  test('a stored key whose value does not come back, or whose field is no longer stored, is removed at start', async () => {
    await AsyncStorage.multiSet([
      ['state.layout', '1'],
      ['state.auth.profile_id', '5'],
      ['state.main.loading', 'true'],
      ['state.sales.activeTab', '"second"'],
      ['state.prizes.cart', '{broken'],
    ]);
    await writeSecret('auth.token', TOKEN);

    const { store } = await start();
    await settle();

    expect(store.getState()).toEqual({
      ...initialAppState,
      auth: { ...initialAppState.auth, profile_id: 5, token: TOKEN },
    });
    expect(await storage()).toEqual({ 'state.layout': '1', 'state.auth.profile_id': '5' });
  });

  test('leaving the screen writes what changed at once', async () => {
    const { store } = await start();
    await settle();
    store.dispatch({ type: SET_COUNTER, payload: 3 });
    const [leave] = jest.mocked(onAppBackground).mock.calls[0];

    leave();
    await settle();

    expect(await stored('state.help.counter')).toBe(3);
  });

  test('no stored value passes 1 MB, whatever the length of a list; a list keeps its head', async () => {
    const sales = Array.from({ length: 5000 }, (_, id) => ({
      id,
      status: 'approved',
      created_at: '12.06.2025',
      created_at_full_time: '12.06.2025 18:40',
      qr_code: 't=20250612T1840',
      bonuses: 50,
      sold_on_local: '',
      check_options: null,
      positions: [{ product: { name: 'Брована светлое 0,5', unique_number: 7 }, quantity: 2 }],
    }));
    const first = await startSignedIn();
    first.store.dispatch({ type: SET_SALES, payload: sales });
    await first.persistor.flush();

    const text = (await AsyncStorage.getItem('state.sales.sales')) ?? '';
    expect(new TextEncoder().encode(text).length).toBeLessThan(1_000_000);
    const head = JSON.parse(text) as typeof sales;
    expect(head.length).toBeGreaterThan(50);
    expect(head).toEqual(sales.slice(0, head.length));

    first.persistor.pause();
    expect((await start()).store.getState().sales.sales).toEqual(head);
  });

  test('a failed write is reported in development and tried again', async () => {
    const { store, persistor } = await start();
    await persistor.flush();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    store.dispatch({ type: SET_COUNTER, payload: 3 });
    await persistor.flush();

    expect(jest.mocked(console.warn)).toHaveBeenCalledWith(
      expect.stringMatching(/state\.help\.counter.*disk full/),
    );
    expect(await stored('state.help.counter')).toBeNull();
    await persistor.flush();
    expect(await stored('state.help.counter')).toBe(3);
  });

  test('the token goes to the secure store only, never into storage or the console', async () => {
    const first = await start();
    first.store.dispatch(userLogin({ token: TOKEN, profile_id: 5, password: 'p4ss' }));

    expect(getAuthorizationHeader()).toBe(`Bearer ${TOKEN}`);
    expect(await readSecret('auth.token')).toBe(TOKEN);
    await first.persistor.flush();
    expect(JSON.stringify(await storage())).not.toContain(TOKEN);
    expect(await stored('state.auth.profile_id')).toBe(5);

    setBearerToken(null);
    first.persistor.pause();
    const second = await start();
    expect(second.store.getState().auth).toMatchObject({ profile_id: 5, token: TOKEN });
    expect(getAuthorizationHeader()).toBe(`Bearer ${TOKEN}`);
    expect(consoleOutput()).not.toContain(TOKEN);
    expect(consoleOutput()).not.toContain('p4ss');
  });

  test('the tax questionnaire is not stored and comes back as null', async () => {
    const passport = { inn: '500100732259', document_series_and_number: '4510 123456' };
    await writeSecret('auth.token', TOKEN);
    const first = await start();
    first.store.dispatch(userLogin({ token: TOKEN, profile_id: 5 }));
    first.store.dispatch({ type: SET_USER, payload: { profile_id: 5 } });
    first.store.dispatch({ type: SET_PASSPORT, payload: passport });
    expect(first.store.getState().profile.passport).toBe(passport);

    await first.persistor.flush();
    expect(await stored('state.profile.user')).toEqual({ profile_id: 5 });
    expect(JSON.stringify(await storage())).not.toContain('500100732259');

    first.persistor.pause();
    const second = await start();
    expect(second.store.getState().profile).toMatchObject({
      user: { profile_id: 5 },
      passport: null,
    });
    expect(consoleOutput()).not.toContain('500100732259');
    expect(consoleOutput()).not.toContain('4510 123456');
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

  // One participant's data in every place the app keeps it, as the operations store it.
  const participantData: [string, string, unknown][] = [
    ['profile.user', SET_USER, { profile_id: 5, last_name: 'Смирнова', balance: 1200 }],
    ['profile.transactions', SET_TRANSACTIONS, [{ id: 1, title: 'Смирнова: начисление' }]],
    ['profile.passport', SET_PASSPORT, { last_name: 'Смирнова', inn: '500100732259' }],
    ['profile.photos', SET_PHOTOS, [{ id: 1, url: 'https://photos/Смирнова.jpg' }]],
    ['mobile.notifications', SET_NOTIFICATIONS, [{ id: 1, title: 'Смирнова, привет' }]],
    ['mobile.newNotifications', SET_NEW_NOTIFICATIONS, [{ id: 1, title: 'Смирнова, привет' }]],
    ['prizes.payments', SET_PAYMENTS, [{ ms_payment_id: 1, status_label: 'Смирнова' }]],
    ['prizes.catalogOrders', SET_CATALOG_ORDERS, [{ ms_order_id: 1, status_label: 'Смирнова' }]],
    [
      'prizes.cart',
      SET_CART,
      { positions: [{ card: { id: 1, title: 'Смирнова' }, nominal: 500, qty: 1 }] },
    ],
    ['sales.sales', SET_SALES, [{ id: 1, qr_code: 'Смирнова' }]],
    ['sales.sale', SET_SALE, { id: 1, qr_code: 'Смирнова' }],
    ['help.myTickets', SET_MY_TICKETS, [{ id: 1, title: 'Смирнова' }]],
    ['help.counter', SET_COUNTER, 4],
    ['main.planAndFact', SET_PLAN_AND_FACT, { plan: 'Смирнова' }],
    ['main.qtySalePoints', SET_QTY_SALE_POINTS, 'Смирнова: 7'],
  ];

  function held(state: AppState, path: string): unknown {
    const [slice, field] = path.split('.') as [keyof AppState, string];
    return (state[slice] as unknown as Record<string, unknown>)[field];
  }

  test("sign-out forgets the participant's data in memory and storage at once; the phone's stays", async () => {
    const { store, persistor } = await start();
    store.dispatch(setBlockedApp(true));
    store.dispatch(setStateDate('2024-03-17 10:00:00'));
    store.dispatch(setShowWelcome(true));
    store.dispatch(userLogin({ token: TOKEN, profile_id: 5 }));
    for (const [, type, payload] of participantData) store.dispatch({ type, payload });
    await persistor.flush();
    const before = store.getState();
    const storedBefore = await storage();

    store.dispatch(userLogout());
    const after = store.getState();
    await settle();
    const storedAfter = await storage();

    const table = (state: AppState, items: Record<string, string>) =>
      Object.fromEntries(
        participantData.map(([path]) => [
          path,
          { memory: held(state, path), stored: items[`state.${path}`] ?? null },
        ]),
      );
    expect(table(before, storedBefore)).toEqual(
      Object.fromEntries(
        participantData.map(([path]) => [
          path,
          {
            memory: held(before, path),
            stored: path === 'profile.passport' ? null : JSON.stringify(held(before, path)),
          },
        ]),
      ),
    );
    expect(table(after, storedAfter)).toEqual(
      Object.fromEntries(
        participantData.map(([path]) => [
          path,
          { memory: held(initialAppState, path), stored: null },
        ]),
      ),
    );
    expect(after).toEqual({
      ...initialAppState,
      auth: {
        ...initialAppState.auth,
        blockedApp: true,
        stateDate: '2024-03-17 10:00:00',
        showWelcome: true,
      },
    });
    expect(storedAfter).toEqual({
      'state.layout': '1',
      'state.auth.blockedApp': 'true',
      'state.auth.stateDate': '"2024-03-17 10:00:00"',
      'state.auth.showWelcome': 'true',
    });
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
