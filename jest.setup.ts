/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';

// The drawer's animation engine has no native side under Jest: its own doubles stand in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The test preset reports React Native 1000.0: the drawer would then reach for the deprecated
// InteractionManager, which React Native 0.85 on a phone leaves it without, and warn.
jest.mock('./node_modules/react-native-drawer-layout/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));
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
  } satisfies typeof import('./src/platform/secureStore');
});
jest.mock(
  './src/platform/analytics',
  () => ({ activateAnalytics: jest.fn() }) satisfies typeof import('./src/platform/analytics'),
);
jest.mock(
  './src/platform/splash',
  () =>
    ({
      keepSplashVisible: jest.fn(),
      hideSplash: jest.fn(),
    }) satisfies typeof import('./src/platform/splash'),
);
// Push is refused by default, as in the browser; a test that needs a token grants it.
jest.mock(
  './src/platform/push',
  () =>
    ({
      requestPushPermission: jest.fn(async () => false),
      getPushToken: jest.fn(async () => null),
      onForegroundPush: jest.fn(),
    }) satisfies typeof import('./src/platform/push'),
);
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
  } satisfies typeof import('./src/platform/localNotifications');
});
jest.mock(
  './src/platform/dialog',
  () => ({ showSingleButtonDialog: jest.fn() }) satisfies typeof import('./src/platform/dialog'),
);
jest.mock(
  './src/platform/statusBar',
  () =>
    ({
      hideStatusBar: jest.fn(),
      showStatusBar: jest.fn(),
    }) satisfies typeof import('./src/platform/statusBar'),
);
// The date picker is a bare element carrying its props: a test chooses a date with
// fireEvent(picker, 'pick', date) and closes it unchosen with fireEvent(picker, 'cancel').
jest.mock('./src/platform/datePicker', () => {
  const { createElement } = require('react');
  return {
    DatePicker: (props: object) => createElement('DatePicker', { testID: 'date-picker', ...props }),
  } satisfies typeof import('./src/platform/datePicker');
});
// The photo library is cancelled unless a test hands it a photo (mockResolvedValueOnce).
jest.mock(
  './src/platform/imageLibrary',
  () =>
    ({
      pickLibraryPhoto: jest.fn(async () => null),
    }) satisfies typeof import('./src/platform/imageLibrary'),
);
// The camera view is a bare element carrying its props: a test reads a code with
// fireEvent(camera, 'codeScanned', { data, type }); its picture comes from `cameraPicture.next`.
jest.mock('./src/platform/camera', () => {
  const { createElement, useImperativeHandle } = require('react');
  const picture = { next: 'cGhvdG8=' as string | null };
  return {
    cameraPicture: picture,
    BackCameraView: ({ ref, ...props }: { ref?: unknown }) => {
      useImperativeHandle(ref, () => ({ takeJpeg: async () => picture.next }), []);
      return createElement('BackCameraView', { testID: 'back-camera-view', ...props });
    },
  } satisfies typeof import('./src/platform/camera') & { cameraPicture: { next: string | null } };
});
// Camera use is granted by default; a test that needs another answer sets it.
jest.mock(
  './src/platform/cameraPermissions',
  () =>
    ({
      getCameraPermissionStatus: jest.fn(async () => 'granted'),
      requestCameraPermission: jest.fn(async () => 'granted'),
    }) satisfies typeof import('./src/platform/cameraPermissions'),
);
jest.mock(
  './src/platform/appSettings',
  () =>
    ({
      openAppSettings: jest.fn(async () => undefined),
    }) satisfies typeof import('./src/platform/appSettings'),
);
// A fixed position, granted by default.
jest.mock(
  './src/platform/location',
  () =>
    ({
      requestLocationPermission: jest.fn(async () => true),
      readPosition: jest.fn(async () => ({ latitude: 55.75, longitude: 37.62 })),
    }) satisfies typeof import('./src/platform/location'),
);
// The picker is cancelled by default; a test that picks a file gives its answer.
jest.mock(
  './src/platform/documentPicker',
  () =>
    ({
      pickDocument: jest.fn(async () => null),
    }) satisfies typeof import('./src/platform/documentPicker'),
);
// Links are never handed to a system in tests; a test reads what would have been opened.
jest.mock(
  './src/platform/links',
  () =>
    ({
      openLinkIfSupported: jest.fn(async () => undefined),
    }) satisfies typeof import('./src/platform/links'),
);
// The date picker's Android dialogs are native modules, which load when the library does under the
// Android preset; a test spies on DateTimePickerAndroid to answer them.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn() },
  }));
}
// The app stays in the foreground; a test sends it away, or brings it back, by calling the
// listener it registered.
jest.mock(
  './src/platform/appBackground',
  () =>
    ({
      onAppBackground: jest.fn(() => () => undefined),
      onAppForeground: jest.fn(() => () => undefined),
    }) satisfies typeof import('./src/platform/appBackground'),
);
// The development log of every action would fill a run's output; the tests of the log itself
// unmock it.
jest.mock(
  './src/store/actionLogger',
  () =>
    ({
      actionLogger: () => (next) => (action) => next(action),
    }) satisfies typeof import('./src/store/actionLogger'),
);
// The icon font counts as loaded, so that icons draw at once instead of updating after a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
