import { Platform } from 'react-native';

import { devServerForTests } from '../../../devserver/testing';
import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { getPushToken, requestPushPermission } from '../../platform/push';
import { signedInStoreForEachTest } from '../testing/signedInStore';
import { userLogout } from './authActions';
import {
  getNotifications,
  getPage,
  getPublications,
  getPush,
  PUSH_CLEAR_DELAY_MS,
  registerFirebaseDevice,
  setNotificationsReaded,
  setPublicationReaded,
} from './contentActions';
import { fakeTimeoutsOnly } from '../../testing/fakeOnly';
import { contentPaths } from '../../api/paths';

const server = devServerForTests();
const store = signedInStoreForEachTest();

afterEach(() => jest.useRealTimers());

function postsTo(path: string) {
  return server()
    .requests.filter(
      (request) => request.method === 'POST' && request.path.replace(/^\/+/, '') === path,
    )
    .map((request) => (request.body === '' ? undefined : JSON.parse(request.body)));
}

const mobile = () => store().getState().mobile;
const ids = (records: { id: number }[]) => records.map(({ id }) => id);

describe('notifications', () => {
  it('keeps both lists while it reloads, then stores the answer and its unread ones in order', async () => {
    await store().dispatch(getNotifications());
    const before = mobile();
    expect(before.newNotifications).not.toEqual([]);

    const loading = store().dispatch(getNotifications());
    expect(mobile().notifications).toBe(before.notifications);
    expect(mobile().newNotifications).toBe(before.newNotifications);
    expect(await loading).toBe(true);

    // Missing, false and '' all count as unread.
    expect(ids(mobile().notifications)).toEqual([14, 13, 12, 11]);
    expect(ids(mobile().newNotifications)).toEqual([14, 13, 12]);
  });

  it('leaves the last good lists when a reload fails, and says it failed', async () => {
    await store().dispatch(getNotifications());
    server().setFault(contentPaths.notifications, { status: 500, body: {} });
    expect(await store().dispatch(getNotifications())).toBe(false);
    expect(ids(mobile().notifications)).toEqual([14, 13, 12, 11]);
    expect(ids(mobile().newNotifications)).toEqual([14, 13, 12]);
  });

  it('marks every listed notification read, and the marks stick', async () => {
    await store().dispatch(getNotifications());
    server().clearRequests();

    await store().dispatch(setNotificationsReaded());

    expect(postsTo('mobile/api/notifications/readed')).toEqual([
      { profile_id: SEEDED_PROFILE_ID, notification_ids: [14, 13, 12, 11] },
    ]);
    expect(postsTo(contentPaths.notifications)).toHaveLength(1);
    expect(mobile().newNotifications).toEqual([]);

    await store().dispatch(getNotifications());
    expect(mobile().notifications.every((record) => record.readed)).toBe(true);
  });

  it('with an empty list sends an empty list of ids', async () => {
    await store().dispatch(setNotificationsReaded());
    expect(postsTo('mobile/api/notifications/readed')).toEqual([
      { profile_id: SEEDED_PROFILE_ID, notification_ids: [] },
    ]);
  });

  it('a failed read mark changes nothing and reloads nothing', async () => {
    await store().dispatch(getNotifications());
    const before = mobile();
    server().setFault(contentPaths.notificationsRead, { status: 500, body: { error: 'x' } });
    server().clearRequests();

    await store().dispatch(setNotificationsReaded());

    expect(postsTo(contentPaths.notifications)).toEqual([]);
    expect(mobile()).toBe(before);
  });
});

describe('news read marks', () => {
  it('a news item marked read is read in every later load', async () => {
    await store().dispatch(getPublications());
    const unread = mobile().publications.find((item) => !item.readed);
    if (unread === undefined) throw new Error('the seed has no unread news');
    server().clearRequests();

    await store().dispatch(setPublicationReaded(unread));

    expect(postsTo('news/api/news/readed')).toEqual([
      { profile_id: SEEDED_PROFILE_ID, news_id: unread.id },
    ]);
    const reloaded = mobile().publications.find((item) => item.id === unread.id);
    expect(reloaded?.readed).toBe(true);

    await store().dispatch(getPublications());
    expect(mobile().publications.find((item) => item.id === unread.id)?.readed).toBe(true);
  });

  it('a failed read mark leaves the item unread and reloads nothing', async () => {
    await store().dispatch(getPublications());
    const before = mobile().publications;
    server().setFault(contentPaths.newsRead, { closeConnection: true });
    server().clearRequests();

    await store().dispatch(setPublicationReaded(before.find((item) => !item.readed)!));

    expect(postsTo(contentPaths.news)).toEqual([]);
    expect(mobile().publications).toBe(before);
  });
});

describe('content pages', () => {
  it('are kept by their address, each resolving to whether it arrived', async () => {
    for (const key of ['ndfl-info', 'rules', 'pers'] as const) {
      expect(await store().dispatch(getPage(key))).toBe(true);
    }
    expect(Object.keys(mobile().pages).sort()).toEqual(['ndfl-info', 'pers', 'rules']);
    expect(mobile().pages.pers?.title).toBe('Согласие на обработку персональных данных');
    expect(mobile().pages.rules?.title).toBe('Правила программы');
    expect(mobile().pages['ndfl-info']?.content).toContain('<');
  });

  it('a failed load keeps the copy of its page and tells its caller', async () => {
    await store().dispatch(getPage('rules'));
    const kept = mobile().pages.rules;
    server().setFault(contentPaths.page, { status: 500, body: {} });
    expect(await store().dispatch(getPage('rules'))).toBe(false);
    expect(mobile().pages.rules).toBe(kept);
  });

  it('opened before sign-in, a page is asked for with profile_id null', async () => {
    store().dispatch(userLogout());
    await store().dispatch(getPage('pers'));
    expect(postsTo(contentPaths.page)).toEqual([{ profile_id: null, url: 'pers' }]);
    expect(mobile().pages.pers?.title).toBe('Согласие на обработку персональных данных');
  });
});

describe('the push banner', () => {
  const first = { title: 'Продажа одобрена', body: '+500 баллов' };
  const second = { title: 'Новая акция', body: 'Сканируй и выигрывай' };

  it('shows a message, reloads the notifications and empties the banner 3100 ms later', async () => {
    // Only the banner's timers are faked; the request to the server runs for real.
    fakeTimeoutsOnly();

    await store().dispatch(getPush(first));
    expect(mobile().push).toEqual(first);
    expect(postsTo(contentPaths.notifications)).toHaveLength(1);

    jest.advanceTimersByTime(PUSH_CLEAR_DELAY_MS - 1);
    expect(mobile().push).toEqual(first);
    jest.advanceTimersByTime(1);
    expect(mobile().push).toEqual({ title: '', body: '' });
  });

  it.each([
    ['another message', second],
    ['the same texts again', first],
  ])(
    'with %s less than 3100 ms later, the first timer leaves the second message shown',
    async (_case, next) => {
      fakeTimeoutsOnly();

      await store().dispatch(getPush(first));
      jest.advanceTimersByTime(2000);
      await store().dispatch(getPush(next));

      jest.advanceTimersByTime(PUSH_CLEAR_DELAY_MS - 2000);
      expect(mobile().push).toEqual(next);

      jest.advanceTimersByTime(2000 - 1);
      expect(mobile().push).toEqual(next);
      jest.advanceTimersByTime(1);
      expect(mobile().push).toEqual({ title: '', body: '' });
    },
  );

  it('an empty message, as at sign-in, still reloads the notifications and clears later', async () => {
    fakeTimeoutsOnly();

    await store().dispatch(getPush({ title: '', body: '' }));
    expect(postsTo(contentPaths.notifications)).toEqual([{ profile_id: SEEDED_PROFILE_ID }]);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('push-token registration', () => {
  const permission = jest.mocked(requestPushPermission);
  const token = jest.mocked(getPushToken);
  const REGISTER = contentPaths.deviceRegistration;

  // Back to the shared mock's refusal, as in the browser.
  afterEach(() => {
    permission.mockResolvedValue(false);
    token.mockResolvedValue(null);
  });

  // The store helper keeps the console off the screen; what went there besides the action log.
  const notes = () =>
    jest.mocked(console.log).mock.calls.filter(([first]) => !String(first).startsWith('action '));

  it('with the permission and a token, registers the phone once', async () => {
    permission.mockResolvedValue(true);
    token.mockResolvedValue('fcm-token-1');

    await store().dispatch(registerFirebaseDevice());

    expect(postsTo(REGISTER)).toEqual([
      { profile_id: SEEDED_PROFILE_ID, token: 'fcm-token-1', platform: Platform.OS },
    ]);
    expect(server().state.contentArea.inboxes.of(SEEDED_PROFILE_ID).devices).toEqual([
      { token: 'fcm-token-1', platform: Platform.OS },
    ]);
    expect(notes()).toEqual([['...FCM device registered', { success: true }]]);
  });

  it.each([
    ['the permission is refused', false, 'fcm-token-1'],
    ['no token can be had', true, null],
  ])('when %s, nothing is sent and nothing is said', async (_case, granted, deviceToken) => {
    permission.mockResolvedValue(granted);
    token.mockResolvedValue(deviceToken);

    await store().dispatch(registerFirebaseDevice());

    expect(postsTo(REGISTER)).toEqual([]);
    expect(notes()).toEqual([]);
  });

  it('a failed registration is silent', async () => {
    permission.mockResolvedValue(true);
    token.mockResolvedValue('fcm-token-1');
    server().setFault(REGISTER, { status: 500, body: { error: 'x' } });

    await expect(store().dispatch(registerFirebaseDevice())).resolves.toBeUndefined();

    expect(postsTo(REGISTER)).toHaveLength(1);
    expect(notes()).toEqual([]);
  });
});
