import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';

import { SEEDED_PHONE, SEEDED_PROFILE_ID } from '../../devserver/fixtures/participants';
import { loadOnDemand } from '../components/loadOnDemand';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorPage } from './ErrorPage';
import { navigationFrameForTests } from './testing/navigationFrame';

// The orders screen throws, as a screen does on a record it cannot draw, until it is mended.
const mockBreak = { broken: false, message: '' };
jest.mock('../screens/prizes/OrdersScreen', () => {
  const actual = jest.requireActual('../screens/prizes/OrdersScreen');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    OrdersScreen: () => {
      if (mockBreak.broken) throw new TypeError(mockBreak.message);
      return createElement(actual.OrdersScreen);
    },
  };
});

const { signedInFrame } = navigationFrameForTests();

const MAIN_PAGE = ['MainTabsNav', 'MainNav', 'MainPage'];
const ORDERS = ['MainTabsNav', 'PrizesNav', 'Orders'];
// A record's contents, as a message of a failed draw may carry them.
const RECORD_TEXT = `"phone":"${SEEDED_PHONE}"`;

let consoleErrors: jest.SpyInstance;
beforeEach(() => {
  mockBreak.broken = false;
  mockBreak.message = `Cannot read properties of ${RECORD_TEXT}`;
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleErrors.mockRestore());

/** The lines the app's own boundaries wrote, not those of the framework's reporting. */
function boundaryLines(): string[] {
  return consoleErrors.mock.calls
    .map((args) => args.map(String).join(' '))
    .filter((line) => line.includes('failed to draw'));
}

async function ordersThatThrow() {
  const frame = await signedInFrame();
  mockBreak.broken = true;
  frame.pressTab('Мои заказы');
  expect(frame.path()).toEqual(ORDERS);
  await screen.findByText('Что-то пошло не так');
  return frame;
}

describe('a screen that throws', () => {
  it('is replaced by the error page, while the tabs and the drawer go on and nothing stored is lost', async () => {
    const frame = await ordersThatThrow();
    expect(screen.getByText('Этот экран не удалось показать. Попробуйте ещё раз.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'На главную' })).toBeTruthy();

    frame.pressTab('Профиль');
    expect(frame.path()).toEqual(['MainTabsNav', 'ProfileNav', 'Dashboard']);
    await frame.openDrawer();
    frame.pressEntry('Новости');
    expect(frame.path()).toEqual(['MainTabsNav', 'NewsNav', 'News']);

    expect(frame.store.getState().auth.profile_id).toBe(SEEDED_PROFILE_ID);
    expect(frame.store.getState().profile.user).not.toBeNull();
    // The stored copy is written a moment after a change.
    await waitFor(
      async () =>
        expect(await AsyncStorage.getItem('state.auth.profile_id')).toBe(String(SEEDED_PROFILE_ID)),
      { timeout: 5000 },
    );
  });

  it('writes where it failed and the kind of error to the console, never what the message quotes', async () => {
    await ordersThatThrow();
    const lines = boundaryLines();
    expect(lines[0]).toMatch(/^"Orders" failed to draw \(TypeError\)/);
    expect(lines.filter((line) => line.includes(SEEDED_PHONE))).toEqual([]);
  });

  it('"Повторить" draws the screen again', async () => {
    const frame = await ordersThatThrow();
    mockBreak.broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByTestId('screen-Orders')).toBeTruthy();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    expect(frame.path()).toEqual(ORDERS);
  });

  it('"На главную" opens the main page, and the failed screen is drawn anew when it is opened again', async () => {
    const frame = await ordersThatThrow();
    mockBreak.broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'На главную' }));
    expect(frame.path()).toEqual(MAIN_PAGE);
    frame.pressTab('Мои заказы');
    expect(await screen.findByTestId('screen-Orders')).toBeTruthy();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  });
});

describe('a part whose code is fetched when first drawn', () => {
  function Ready() {
    return <Text>Раздел на месте</Text>;
  }
  const missing = Object.assign(new Error('Loading module /_expo/static/js/web/Part.js failed.'), {
    name: 'AsyncRequireError',
  });

  function drawGuarded(Part: ComponentType) {
    render(
      <ErrorBoundary
        place="Part"
        fallback={(error, retry) => <ErrorPage error={error} onRetry={retry} onHome={retry} />}
      >
        <Suspense fallback={<Text>Загрузка</Text>}>
          <Part />
        </Suspense>
      </ErrorBoundary>,
    );
  }

  it('says it could not be loaded when the fetch fails, and "Повторить" fetches it again', async () => {
    let online = false;
    const load = jest.fn(async (): Promise<ComponentType> => {
      if (!online) throw missing;
      return Ready;
    });
    drawGuarded(loadOnDemand(load));
    expect(screen.getByText('Загрузка')).toBeTruthy();
    expect(await screen.findByText('Не удалось загрузить раздел')).toBeTruthy();
    expect(
      screen.getByText('Проверьте подключение к интернету и попробуйте ещё раз.'),
    ).toBeTruthy();

    // Drawing the failure again, as React does by itself, does not ask again.
    expect(load).toHaveBeenCalledTimes(1);

    online = true;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Раздел на месте')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once fetched, is drawn at once by every later mount without asking again', async () => {
    const load = jest.fn<Promise<ComponentType>, []>().mockResolvedValue(Ready);
    const Part = loadOnDemand(load);
    drawGuarded(Part);
    expect(await screen.findByText('Раздел на месте')).toBeTruthy();
    screen.unmount();

    drawGuarded(Part);
    expect(screen.getByText('Раздел на месте')).toBeTruthy();
    expect(screen.queryByText('Загрузка')).toBeNull();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
