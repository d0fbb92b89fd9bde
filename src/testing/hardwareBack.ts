import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * For each test of the file: the phone's back button as the phone runs it, the newest listener
 * first until one handles the press. `pressBack` is true when a listener handled it.
 */
export function hardwareBackForEachTest() {
  let handlers: Handler[] = [];
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((added) => added !== handler)) };
    });
  });

  return function pressBack(): boolean {
    let handled = false;
    act(() => {
      handled = [...handlers].reverse().some((handler) => handler());
    });
    return handled;
  };
}
