import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  Dimensions,
  type EmitterSubscription,
  Keyboard,
  type KeyboardEventListener,
  LayoutAnimation,
  StyleSheet,
} from 'react-native';
import { Provider } from 'react-redux';

import type { SignedOutStackParamList } from '../../navigation/navigationTypes';
import { RootNavigator } from '../../navigation/RootNavigator';
import { focusedPath } from '../../navigation/testing/navigationFrame';
import { setBlockedApp } from '../../store/actions/authActions';
import {
  buttonOf,
  pressButton,
  signInStackForTests,
  typeInto,
} from './testing/signInStackForTests';
import { authPaths } from '../../api/paths';

// The version check's answers are counted in the action log, which the tests' setup silences.
jest.unmock('../../store/actionLogger');

// Declared before the harness, so that it runs before the harness takes the store and the log away:
// every version check the screen sent is answered within its own test.
afterEach(async () => {
  const answered = () =>
    quietLog().mock.calls.filter(([line]) => line === 'action MOBILE_CHECK').length +
    alert.mock.calls.length;
  // eslint-disable-next-line jest/no-standalone-expect -- the check belongs to every test of the file
  await waitFor(() => expect(answered()).toBe(sentBodies(VERSION_CHECK).length));
});

const { server, store, alert, sentBodies, quietLog } = signInStackForTests();

const VERSION_CHECK = authPaths.versionCheck;
const NOTICE_TITLE = 'Версия приложения устарела';
const LOGO = 'larventa-logo-white';

async function drawLoginScreen() {
  const navigation = createNavigationContainerRef<SignedOutStackParamList>();
  render(
    <Provider store={store()}>
      <NavigationContainer ref={navigation}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { navigation, path: () => focusedPath(navigation.getRootState()) };
}

/** A block stored by an earlier run, left out of the count of answered checks. */
function storeBlock() {
  store().dispatch(setBlockedApp(true));
  quietLog().mockClear();
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const tab = (label: string) => screen.getByRole('tab', { name: label });

function showsSignIn() {
  expect(screen.getByText('Добро\nпожаловать!')).toBeTruthy();
  expect(
    screen.getAllByRole('tab').map((each) => within(each).getByText(/./).props.children),
  ).toEqual(['Вход', 'Регистрация']);
  expect(buttonOf('Отправить код')).toBeTruthy();
  expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
}

function showsNotice() {
  expect(screen.getByText(NOTICE_TITLE)).toBeTruthy();
  expect(
    screen.getByText(
      'Для продолжения работы вам необходимо скачать новую версию для вашего телефона',
    ),
  ).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Отправить код' })).toBeNull();
  // The band and the help link stay.
  expect(screen.getByTestId('login-band')).toBeTruthy();
  expect(screen.getByText('Помощь')).toBeTruthy();
}

describe('the version check', () => {
  it('runs on every visit of the login screen, with the package version and no bearer', async () => {
    const { navigation, path } = await drawLoginScreen();
    await waitFor(() => expect(sentBodies(VERSION_CHECK)).toEqual([{ version: '1.0.0' }]));

    fireEvent.press(screen.getByText('Помощь'));
    expect(path()).toEqual(['FeedbackNav', 'Help']);
    act(() => navigation.goBack());
    expect(path()).toEqual(['AuthNav', 'Login']);

    await waitFor(() => expect(sentBodies(VERSION_CHECK)).toHaveLength(2));
    const checks = server().requests.filter((request) => request.path === `/${VERSION_CHECK}`);
    expect(checks.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('a stored block shows the notice at once; an answer that allows the version brings the sign-in back', async () => {
    server().setFault(VERSION_CHECK, { delayMs: 300, times: 1 });
    storeBlock();
    await drawLoginScreen();
    showsNotice();

    await waitFor(() => expect(screen.queryByText(NOTICE_TITLE)).toBeNull());
    showsSignIn();
  });

  it('an answer that blocks the version replaces the tabs and forms by the notice', async () => {
    server().state.blockedVersions.add('1.0.0');
    await drawLoginScreen();
    showsSignIn();
    await screen.findByText(NOTICE_TITLE);
    showsNotice();
  });

  it('a failed check is shown in the alert and the stored state stays on screen', async () => {
    server().setFault(VERSION_CHECK, { status: 500, body: { error: 'Сервер недоступен' } });
    storeBlock();
    await drawLoginScreen();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('error', 'Ошибка', 'Сервер недоступен', 2500),
    );
    showsNotice();
  });
});

describe('the keyboard', () => {
  /** Keyboard listeners as the system would hold them, so that a test can show and hide it. */
  function fakeKeyboard() {
    const listeners = new Map<string, Set<KeyboardEventListener>>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      const held = listeners.get(event) ?? new Set();
      listeners.set(event, held);
      held.add(listener);
      return { remove: () => held.delete(listener) } as unknown as EmitterSubscription;
    });
    const emit = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
      act(() => {
        const metrics = { screenX: 0, screenY: 400, width: 400, height: 300 };
        for (const listener of listeners.get(event) ?? []) {
          listener({
            duration: 0,
            easing: 'keyboard',
            endCoordinates: metrics,
            isEventFromThisApp: true,
          });
        }
      });
    return { show: () => emit('keyboardDidShow'), hide: () => emit('keyboardDidHide') };
  }

  const fades = () =>
    jest
      .mocked(LayoutAnimation.configureNext)
      .mock.calls.filter(
        ([config]) =>
          config.duration === 300 &&
          config.create?.type === 'linear' &&
          config.create.property === 'opacity',
      );

  beforeEach(() => {
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.mocked(LayoutAnimation.configureNext).mockRestore();
    jest.mocked(Keyboard.addListener).mockRestore();
  });

  it('hides the logo and lifts the sheet while it is shown, each change with one fade', async () => {
    const keyboard = fakeKeyboard();
    await drawLoginScreen();
    expect(screen.getByTestId(LOGO)).toBeTruthy();
    expect(styleOf('login-sheet').marginTop).toBe(-30);

    keyboard.show();
    expect(screen.queryByTestId(LOGO)).toBeNull();
    expect(styleOf('login-sheet').marginTop).toBe(-100);
    expect(fades()).toHaveLength(1);

    keyboard.hide();
    expect(screen.getByTestId(LOGO)).toBeTruthy();
    expect(styleOf('login-sheet').marginTop).toBe(-30);
    expect(fades()).toHaveLength(2);
  });

  it('after ten visits is followed once while the screen has focus, and not at all after', async () => {
    const keyboard = fakeKeyboard();
    const { navigation } = await drawLoginScreen();
    for (let visit = 0; visit < 10; visit++) {
      act(() => navigation.navigate('FeedbackNav', { screen: 'Help' }));
      act(() => navigation.goBack());
    }

    keyboard.show();
    expect(fades()).toHaveLength(1);
    expect(screen.queryByTestId(LOGO)).toBeNull();

    act(() => navigation.navigate('FeedbackNav', { screen: 'Help' }));
    keyboard.hide();
    expect(fades()).toHaveLength(1);
  });
});

describe('the layout', () => {
  const window = Dimensions.get('window');
  // The screen is still drawn here, and follows the window.
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  it('on a window 800 high gives the band 200 and the sheet 600, the sheet the whole height while the registration form is shown', async () => {
    const tall = { width: 400, height: 800, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: tall, screen: tall }));
    await drawLoginScreen();
    expect(styleOf('login-band').height).toBe(200);
    expect(styleOf('login-sheet').height).toBe(600);

    fireEvent.press(tab('Регистрация'));
    typeInto('phone-field', '9112223344');
    pressButton('Отправить код');
    await screen.findByTestId('code-field');
    typeInto('code-field', '1234');
    pressButton('Проверить код');
    await screen.findByRole('button', { name: 'Отправить' });
    expect(styleOf('login-sheet').height).toBeUndefined();

    // A flow left behind no longer decides the sheet's height.
    fireEvent.press(screen.getByTestId('login-band'));
    expect(styleOf('login-sheet').height).toBe(600);
  });
});

describe('the tabs', () => {
  it('mark the current one; the band brings back "Вход", and "Регистрация" starts again at the number', async () => {
    await drawLoginScreen();
    expect(tab('Вход').props.accessibilityState).toMatchObject({ selected: true });
    expect(StyleSheet.flatten(within(tab('Вход')).getByText('Вход').props.style)).toMatchObject({
      color: '#13670b',
      textTransform: 'uppercase',
    });
    expect(
      StyleSheet.flatten(within(tab('Регистрация')).getByText('Регистрация').props.style).color,
    ).toBe('#636970');

    fireEvent.press(tab('Регистрация'));
    expect(tab('Регистрация').props.accessibilityState).toMatchObject({ selected: true });
    typeInto('phone-field', '9112223344');
    pressButton('Отправить код');
    await screen.findByRole('button', { name: 'Проверить код' });

    fireEvent.press(screen.getByTestId('login-band'));
    expect(tab('Вход').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryAllByRole('checkbox')).toEqual([]);

    fireEvent.press(tab('Регистрация'));
    expect(screen.getByTestId('phone-field').props.value).toBe('');
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(buttonOf('Отправить код')).toBeEnabled();
  });
});
