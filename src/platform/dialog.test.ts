import { Alert, type AlertButton, type AlertOptions } from 'react-native';

// The shared setup replaces this module for everyone else; here the real ones are under test.
const native = jest.requireActual<typeof import('./dialog')>('./dialog');
const web = jest.requireActual<typeof import('./dialog.web')>('./dialog.web');

afterEach(() => jest.restoreAllMocks());

describe('on the phone', () => {
  function show(onClose: () => void): { buttons: AlertButton[]; options: AlertOptions } {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    native.showSingleButtonDialog('Внимание!', 'Текст', 'OK', onClose);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Внимание!', 'Текст']);
    return { buttons: buttons ?? [], options: options ?? {} };
  }

  test('has the one button, and cannot be cancelled', () => {
    const onClose = jest.fn();
    const { buttons, options } = show(onClose);
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    expect(options.cancelable).toBe(false);
    buttons[0].onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a dismissal that the platform forces still closes it, once', () => {
    const onClose = jest.fn();
    const { buttons, options } = show(onClose);
    options.onDismiss?.();
    buttons[0].onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

test('in the browser the page dialog shows the text and closes before onClose runs', () => {
  const order: string[] = [];
  const alert = jest.fn((text: string) => order.push(`alert ${text}`));
  Object.defineProperty(window, 'alert', { value: alert, configurable: true, writable: true });
  web.showSingleButtonDialog('Внимание!', 'Текст', 'OK', () => order.push('closed'));
  expect(order).toEqual(['alert Внимание!\n\nТекст', 'closed']);
});
