/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the app afresh */
import type { ComponentType } from 'react';

import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from '../../devserver/fixtures/participants';
import { devServerForTests } from '../../devserver/testing';
import { WAIT_LIMIT } from '../testing/waitLimit';

const server = devServerForTests();
let cleanupRun: () => void = () => undefined;
afterEach(() => cleanupRun());

// With a cold transform cache the first load of the app compiles every module it reaches; doing it
// once here keeps that time out of the tests' own limits.
beforeAll(() => {
  jest.isolateModules(() => require('./App'));
}, 120000);

/**
 * A new run of the app: a fresh module registry (so the root module makes a new store), the given
 * items left in storage as an earlier run would have, and the client pointed at the test server.
 */
async function newRun(stored: { root?: string; token?: string } = {}) {
  jest.resetModules();
  // The storage double is a CommonJS module: it has no default export.
  const AsyncStorage =
    require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage').default;
  const { writeSecret } =
    require('../platform/secureStore') as typeof import('../platform/secureStore');
  const { apiConfig } = require('../api/apiConfig') as typeof import('../api/apiConfig');
  Object.assign(apiConfig, { baseURL: server().url, xToken: server().appToken });
  if (stored.root !== undefined) await AsyncStorage.setItem('root', stored.root);
  if (stored.token !== undefined) await writeSecret('auth.token', stored.token);
  // The pure entry registers no hooks of its own, so it can be loaded inside a test.
  const rtl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  // The fresh registry's library has its own settings.
  rtl.configure(WAIT_LIMIT);
  cleanupRun = rtl.cleanup;
  return {
    AsyncStorage,
    rtl,
    bearer: require('../api/bearer') as typeof import('../api/bearer'),
    splash: require('../platform/splash') as typeof import('../platform/splash'),
    loadApp: () => (require('./App') as { App: ComponentType }).App,
  };
}

function storedRoot(auth: Record<string, unknown>): string {
  return JSON.stringify({ auth: JSON.stringify(auth) });
}

function posts() {
  return server().requests.filter((request) => request.method === 'POST');
}

describe('start-up', () => {
  it('draws nothing until the restore is complete, then the signed-out side', async () => {
    const { AsyncStorage, rtl, loadApp } = await newRun();
    let finishRead: (pairs: [string, string | null][]) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'multiGet')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const App = loadApp();
    rtl.render(<App />);
    await rtl.act(async () => undefined);
    expect(rtl.screen.toJSON()).toBeNull();

    await rtl.act(async () => finishRead([]));
    expect(await rtl.screen.findByTestId('login-screen')).toBeTruthy();
    // The login screen's version check is the run's only request, and it carries no bearer.
    await rtl.waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toMatchObject({ path: '/mobile/api/mobile-blocked/check' });
    expect(posts()[0].headers.authorization).toBeUndefined();
  });

  it('a restored participant is signed in and the first request carries the bearer', async () => {
    const { rtl, bearer, loadApp } = await newRun({
      root: storedRoot({ profile_id: SEEDED_PROFILE_ID, token: null, blockedApp: false }),
      token: SEEDED_TOKEN,
    });
    const App = loadApp();
    rtl.render(<App />);
    // The storage doubles answer at once: the restore is drawn inside act.
    await rtl.act(async () => undefined);

    expect(await rtl.screen.findByTestId('main-page')).toBeTruthy();
    expect(bearer.getAuthorizationHeader()).toBe(`Bearer ${SEEDED_TOKEN}`);
    await rtl.waitFor(() => expect(posts().length).toBeGreaterThan(0));
    expect(posts()[0].headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
    // The drawer's menu is drawn once the participant's profile has arrived; the drawer is closed,
    // so its entries are hidden from accessibility, and are found with the hidden elements.
    const entries = await rtl.screen.findAllByRole('menuitem', { includeHiddenElements: true });
    expect(
      rtl.within(entries[entries.length - 1]).getByText('Выход', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The app is loaded afresh here, out of reach of the end-of-test settling: the main page's own
    // loads are let in before the test ends, so that what they draw is drawn inside act.
    expect(await rtl.screen.findByTestId('main-plan-fact')).toBeTruthy();
    expect(await rtl.screen.findByTestId('main-sale-points')).toBeTruthy();
  });

  it.each([
    ['not JSON', '{broken'],
    ['slices of the wrong shape', JSON.stringify({ auth: '[1,2]', sales: '"x"', main: 'null' })],
    ['a signed-in id of the wrong kind', storedRoot({ profile_id: { id: 1 }, token: 'x' })],
  ])('a stored state that is %s starts signed out', async (_case, root) => {
    const { rtl, bearer, loadApp } = await newRun({ root, token: SEEDED_TOKEN });
    const App = loadApp();
    rtl.render(<App />);
    // The storage doubles answer at once: the restore is drawn inside act.
    await rtl.act(async () => undefined);
    expect(await rtl.screen.findByTestId('login-screen')).toBeTruthy();
    expect(bearer.getAuthorizationHeader()).toBeUndefined();
  });
});

describe('splash screen', () => {
  afterEach(() => jest.useRealTimers());

  it('is hidden once, 2000 ms after the root mounts, even while the restore is still going', async () => {
    const { AsyncStorage, rtl, splash, loadApp } = await newRun();
    jest.useFakeTimers();
    jest.spyOn(AsyncStorage, 'multiGet').mockImplementation(() => new Promise(() => undefined));
    const App = loadApp();
    rtl.render(<App />);
    rtl.act(() => jest.advanceTimersByTime(1999));
    expect(splash.hideSplash).not.toHaveBeenCalled();
    rtl.act(() => jest.advanceTimersByTime(1));
    expect(splash.hideSplash).toHaveBeenCalledTimes(1);
    rtl.act(() => jest.advanceTimersByTime(10000));
    expect(splash.hideSplash).toHaveBeenCalledTimes(1);
    expect(rtl.screen.toJSON()).toBeNull();
  });
});
