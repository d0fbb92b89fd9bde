/* eslint-disable @typescript-eslint/no-require-imports -- each test is a new run of the app */
import { Platform } from 'react-native';

import { SEEDED_PROFILE_ID, SEEDED_TOKEN } from '../../devserver/fixtures/participants';
import { devServerForTests } from '../../devserver/testing';
import { WAIT_LIMIT } from '../testing/waitLimit';
import { contentPaths } from '../api/paths';

// The screens behind the overlays are not what these tests look at.
jest.mock('../navigation/RootNavigator', () => ({ RootNavigator: () => null }));
const server = devServerForTests();
const DEVICE_TOKEN = 'fcm-device-token-1';
let endRun: () => void = () => undefined;

// With a cold transform cache the first load compiles every module the app reaches; doing it once
// here keeps that time out of the tests' own limits.
beforeAll(() => {
  jest.isolateModules(() => require('./AppContent'));
}, 120000);

afterEach(() => {
  endRun();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A new run of the app in a fresh module registry (so the push handlers of an earlier run are
 * gone), against the test server, optionally with a participant left in storage.
 */
async function newRun({ storedParticipant = false } = {}) {
  jest.resetModules();
  // Timers of a run (the banner's, the emptying of its message) must not outlive its test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const AsyncStorage =
    require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage').default;
  const { writeSecret } =
    require('../platform/secureStore') as typeof import('../platform/secureStore');
  const { apiConfig } = require('../api/apiConfig') as typeof import('../api/apiConfig');
  Object.assign(apiConfig, { baseURL: server().url, xToken: server().appToken });
  if (storedParticipant) {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ auth: JSON.stringify({ profile_id: SEEDED_PROFILE_ID, token: null }) }),
    );
    await writeSecret('auth.token', SEEDED_TOKEN);
  }
  const push = require('../platform/push') as jest.Mocked<typeof import('../platform/push')>;
  push.requestPushPermission.mockResolvedValue(true);
  push.getPushToken.mockResolvedValue(DEVICE_TOKEN);

  const rtl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  // The fresh registry's library has its own settings; under fake timers its limit is counted in
  // fake time, a turn of the event loop per 50 ms, and a busy machine needs many turns.
  rtl.configure(WAIT_LIMIT);
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { configureStore } =
    require('../store/configureStore') as typeof import('../store/configureStore');
  const { AppContent } = require('./AppContent') as typeof import('./AppContent');
  return {
    AsyncStorage,
    rtl,
    logs,
    push,
    notifications: require('../platform/localNotifications') as jest.Mocked<
      typeof import('../platform/localNotifications')
    >,
    auth: require('../store/actions/authActions') as typeof import('../store/actions/authActions'),
    AlertHolder: (require('../api/AlertHolder') as typeof import('../api/AlertHolder')).AlertHolder,
    start() {
      const app = configureStore();
      rtl.render(
        <Provider store={app.store}>
          <AppContent restore={app.restore} />
        </Provider>,
      );
      endRun = () => {
        jest.clearAllTimers();
        app.persistor.pause();
        rtl.cleanup();
      };
      return app.store;
    },
  };
}

function postsTo(path: string) {
  return server().requests.filter(
    (request) => request.method === 'POST' && request.path === `/${path}`,
  );
}

describe('push display across a run', () => {
  it('each foreground push gives one system notification and one banner, across a sign-out and a new sign-in', async () => {
    const run = await newRun({ storedParticipant: true });
    const { rtl, push, notifications, auth } = run;
    const store = run.start();
    await rtl.screen.findByTestId('app-root');
    await rtl.waitFor(() => expect(postsTo(contentPaths.deviceRegistration)).toHaveLength(1));
    expect(push.onForegroundPush).toHaveBeenCalledTimes(1);
    expect(notifications.onNotificationDisplayed).toHaveBeenCalledTimes(1);

    const arrive = push.onForegroundPush.mock.calls[0][0];
    const pushArrives = async (title: string, body: string) => {
      await rtl.act(async () => arrive({ title, body, data: { kind: 'bonus' } }));
    };
    const expectShownOnce = (title: string, body: string, shownSoFar: number) => {
      expect(notifications.displayLocalNotification).toHaveBeenCalledTimes(shownSoFar);
      expect(notifications.displayLocalNotification).toHaveBeenLastCalledWith({
        id: expect.stringMatching(/^\d{13}$/),
        title,
        body,
        data: { kind: 'bonus' },
        sound: 'default',
        android: {
          channelId: 'default_notification_channel_id',
          largeIcon: 'ic_launcher',
          smallIcon: 'ic_launcher',
          priority: 'high',
        },
      });
      expect(rtl.screen.getAllByText(title)).toHaveLength(1);
      expect(rtl.screen.getAllByText(body)).toHaveLength(1);
      expect(rtl.screen.getAllByText('Ларвента')).toHaveLength(1);
    };

    await pushArrives('Начислены баллы', 'За продажу начислено 150 баллов');
    expectShownOnce('Начислены баллы', 'За продажу начислено 150 баллов', 1);

    await rtl.act(async () => {
      store.dispatch(auth.userLogout());
    });
    await pushArrives('Новая акция', 'Успейте принять участие');
    expectShownOnce('Новая акция', 'Успейте принять участие', 2);

    await rtl.act(async () => {
      store.dispatch(auth.userLogin({ profile_id: SEEDED_PROFILE_ID, token: SEEDED_TOKEN }));
    });
    await rtl.waitFor(() => expect(postsTo(contentPaths.deviceRegistration)).toHaveLength(2));
    await pushArrives('Заказ готов', 'Сертификат отправлен на почту');
    expectShownOnce('Заказ готов', 'Сертификат отправлен на почту', 3);

    expect(push.onForegroundPush).toHaveBeenCalledTimes(1);
    expect(notifications.onNotificationDisplayed).toHaveBeenCalledTimes(1);
  });

  it('each new participant empties the banner, reloads the notifications and registers the phone', async () => {
    const run = await newRun();
    const { rtl, auth } = run;
    const store = run.start();
    await rtl.screen.findByTestId('app-root');
    expect(run.push.onForegroundPush).not.toHaveBeenCalled();

    await rtl.act(async () => {
      store.dispatch(auth.userLogin({ profile_id: SEEDED_PROFILE_ID, token: SEEDED_TOKEN }));
    });
    await rtl.waitFor(() => expect(postsTo(contentPaths.deviceRegistration)).toHaveLength(1));
    const [registration] = postsTo(contentPaths.deviceRegistration);
    expect(JSON.parse(registration.body)).toEqual({
      profile_id: SEEDED_PROFILE_ID,
      token: DEVICE_TOKEN,
      platform: Platform.OS,
    });
    expect(registration.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
    expect(postsTo(contentPaths.notifications)).toHaveLength(1);
    expect(store.getState().mobile.push).toEqual({ title: '', body: '' });
  });

  it('the banner leaves after 3000 ms and its message is emptied at 3100 ms', async () => {
    const run = await newRun({ storedParticipant: true });
    const { rtl } = run;
    const store = run.start();
    await rtl.screen.findByTestId('app-root');
    await rtl.waitFor(() => expect(run.push.onForegroundPush).toHaveBeenCalled());

    await rtl.act(async () => {
      run.push.onForegroundPush.mock.calls[0][0]({ title: 'Начислены баллы', body: '150 баллов' });
    });
    rtl.act(() => jest.advanceTimersByTime(2999));
    expect(rtl.screen.getByText('Начислены баллы')).toBeTruthy();
    rtl.act(() => jest.advanceTimersByTime(1));
    expect(rtl.screen.queryByText('Начислены баллы')).toBeNull();
    expect(store.getState().mobile.push).toEqual({ title: 'Начислены баллы', body: '150 баллов' });
    rtl.act(() => jest.advanceTimersByTime(100));
    expect(store.getState().mobile.push).toEqual({ title: '', body: '' });
  });

  it('writes the push steps to the console and never a token', async () => {
    const run = await newRun({ storedParticipant: true });
    const { rtl, logs } = run;
    run.start();
    await rtl.waitFor(() => expect(postsTo(contentPaths.deviceRegistration)).toHaveLength(1));
    await rtl.act(async () => {
      run.push.onForegroundPush.mock.calls[0][0]({
        title: 'Начислены баллы',
        body: '150 баллов',
        data: { kind: 'bonus', push_token: 'leaked-secret' },
      });
    });
    const written = logs.mock.calls.map((args) => JSON.stringify(args));
    expect(written).toEqual(
      expect.arrayContaining([
        JSON.stringify(['...PUSH onNotification']),
        JSON.stringify(['...PUSH onNotificationDisplayed']),
        expect.stringContaining('Начислены баллы'),
      ]),
    );
    for (const secret of [SEEDED_TOKEN, DEVICE_TOKEN, 'leaked-secret']) {
      expect(written.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('before the restore', () => {
  it('an alert is dropped, and the alert view takes alerts from the frame after the state is back', async () => {
    const run = await newRun();
    const { AsyncStorage, rtl, AlertHolder } = run;
    let finishRead: (pairs: [string, string | null][]) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'multiGet')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    run.start();
    await rtl.act(async () => undefined);

    expect(AlertHolder.alert('error', 'Ошибка', 'Сервер недоступен')).toBe(false);
    await rtl.act(async () => finishRead([]));
    await rtl.screen.findByTestId('app-root');
    expect(rtl.screen.queryByText('Сервер недоступен')).toBeNull();

    await rtl.waitFor(() =>
      expect(AlertHolder.alert('success', 'Продажа успешно добавлена!')).toBe(true),
    );
    expect(await rtl.screen.findByText('Продажа успешно добавлена!')).toBeTruthy();
  });
});
