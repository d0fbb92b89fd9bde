import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';

import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import type { ParticipantProfile, PlanAndFact, SalePointsQuantity } from '../../api/records';
import { AlertHolder } from '../../api/AlertHolder';
import { stackFrameForTests } from '../../navigation/testing/stackFrame';
import { setShowWelcome } from '../../store/actions/authActions';
import { onAppForeground } from '../../platform/appBackground';
import { setUser } from '../../store/actions/profileActions';
import { contentPaths, mainPaths, profilePaths } from '../../api/paths';
import { arrangeLoadOutcome, LOAD_FAILURES } from '../../testing/loadOutcomes';

const { server, signedInStore, showStacks, signedInStacks } = stackFrameForTests('MainNav');

const MAIN_PAGE = ['MainTabsNav', 'MainNav', 'MainPage'];

const PROFILE = profilePaths.profile;
const PLAN_AND_FACT = mainPaths.planAndFact;
const SALE_POINTS = mainPaths.salePointsQuantity;
const FOCUS_LOADS = [
  PROFILE,
  profilePaths.banners,
  contentPaths.notifications,
  PLAN_AND_FACT,
  SALE_POINTS,
];

/** The server paths requested so far, in the order they arrived. */
function requestedPaths(): string[] {
  return server().requests.map((request) => request.path.replace(/^\/+/, ''));
}

/** Waits until every load of one focus has reached the server since the log was last cleared. */
async function focusLoadsArrived() {
  await waitFor(() => expect([...requestedPaths()].sort()).toEqual([...FOCUS_LOADS].sort()));
}

/** The seeded participant's figures on the server, changed before the page asks for them. */
function serverFigures(planAndFact: PlanAndFact, quantity: SalePointsQuantity) {
  const account = server().state.profileArea.accounts.of(SEEDED_PROFILE_ID);
  account.planAndFact = planAndFact;
  account.salePointsQuantity = quantity;
}

/** A signed-in frame at the main page once every figure the server holds has been drawn. */
async function mainPageWithFigures() {
  const frame = await signedInStacks();
  await waitFor(() => {
    const { main } = frame.store.getState();
    expect(main.planAndFact).not.toBeNull();
    expect(main.qtySalePoints).not.toBe('');
  });
  return frame;
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('what the main page shows', () => {
  it('shows the balance grouped by three, the plan against fact and the new sale points', async () => {
    await mainPageWithFigures();
    expect(screen.getByText('Ваши баллы')).toBeTruthy();
    expect(text('main-balance')).toBe('15 750');
    expect(text('main-plan-fact')).toBe('120 / 87');
    expect(text('main-sale-points')).toBe('3');
    expect(screen.getByText('План / Факт')).toBeTruthy();
    expect(screen.getByText('Количество новых торговых точек')).toBeTruthy();
  });

  it.each([
    ['a balance of millions', { balance: 1234567 }, '1 234 567'],
    ['a balance under a thousand', { balance: 950 }, '950'],
    ['an empty account', { balance: 0 }, '0'],
  ])('groups %s', async (_case, { balance }, shown) => {
    const participant = server().state.participants.get(String(SEEDED_PROFILE_ID));
    if (participant) participant.profile.balance = balance;
    await signedInStacks();
    expect(text('main-balance')).toBe(shown);
  });

  it.each<[string, unknown, string]>([
    ['a numeric text', '15750', '15 750'],
    ['a text that is no number', 'нет данных', '0'],
    ['no balance at all', undefined, '0'],
  ])('shows a stored balance of %s as a number', async (_case, balance, shown) => {
    const { store } = await signedInStacks();
    const user = store.getState().profile.user;
    if (!user) throw new Error('The profile has not arrived');
    act(() => {
      store.dispatch(setUser({ ...user, balance } as unknown as ParticipantProfile));
    });
    expect(text('main-balance')).toBe(shown);
  });

  it.each<[string, PlanAndFact, SalePointsQuantity, string, string]>([
    ['a plan of 0', { plan_sales: 0, fact_sales: 7 }, 12, '0 / 7', '12'],
    ['no fact', { plan_sales: 120 }, '5', '120 / 0', '5'],
    ['nulls and no new sale points', { plan_sales: null, fact_sales: null }, 0, '0 / 0', '0'],
  ])(
    'writes missing or zero figures as 0: %s',
    async (_case, planAndFact, quantity, plan, points) => {
      serverFigures(planAndFact, quantity);
      await mainPageWithFigures();
      expect(text('main-plan-fact')).toBe(plan);
      expect(text('main-sale-points')).toBe(points);
    },
  );

  it('leaves the plan card out and says the new sale points could not load when neither arrived', async () => {
    const alert = jest.spyOn(AlertHolder, 'alert');
    server().setFault(PLAN_AND_FACT, { status: 500, body: { message: 'План недоступен' } });
    server().setFault(SALE_POINTS, { status: 500, body: { message: 'Точки недоступны' } });
    const { store } = await signedInStacks();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert).toHaveBeenCalledWith('error', 'Ошибка', 'План недоступен', expect.any(Number));
    expect(alert).toHaveBeenCalledWith('error', 'Ошибка', 'Точки недоступны', expect.any(Number));
    alert.mockRestore();

    expect(store.getState().main.planAndFact).toBeNull();
    expect(screen.queryByTestId('main-plan-fact')).toBeNull();
    expect(screen.queryByText('План / Факт')).toBeNull();
    expect(screen.queryByTestId('main-sale-points')).toBeNull();
    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
    expect(text('main-balance')).toBe('15 750');
  });

  it('shows no figures until a profile has arrived, and says so when it could not load', async () => {
    server().setFault(PROFILE, { status: 500, body: {} });
    const { path } = await showStacks(signedInStore());
    expect(path()).toEqual(MAIN_PAGE);
    // The page's own picture lies under the spinner from the start.
    expect(screen.getByTestId('main-page')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(await screen.findByText('Не удалось загрузить данные')).toBeTruthy();
    expect(screen.queryByText('Ваши баллы')).toBeNull();
    server().clearFaults();
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Ваши баллы')).toBeTruthy();
  });

  it('shows the welcome box while the sign-in leaves it on, and nothing when it is off', async () => {
    const { store } = await signedInStacks();
    expect(screen.queryByTestId('welcome-banner')).toBeNull();

    act(() => {
      store.dispatch(setShowWelcome(true));
    });
    const box = within(screen.getByTestId('welcome-banner'));
    expect(box.getAllByText(/./).map((line) => line.props.children)).toEqual([
      'Добро пожаловать в программу!',
      'Узнай, как можно заработать бонусы',
      'и интересные призы!',
    ]);

    act(() => {
      store.dispatch(setShowWelcome(false));
    });
    expect(screen.queryByTestId('welcome-banner')).toBeNull();
  });
});

describe('the action buttons', () => {
  it.each([
    ['Вывести баллы', ['MainTabsNav', 'MainNav', 'BalanceWithdrawal']],
    ['Движение баллов', ['MainTabsNav', 'BalanceNav', 'Balance']],
  ])('"%s" leads to %j', async (title, expected) => {
    const { path } = await signedInStacks();
    fireEvent.press(screen.getByText(title));
    expect(path()).toEqual(expected);
  });

  it('each show their explanation', async () => {
    await signedInStacks();
    expect(
      within(screen.getByTestId('main-action-withdrawal')).getByText(
        'На баллы можно купить подарочные карты, вывести на банковскую карту или мобильный',
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('main-action-points')).getByText(
        'История перемещения и начисления заработанных баллов',
      ),
    ).toBeTruthy();
  });

  describe('on windows of different widths', () => {
    const initial = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

    it.each([
      [320, 180],
      [333, 180],
      [400, 220],
      [450, 220],
      [480, 420],
    ])('a window %i wide gives a text block %i wide', async (width, textWidth) => {
      await signedInStacks();
      const window = { width, height: 800, scale: 2, fontScale: 1 };
      act(() => Dimensions.set({ window, screen: window }));
      for (const type of ['withdrawal', 'points']) {
        const style = StyleSheet.flatten(
          screen.getByTestId(`main-action-${type}-text`).props.style,
        );
        expect(style.width).toBe(textWidth);
        const card = StyleSheet.flatten(screen.getByTestId(`main-action-${type}`).props.style);
        expect(card.width).toBeCloseTo(width * 0.89);
      }
    });
  });
});

describe('the count of new sale points', () => {
  // The profile arrives: the page's only load state is the count's.
  const card = () => screen;

  it('shows that it is loading while its answer is on its way, never 0', async () => {
    arrangeLoadOutcome(server(), SALE_POINTS, 'slow');
    await signedInStacks();
    expect(await card().findByTestId('load-state-loading')).toBeTruthy();
    expect(screen.queryByTestId('main-sale-points')).toBeNull();
    expect(await screen.findByTestId('main-sale-points')).toBeTruthy();
    expect(text('main-sale-points')).toBe('3');
  });

  it.each(LOAD_FAILURES)(
    'after %s says it could not load, and loads it alone again on "Повторить"',
    async (failure) => {
      arrangeLoadOutcome(server(), SALE_POINTS, failure);
      await signedInStacks();
      expect(await card().findByText('Не удалось загрузить данные')).toBeTruthy();
      expect(screen.queryByTestId('main-sale-points')).toBeNull();

      server().clearFaults();
      server().clearRequests();
      fireEvent.press(card().getByText('Повторить'));
      await waitFor(() => expect(text('main-sale-points')).toBe('3'));
      expect(requestedPaths()).toEqual([SALE_POINTS]);
    },
  );

  it('keeps a count that arrived when a reload fails', async () => {
    const { pressTab } = await mainPageWithFigures();
    const alert = jest.spyOn(AlertHolder, 'alert');
    arrangeLoadOutcome(server(), SALE_POINTS, '500');
    server().clearRequests();
    pressTab('Профиль');
    pressTab('Главная');
    await focusLoadsArrived();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    alert.mockRestore();
    expect(text('main-sale-points')).toBe('3');
  });
});

describe('coming back to the app', () => {
  // Only the listeners of this test's page: those of earlier tests' pages are gone with them.
  beforeEach(() => jest.mocked(onAppForeground).mockClear());

  const comeBack = () => {
    const calls = jest.mocked(onAppForeground).mock.calls;
    act(() => calls.forEach(([listener]) => listener()));
  };

  it('loads the page again when its load had failed', async () => {
    server().setFault(PROFILE, { status: 500, body: {} });
    await showStacks(signedInStore());
    expect(await screen.findByText('Не удалось загрузить данные')).toBeTruthy();
    server().clearFaults();
    comeBack();
    expect(await screen.findByText('Ваши баллы')).toBeTruthy();
    expect(await screen.findByTestId('main-sale-points')).toBeTruthy();
  });

  it('asks for nothing when every load had arrived', async () => {
    await mainPageWithFigures();
    await focusLoadsArrived();
    server().clearRequests();
    comeBack();
    // A request started by the return would reach the server within this wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requestedPaths()).toEqual([]);
  });
});

describe('loads', () => {
  it('asks for the profile, banners, notifications, plan and sale points each time it gains focus', async () => {
    const { pressTab } = await signedInStacks();
    await focusLoadsArrived();

    server().clearRequests();
    pressTab('Профиль');
    pressTab('Главная');
    await focusLoadsArrived();

    server().clearRequests();
    fireEvent.press(screen.getByText('Вывести баллы'));
    fireEvent.press(screen.getByTestId('header-back'));
    await focusLoadsArrived();
  });
});

describe('the hardware back button', () => {
  type Handler = () => boolean | null | undefined;
  let handlers: Handler[];
  let listen: jest.SpyInstance;
  let exitApp: jest.SpyInstance;

  // As the phone does it: the newest listener first, until one handles the press; a press that
  // none handles closes the application.
  beforeEach(() => {
    handlers = [];
    listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((added) => added !== handler)) };
    });
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => {
    listen.mockRestore();
    exitApp.mockRestore();
  });

  /** Presses the back button; true when a listener handled the press. */
  function pressBack(): boolean {
    let handled = false;
    act(() => {
      handled = [...handlers].reverse().some((handler) => handler());
      if (!handled) BackHandler.exitApp();
    });
    return handled;
  }

  it('closes the application on the main page, handling the press itself', async () => {
    const { path } = await signedInStacks();
    expect(pressBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(path()).toEqual(MAIN_PAGE);
  });

  it('closes the application rather than return to the tab the participant came from', async () => {
    const { path, pressTab } = await signedInStacks();
    pressTab('Профиль');
    pressTab('Главная');
    expect(pressBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(path()).toEqual(MAIN_PAGE);
  });

  it.each([
    ['the ways to spend points', () => fireEvent.press(screen.getByText('Вывести баллы'))],
    ['another tab', () => fireEvent.press(screen.getByRole('button', { name: 'Профиль' }))],
  ])(
    'goes back as usual on %s, and closes the application again on return',
    async (_case, leave) => {
      const { path } = await signedInStacks();
      const onThePage = handlers.length;
      leave();
      expect(path()).not.toEqual(MAIN_PAGE);
      // The page's own listener goes with its focus.
      expect(handlers).toHaveLength(onThePage - 1);
      expect(pressBack()).toBe(true);
      expect(exitApp).not.toHaveBeenCalled();
      expect(path()).toEqual(MAIN_PAGE);
      expect(handlers).toHaveLength(onThePage);

      expect(pressBack()).toBe(true);
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the headers of the main stack', () => {
  it.each([
    [
      'with its title and colours',
      {
        title: 'Перевод на банковскую карту',
        leftGradientColor: '#13ba4f',
        rightGradientColor: '#2de26e',
      },
      ['#13ba4f', '#2de26e'],
    ],
    ['without them', undefined, ['transparent', 'transparent']],
  ])('the transfer screen opened %s draws its header from them', async (_case, params, colors) => {
    const { navigation, path } = await signedInStacks();
    act(() =>
      navigation.dispatch(
        CommonActions.navigate('MainTabsNav', {
          screen: 'MainNav',
          params: { screen: 'Payment', params },
        }),
      ),
    );
    expect(path()).toEqual(['MainTabsNav', 'MainNav', 'Payment']);
    // The header and the page beneath it share the gradient.
    expect(
      screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.colors),
    ).toEqual([colors, colors]);
    // The platform draws the title from the header's settings.
    const titles = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.title !== undefined,
    );
    expect(titles.map((node) => node.props.title)).toContain(params?.title ?? '');
  });

  it('the ways to spend points go back to the main page by their back arrow', async () => {
    const { path } = await signedInStacks();
    fireEvent.press(screen.getByText('Вывести баллы'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(path()).toEqual(MAIN_PAGE);
  });
});
