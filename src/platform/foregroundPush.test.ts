import { onMessage } from '@react-native-firebase/messaging';

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {},
  getMessaging: jest.fn(() => ({})),
  onMessage: jest.fn(),
}));

// The shared setup replaces this module for everyone else; here the real one is under test.
const { onForegroundPush } = jest.requireActual<typeof import('./push')>('./push');

describe('foreground push messages', () => {
  it('hands on the texts and the data of each message', () => {
    const handler = jest.fn();
    onForegroundPush(handler);
    const listener = jest.mocked(onMessage).mock.calls[0][1];

    listener({
      messageId: 'm-1',
      notification: { title: 'Начислены баллы', body: '150 баллов' },
      data: { kind: 'bonus' },
    });
    listener({ data: { silent: '1' } });

    expect(handler.mock.calls).toEqual([
      [{ title: 'Начислены баллы', body: '150 баллов', data: { kind: 'bonus' } }],
      [{ title: undefined, body: undefined, data: { silent: '1' } }],
    ]);
  });

  it('a build without the messaging module goes on without foreground messages', () => {
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(onMessage).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => onForegroundPush(jest.fn())).not.toThrow();
    quiet.mockRestore();
  });
});
