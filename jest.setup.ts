/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Device services: each platform module is replaced by an in-memory or inert double.
jest.mock('./src/platform/secureStore', () => {
  const secrets = new Map<string, string>();
  return {
    readSecret: jest.fn(async (key: string) => secrets.get(key) ?? null),
    writeSecret: jest.fn(async (key: string, value: string | null) => {
      if (value === null) secrets.delete(key);
      else secrets.set(key, value);
    }),
  };
});
jest.mock('./src/platform/analytics', () => ({ activateAnalytics: jest.fn() }));
jest.mock('./src/platform/splash', () => ({
  keepSplashVisible: jest.fn(),
  hideSplash: jest.fn(),
}));
// Push is refused by default, as in the browser; a test that needs a token grants it.
jest.mock('./src/platform/push', () => ({
  requestPushPermission: jest.fn(async () => false),
  getPushToken: jest.fn(async () => null),
  onForegroundPush: jest.fn(),
}));
// Like the system, the double reports each notification it shows as displayed.
jest.mock('./src/platform/localNotifications', () => {
  const displayedHandlers: ((notification: { title?: string; body?: string }) => void)[] = [];
  return {
    displayLocalNotification: jest.fn(async (notification: { title?: string; body?: string }) => {
      displayedHandlers.forEach((handler) => handler(notification));
    }),
    onNotificationDisplayed: jest.fn(
      (handler: (notification: { title?: string; body?: string }) => void) => {
        displayedHandlers.push(handler);
      },
    ),
  };
});
jest.mock('./src/platform/dialog', () => ({ showSingleButtonDialog: jest.fn() }));
jest.mock('./src/platform/statusBar', () => ({ hideStatusBar: jest.fn() }));
// The date picker is a bare element carrying its props: a test chooses a date with
// fireEvent(picker, 'pick', date) and closes it unchosen with fireEvent(picker, 'cancel').
jest.mock('./src/platform/datePicker', () => {
  const { createElement } = require('react');
  return {
    DatePicker: (props: object) => createElement('DatePicker', { testID: 'date-picker', ...props }),
  };
});
