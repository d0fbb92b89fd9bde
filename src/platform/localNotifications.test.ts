import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotification } from './localNotifications';

jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

// The shared setup replaces this module for everyone else; here the real one is under test.
function loadModule() {
  let loaded: typeof import('./localNotifications') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./localNotifications')>('./localNotifications');
  });
  return loaded!;
}

const notification: LocalNotification = {
  id: '1767225600000',
  title: 'Начислены баллы',
  body: 'За продажу начислено 150 баллов',
  data: { kind: 'bonus' },
  sound: 'default',
  android: {
    channelId: 'default_notification_channel_id',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_launcher',
    priority: 'high',
  },
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('displayLocalNotification', () => {
  it('on Android makes the channel once, then shows each notification on it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { displayLocalNotification } = loadModule();
    await displayLocalNotification(notification);
    await displayLocalNotification({ ...notification, id: '1767225600001' });

    expect(notifee.createChannel).toHaveBeenCalledTimes(1);
    expect(notifee.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'default_notification_channel_id',
        importance: AndroidImportance.HIGH,
        sound: 'default',
      }),
    );
    expect(notifee.displayNotification).toHaveBeenCalledTimes(2);
    expect(notifee.displayNotification).toHaveBeenNthCalledWith(1, {
      id: '1767225600000',
      title: 'Начислены баллы',
      body: 'За продажу начислено 150 баллов',
      data: { kind: 'bonus' },
      android: {
        channelId: 'default_notification_channel_id',
        largeIcon: 'ic_launcher',
        smallIcon: 'ic_launcher',
        importance: AndroidImportance.HIGH,
        sound: 'default',
        pressAction: { id: 'default' },
      },
      ios: { sound: 'default' },
    });
  });

  it('tries the channel again after a failed attempt, and a failure is quiet', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { displayLocalNotification } = loadModule();
    jest.mocked(notifee.createChannel).mockRejectedValueOnce(new Error('no channel'));

    await expect(displayLocalNotification(notification)).resolves.toBeUndefined();
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    await displayLocalNotification(notification);
    expect(notifee.createChannel).toHaveBeenCalledTimes(2);
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
  });

  it('on iOS needs no channel', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { displayLocalNotification } = loadModule();
    await displayLocalNotification(notification);
    expect(notifee.createChannel).not.toHaveBeenCalled();
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Начислены баллы', ios: { sound: 'default' } }),
    );
  });
});

describe('onNotificationDisplayed', () => {
  it('reports only the notifications the system has shown', () => {
    const { onNotificationDisplayed } = loadModule();
    const handler = jest.fn();
    onNotificationDisplayed(handler);
    const observer = jest.mocked(notifee.onForegroundEvent).mock.calls[0][0];

    observer({ type: EventType.PRESS, detail: { notification: { title: 'Нажато' } } });
    observer({ type: EventType.DELIVERED, detail: {} });
    observer({
      type: EventType.DELIVERED,
      detail: { notification: { id: '1', title: 'Показано', body: 'Текст', data: { a: 'b' } } },
    });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ title: 'Показано', body: 'Текст' });
  });
});
