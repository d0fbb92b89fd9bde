import { AuthorizationStatus, getToken, requestPermission } from '@react-native-firebase/messaging';

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
}));

// The shared setup replaces this module for everyone else; here the real one is under test.
const { getPushToken, requestPushPermission } =
  jest.requireActual<typeof import('./push')>('./push');

describe('push permission', () => {
  it.each([
    ['authorised is granted', AuthorizationStatus.AUTHORIZED, true],
    ['provisional is granted', AuthorizationStatus.PROVISIONAL, true],
    ['denied is refused', AuthorizationStatus.DENIED, false],
    ['not decided is refused', AuthorizationStatus.NOT_DETERMINED, false],
  ])('%s', async (_case, status, granted) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(status);
    await expect(requestPushPermission()).resolves.toBe(granted);
  });

  it('a failing request counts as refused', async () => {
    jest.mocked(requestPermission).mockRejectedValueOnce(new Error('no native module'));
    await expect(requestPushPermission()).resolves.toBe(false);
  });
});

describe('push token', () => {
  it.each([
    ['a token is kept', async () => 'fcm-1', 'fcm-1'],
    ['an empty token gives none', async () => '', null],
    [
      'a failure gives none',
      async () => {
        throw new Error('offline');
      },
      null,
    ],
  ])('%s', async (_case, answer, token) => {
    jest.mocked(getToken).mockImplementationOnce(answer);
    await expect(getPushToken()).resolves.toBe(token);
  });
});
