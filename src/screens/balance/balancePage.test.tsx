/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone Asia/Vladivostok
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import type { PointsTransaction } from '../../api/records';
import { stackFrameForTests } from '../../navigation/testing/stackFrame';
import { setTransactions } from '../../store/actions/profileActions';
import { setActiveTab } from '../../store/actions/salesActions';
import { fakeOnly } from '../../testing/fakeOnly';
import { arrangeLoadOutcome, LOAD_FAILURES, type LoadFailure } from '../../testing/loadOutcomes';
import { periodCaption, pillPeriod, type PeriodPill } from './balancePeriod';
import { profilePaths } from '../../api/paths';

const { server, signedInStore, showStacks } = stackFrameForTests('BalanceNav');

type Frame = Awaited<ReturnType<typeof showStacks>>;

/** What the main page's "Движение баллов" card asks for. */
function openFromMainPage(frame: Frame) {
  frame.openInTabs({ screen: 'BalanceNav', params: { screen: 'Balance', pop: true } });
}

const transaction = (
  id: number,
  type: 'in' | 'out',
  amount: number,
  created_at: string,
  title = 'Начисление за продажи',
): PointsTransaction => ({ id, type, amount, created_at, title, comment: '' });

// Ends of the periods seen from 17 December 2025, the day each test runs on.
const HISTORY: PointsTransaction[] = [
  transaction(1, 'in', 500, '17.12.2025 23:50'),
  transaction(2, 'out', 150, '11.12.2025 00:10', 'Перевод на банковскую карту'),
  transaction(3, 'in', 1000, '10.12.2025 23:30'),
  transaction(4, 'out', 2000, '17.11.2025 08:00', 'Оплата ЗАКАЗА №5'),
  transaction(5, 'in', 300, '16.11.2025 10:00'),
  transaction(6, 'in', 700, '17.06.2025 10:00'),
  transaction(7, 'in', 9, '2025-12-17 10:00'),
  transaction(8, 'in', 40, '31.02.2025 10:00'),
];

const DECEMBER_17 = new Date(2025, 11, 17, 12, 0);

function serverHistory(transactions: PointsTransaction[]) {
  server().state.profileArea.accounts.of(SEEDED_PROFILE_ID).transactions = transactions;
}

/** The balance page of a participant with the given history, on a given day. */
async function openBalance(transactions = HISTORY, now = DECEMBER_17) {
  fakeOnly(['Date'], now);
  serverHistory(transactions);
  const frame = await showStacks();
  openFromMainPage(frame);
  await screen.findByTestId('balance-summary');
  await waitFor(() => expect(frame.store.getState().profile.transactions).toEqual(transactions));
  return frame;
}

afterEach(() => jest.useRealTimers());

const shown = (testID: string) => screen.getByTestId(testID).props.children;

function sums() {
  return {
    caption: shown('received-caption').replace('Получено баллов\n', ''),
    received: shown('received-sum'),
    withdrawn: shown('withdrawn-sum'),
  };
}

const rowIds = () =>
  screen
    .queryAllByTestId(/^transaction-\d+$/)
    .map((row) => Number(row.props.testID.replace('transaction-', '')));

describe('the days a period pill covers', () => {
  it.each<[string, PeriodPill, Date, Date, Date]>([
    ['a week', 'week', new Date(2025, 11, 17), new Date(2025, 11, 11), new Date(2025, 11, 17)],
    [
      'a week over February',
      'week',
      new Date(2025, 2, 3),
      new Date(2025, 1, 25),
      new Date(2025, 2, 3),
    ],
    ['a month', 'month', new Date(2025, 11, 17), new Date(2025, 10, 17), new Date(2025, 11, 17)],
    [
      'a month from the 31st',
      'month',
      new Date(2025, 4, 31),
      new Date(2025, 4, 1),
      new Date(2025, 4, 31),
    ],
    [
      'a month into a short February',
      'month',
      new Date(2025, 2, 31),
      new Date(2025, 2, 3),
      new Date(2025, 2, 31),
    ],
    [
      'a quarter over the new year',
      'quarter',
      new Date(2026, 0, 15),
      new Date(2025, 9, 15),
      new Date(2026, 0, 15),
    ],
    [
      'half a year',
      'halfYear',
      new Date(2025, 11, 17),
      new Date(2025, 5, 17),
      new Date(2025, 11, 17),
    ],
  ])('%s', (_case, pill, now, startDate, endDate) => {
    expect(pillPeriod(pill, now)).toEqual({ startDate, endDate });
  });
});

describe('the period caption', () => {
  it.each<[string, Date, Date, string]>([
    ['all time', new Date(1970, 1, 1), new Date(2100, 1, 1), 'за весь период'],
    ['one day', new Date(2025, 11, 10), new Date(2025, 11, 10), 'за 10 декабря 2025 года'],
    ['one month', new Date(2025, 11, 1), new Date(2025, 11, 17), 'за 1 - 17 декабря 2025 года'],
    [
      'two months',
      new Date(2025, 1, 25),
      new Date(2025, 2, 3),
      'с 25 февраля по 3 марта\r\n2025 г',
    ],
    [
      'the same month of two years',
      new Date(2024, 11, 5),
      new Date(2025, 11, 17),
      'за 5 - 17 декабря 2024 года',
    ],
  ])('%s', (_case, startDate, endDate, caption) => {
    expect(periodCaption({ startDate, endDate })).toBe(caption);
  });
});

describe('the balance page', () => {
  it('shows the balance ungrouped, and all time until a period is chosen', async () => {
    await openBalance();
    expect(shown('balance-value')).toBe(15750);
    expect(sums()).toEqual({ caption: 'за весь период', received: 2500, withdrawn: '- 2150' });
    // Texts that begin with no real date belong to no period, not even all time.
    expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('shows the history without the summary until a profile has ever arrived', async () => {
    fakeOnly(['Date'], DECEMBER_17);
    serverHistory(HISTORY);
    server().setFault(profilePaths.profile, { status: 500, body: {} });
    const store = signedInStore();
    const { openInTabs } = await showStacks(store);
    openInTabs({ screen: 'BalanceNav' });
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6]));
    expect(store.getState().profile.user).toBeNull();
    expect(screen.queryByTestId('balance-summary')).toBeNull();
  });

  it.each<[string, Date, string, ReturnType<typeof sums>]>([
    [
      'Неделя',
      DECEMBER_17,
      'Неделя',
      { caption: 'за 11 - 17 декабря 2025 года', received: 500, withdrawn: '- 150' },
    ],
    [
      'Месяц',
      DECEMBER_17,
      'Месяц',
      { caption: 'с 17 ноября по 17 декабря\r\n2025 г', received: 1500, withdrawn: '- 2150' },
    ],
    [
      'Квартал',
      DECEMBER_17,
      'Квартал',
      { caption: 'с 17 сентября по 17 декабря\r\n2025 г', received: 1800, withdrawn: '- 2150' },
    ],
    [
      '6-месяцев',
      DECEMBER_17,
      '6-месяцев',
      { caption: 'с 17 июня по 17 декабря\r\n2025 г', received: 2500, withdrawn: '- 2150' },
    ],
    [
      'a week with nothing in it',
      new Date(2025, 2, 3, 9, 0),
      'Неделя',
      { caption: 'с 25 февраля по 3 марта\r\n2025 г', received: 0, withdrawn: ' 0' },
    ],
  ])('%s sums the points of its days', async (_case, now, pill, expected) => {
    await openBalance(HISTORY, now);
    fireEvent.press(screen.getByText(pill));
    expect(sums()).toEqual(expected);
  });
});

describe('the period sums before the whole history has arrived', () => {
  const HISTORY_PATH = profilePaths.transactions;
  // What the last run left in storage: the head of a longer list.
  const STORED_HEAD = HISTORY.slice(0, 2);

  /** The balance page after a restart, with the stored head and the history's load arranged. */
  async function openAfterRestart(outcome: LoadFailure | 'slow') {
    fakeOnly(['Date'], DECEMBER_17);
    serverHistory(HISTORY);
    arrangeLoadOutcome(server(), HISTORY_PATH, outcome);
    const store = signedInStore();
    store.dispatch(setTransactions(STORED_HEAD));
    const frame = await showStacks(store);
    openFromMainPage(frame);
    await screen.findByTestId('balance-summary');
    return frame;
  }

  const sumsShown = () =>
    screen.queryByTestId('received-sum') ?? screen.queryByTestId('withdrawn-sum');

  it('shows that they are loading, not the sums of the stored head', async () => {
    await openAfterRestart('slow');
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    expect(sumsShown()).toBeNull();
    await waitFor(() => expect(sumsShown()).not.toBeNull(), { timeout: 3000 });
    expect(sums()).toEqual({ caption: 'за весь период', received: 2500, withdrawn: '- 2150' });
    expect(screen.queryByTestId('load-state-loading')).toBeNull();
  });

  it.each(LOAD_FAILURES)(
    'after %s say they could not load, and are summed once "Повторить" brings the list',
    async (failure) => {
      const { store } = await openAfterRestart(failure);
      expect(await screen.findByText('Не удалось загрузить данные')).toBeTruthy();
      expect(sumsShown()).toBeNull();
      // The stored head stays listed below.
      expect(rowIds()).toEqual([1, 2]);
      expect(store.getState().profile.transactions).toEqual(STORED_HEAD);

      server().clearFaults();
      fireEvent.press(screen.getByText('Повторить'));
      await waitFor(() => expect(sumsShown()).not.toBeNull());
      expect(sums()).toEqual({ caption: 'за весь период', received: 2500, withdrawn: '- 2150' });
      expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
    },
  );

  it('with nothing stored, show no 0 and leave one failure to the history below', async () => {
    fakeOnly(['Date'], DECEMBER_17);
    arrangeLoadOutcome(server(), HISTORY_PATH, '500');
    const frame = await showStacks();
    openFromMainPage(frame);
    await screen.findByTestId('balance-summary');
    expect(await screen.findByText('Не удалось загрузить данные')).toBeTruthy();
    expect(screen.getAllByText('Повторить')).toHaveLength(1);
    expect(sumsShown()).toBeNull();
  });

  it('keep the sums of the list that arrived when a reload fails', async () => {
    const frame = await openBalance();
    arrangeLoadOutcome(server(), HISTORY_PATH, '500');
    server().clearRequests();
    frame.pressTab('Главная');
    openFromMainPage(frame);
    await waitFor(() =>
      expect(server().requests.map((request) => request.path)).toContain(`/${HISTORY_PATH}`),
    );
    // The failed answer has come back once the request is logged and a redraw has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sums()).toEqual({ caption: 'за весь период', received: 2500, withdrawn: '- 2150' });
  });
});

describe('leaving the balance page', () => {
  it('"Вывести баллы" opens the ways to spend points on the main tab', async () => {
    const { path } = await openBalance();
    fireEvent.press(screen.getByTestId('balance-withdraw'));
    expect(path()).toEqual(['MainTabsNav', 'MainNav', 'BalanceWithdrawal']);
  });

  it('keeps the chosen period when the participant comes back', async () => {
    const frame = await openBalance();
    const { path, pressTab } = frame;
    fireEvent.press(screen.getByText('Неделя'));
    pressTab('Главная');
    openFromMainPage(frame);
    expect(path()).toEqual(['MainTabsNav', 'BalanceNav', 'Balance']);
    expect(sums().caption).toBe('за 11 - 17 декабря 2025 года');
  });
});

describe('the calendar', () => {
  const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`calendar.day_${day}`));

  it.each<[string, string[], ReturnType<typeof sums>]>([
    [
      'a range chosen backwards',
      ['2025-12-17', '2025-12-10'],
      { caption: 'за 10 - 17 декабря 2025 года', received: 1500, withdrawn: '- 150' },
    ],
    [
      'a range chosen forwards',
      ['2025-12-10', '2025-12-17'],
      { caption: 'за 10 - 17 декабря 2025 года', received: 1500, withdrawn: '- 150' },
    ],
    [
      'one day pressed twice',
      ['2025-12-10', '2025-12-10'],
      { caption: 'за 10 декабря 2025 года', received: 1000, withdrawn: ' 0' },
    ],
    [
      'a first day only, which runs to today',
      ['2025-12-11'],
      { caption: 'за 11 - 17 декабря 2025 года', received: 500, withdrawn: '- 150' },
    ],
    [
      'a third press, which starts a new range',
      ['2025-12-01', '2025-12-05', '2025-12-11'],
      { caption: 'за 11 - 17 декабря 2025 года', received: 500, withdrawn: '- 150' },
    ],
    [
      'a day after today, which cannot be chosen',
      ['2025-12-18'],
      { caption: 'за весь период', received: 2500, withdrawn: '- 2150' },
    ],
  ])('applies %s', async (_case, days, expected) => {
    await openBalance();
    fireEvent.press(screen.getByText('Даты'));
    days.forEach(pressDay);
    fireEvent.press(screen.getByText('Применить'));
    expect(sums()).toEqual(expected);
  });

  it('turns the month back and on by its named arrows', async () => {
    await openBalance();
    fireEvent.press(screen.getByText('Даты'));
    // The month's title, like the day names, is hidden from assistive technology.
    const title = () =>
      screen.getByTestId('calendar.header.title', { includeHiddenElements: true }).props
        .children as string;
    const shown = title();
    fireEvent.press(screen.getByRole('button', { name: 'Предыдущий месяц' }));
    expect(title()).not.toBe(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Следующий месяц' }));
    expect(title()).toBe(shown);
  });

  it('begins its weeks on Monday, as Russian calendars do', async () => {
    await openBalance();
    fireEvent.press(screen.getByText('Даты'));
    // The day names are hidden from assistive technology; the day buttons speak for themselves.
    const dayNames = screen
      .getAllByTestId(/\.dayName_/, { includeHiddenElements: true })
      .map((name) => name.props.children);
    expect(dayNames).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
  });

  it('brings back all time on "Отменить", and keeps the chosen days after "Применить"', async () => {
    await openBalance();
    fireEvent.press(screen.getByText('Неделя'));
    fireEvent.press(screen.getByText('Даты'));
    pressDay('2025-12-10');
    pressDay('2025-12-10');
    fireEvent.press(screen.getByText('Применить'));
    fireEvent.press(screen.getByText('Даты'));
    // The days chosen before are still marked: applying again without a press keeps them.
    fireEvent.press(screen.getByText('Применить'));
    expect(sums().caption).toBe('за 10 декабря 2025 года');

    fireEvent.press(screen.getByText('Даты'));
    fireEvent.press(screen.getByText('Отменить'));
    expect(sums().caption).toBe('за весь период');
    fireEvent.press(screen.getByText('Даты'));
    fireEvent.press(screen.getByText('Применить'));
    expect(sums().caption).toBe('за весь период');
  });
});

describe('the history', () => {
  it('keeps the chosen kind over a period without it, where only the note shows', async () => {
    await openBalance();
    fireEvent.press(screen.getByTestId('kind-filter'));
    fireEvent.press(screen.getByText('Потраченные'));
    expect(rowIds()).toEqual([2, 4]);

    fireEvent.press(screen.getByText('Даты'));
    fireEvent.press(screen.getByTestId('calendar.day_2025-12-17'));
    fireEvent.press(screen.getByText('Применить'));
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('На текущий момент список транзакций пуст')).toBeTruthy();
    expect(screen.queryByTestId('kind-filter')).toBeNull();

    fireEvent.press(screen.getByText('Неделя'));
    expect(rowIds()).toEqual([2]);
    expect(screen.getByTestId('kind-filter')).toBeTruthy();
    expect(screen.queryByText('На текущий момент список транзакций пуст')).toBeNull();
  });

  it.each<[string, string, number | undefined]>([
    ['an order in capitals', 'Оплата ЗАКАЗА №5', 0],
    ['a transfer', 'Перевод на банковскую карту', 1],
    ['an order that mentions a transfer', 'Заказ переводом', 0],
    ['neither', 'Начисление за продажи', undefined],
  ])('a row of %s', async (_case, title, tab) => {
    const { store, path } = await openBalance([
      transaction(1, 'out', 100, '01.12.2025 10:00', title),
    ]);
    act(() => {
      store.dispatch(setActiveTab(5));
    });
    fireEvent.press(screen.getByTestId('transaction-1'));
    if (tab === undefined) {
      expect(path()).toEqual(['MainTabsNav', 'BalanceNav', 'Balance']);
      expect(store.getState().sales.activeTab).toBe(5);
    } else {
      expect(store.getState().sales.activeTab).toBe(tab);
      expect(path()).toEqual(['MainTabsNav', 'PrizesNav', 'Orders']);
    }
  });
});
