import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Fault } from '../../devserver/faults';
import type { MainTabsParamList } from '../navigation/navigationTypes';
import { stackFrameForTests } from '../navigation/testing/stackFrame';
import { getNotifications, getPublications } from '../store/actions/contentActions';
import { arrangeLoadOutcome, LOAD_FAILURES, type LoadFailure } from '../testing/loadOutcomes';
import { contentPaths, helpPaths, prizesPaths, profilePaths, salesPaths } from '../api/paths';

// Each test draws the one stack of its list.
const { server, showStacks } = stackFrameForTests(
  'BalanceNav',
  'ProfileNav',
  'SalesNav',
  'MobileNav',
  'PrizesNav',
  'NewsNav',
  'FeedbackNav',
);

const HIDDEN_TOO = { includeHiddenElements: true };

interface ListScreen {
  name: string;
  /** The server paths of its load. */
  paths: string[];
  target: NavigatorScreenParams<MainTabsParamList>;
  screenId: string;
  /** What it says of a list that has loaded empty, never of one still loading. */
  emptyText?: string;
  /** A record of the list (its test id, or its text), drawn once the list has arrived. */
  row: string | RegExp;
}

const LIST_SCREENS: ListScreen[] = [
  {
    name: 'the points history',
    paths: [profilePaths.transactions],
    target: { screen: 'BalanceNav', params: { screen: 'Balance' } },
    screenId: 'screen-BalanceNav',
    emptyText: 'На текущий момент список транзакций пуст',
    row: /^transaction-\d+$/,
  },
  {
    name: 'the ticket list',
    paths: [helpPaths.tickets],
    target: { screen: 'ProfileNav', params: { screen: 'ListDialog' } },
    screenId: 'screen-ListDialog',
    emptyText: 'Обращений пока еще не поступало',
    row: /^ticket-\d+$/,
  },
  {
    name: 'the sales history',
    paths: [salesPaths.sales],
    target: { screen: 'SalesNav', params: { screen: 'SalesHistory' } },
    screenId: 'screen-SalesHistory',
    row: /^sale-row-/,
  },
  {
    name: 'the notifications',
    paths: [contentPaths.notifications],
    target: { screen: 'MobileNav', params: { screen: 'Notifications' } },
    screenId: 'screen-Notifications',
    row: 'Продажа одобрена: +500 баллов',
  },
  {
    name: 'the orders',
    paths: [prizesPaths.orders, prizesPaths.payments],
    target: { screen: 'PrizesNav', params: { screen: 'Orders' } },
    screenId: 'screen-Orders',
    row: /^catalog-order-/,
  },
  {
    name: 'the catalogue',
    paths: [prizesPaths.cards, prizesPaths.cardCategories],
    target: { screen: 'PrizesNav', params: { screen: 'Prizes' } },
    screenId: 'screen-Prizes',
    row: /^catalog-card-\d+$/,
  },
  {
    name: 'the news',
    paths: [contentPaths.news],
    target: { screen: 'NewsNav', params: { screen: 'News' } },
    screenId: 'screen-News',
    row: /^news-card-/,
  },
  {
    name: 'the promotions',
    paths: [contentPaths.promotions],
    target: { screen: 'NewsNav', params: { screen: 'Actions' } },
    screenId: 'screen-Actions',
    row: /^action-card-\d+$/,
  },
  {
    name: 'the questions and answers',
    paths: [helpPaths.faqCategories],
    target: { screen: 'FeedbackNav', params: { screen: 'QuestionAnswer' } },
    screenId: 'screen-QuestionAnswer',
    row: 'Баллы и призы',
  },
];

const listNamed = (screenId: string) => {
  const list = LIST_SCREENS.find((candidate) => candidate.screenId === screenId);
  if (!list) throw new Error(`no list ${screenId}`);
  return list;
};

/** Signed in with the list's loads misbehaving from the start, then at the list. */
async function openWithFault(
  { paths, target, screenId }: ListScreen,
  fault: Fault | LoadFailure | 'slow',
) {
  for (const path of paths) {
    if (typeof fault === 'string') arrangeLoadOutcome(server(), path, fault);
    else server().setFault(path, fault);
  }
  const frame = await showStacks();
  frame.openInTabs(target);
  return within(await screen.findByTestId(screenId));
}

/** Lets the lists finish laying out the rows they have just been given. */
const listsLaidOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const rowsOf = (page: ReturnType<typeof within>, row: string | RegExp) =>
  typeof row === 'string'
    ? page.queryAllByText(row, HIDDEN_TOO)
    : page.queryAllByTestId(row, HIDDEN_TOO);

describe.each(LIST_SCREENS.map((list) => [list.name, list] as const))(
  '%s with nothing loaded yet',
  (_name, list) => {
    it('shows that it is loading while its answer is on its way, not that it is empty', async () => {
      const page = await openWithFault(list, 'slow');
      expect(await page.findByTestId('load-state-loading')).toBeTruthy();
      if (list.emptyText) expect(page.queryByText(list.emptyText)).toBeNull();
      await waitFor(() => expect(rowsOf(page, list.row).length).toBeGreaterThan(0), {
        timeout: 5000,
      });
      expect(page.queryByTestId('load-state-loading')).toBeNull();
      await listsLaidOut();
    });

    it.each(LOAD_FAILURES)(
      'after %s says once in Russian that it could not load, and loads again on "Повторить"',
      async (failure) => {
        const page = await openWithFault(list, failure);
        expect(await page.findByText('Не удалось загрузить данные')).toBeTruthy();
        if (list.emptyText) expect(page.queryByText(list.emptyText)).toBeNull();
        // A list with two loads that both failed still says so once, with one retry for both.
        await waitFor(() => {
          expect(page.queryByTestId('load-state-loading')).toBeNull();
          expect(page.getAllByText('Не удалось загрузить данные')).toHaveLength(1);
        });
        server().clearFaults();
        fireEvent.press(page.getByText('Повторить'));
        await waitFor(() => expect(rowsOf(page, list.row).length).toBeGreaterThan(0));
        expect(page.queryByText('Не удалось загрузить данные')).toBeNull();
        await listsLaidOut();
      },
    );
  },
);

describe.each([
  [
    'certificates',
    prizesPaths.orders,
    'Сертификаты',
    /^catalog-order-/,
    'Платежи',
    /^payment-order-/,
  ],
  ['payouts', prizesPaths.payments, 'Платежи', /^payment-order-/, 'Сертификаты', /^catalog-order-/],
] as const)(
  'the orders when only the %s could not load',
  (_name, path, failedTab, failedRow, otherTab, otherRow) => {
    it.each(LOAD_FAILURES)(
      'after %s its tab says so and loads again on "Повторить", the other tab is drawn',
      async (failure) => {
        const orders = listNamed('screen-Orders');
        const page = await openWithFault({ ...orders, paths: [path] }, failure);
        fireEvent.press(await page.findByRole('tab', { name: otherTab }));
        await waitFor(() => expect(rowsOf(page, otherRow).length).toBeGreaterThan(0));
        fireEvent.press(page.getByRole('tab', { name: failedTab }));
        expect(await page.findByText('Не удалось загрузить данные')).toBeTruthy();
        expect(rowsOf(page, failedRow)).toHaveLength(0);

        server().clearFaults();
        fireEvent.press(page.getByText('Повторить'));
        await waitFor(() => expect(rowsOf(page, failedRow).length).toBeGreaterThan(0));
        expect(page.queryByText('Не удалось загрузить данные')).toBeNull();
        await listsLaidOut();
      },
    );
  },
);

describe('the news reloaded', () => {
  it.each(LOAD_FAILURES)('keep the last good list after %s', async (failure) => {
    const news = listNamed('screen-News');
    const frame = await showStacks();
    await act(() => frame.store.dispatch(getPublications()));
    const stored = frame.store.getState().mobile.publications;
    expect(stored).not.toHaveLength(0);
    arrangeLoadOutcome(server(), contentPaths.news, failure);
    server().clearRequests();
    frame.openInTabs(news.target);
    const page = within(await screen.findByTestId(news.screenId));
    await waitFor(() => expect(server().requests.length).toBeGreaterThan(0));
    // The failed answer has come back once the request is logged and a redraw has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(frame.store.getState().mobile.publications).toBe(stored);
    expect(rowsOf(page, news.row).length).toBeGreaterThan(0);
    expect(page.queryByText('Не удалось загрузить данные')).toBeNull();
  });
});

describe('the catalogue when its certificates could not load', () => {
  it.each([
    ['alone', [prizesPaths.cards]],
    ['with the categories', [prizesPaths.cards, prizesPaths.cardCategories]],
  ])('%s, shows the failure without a search to type in', async (_case, paths) => {
    const catalogue = listNamed('screen-Prizes');
    const page = await openWithFault({ ...catalogue, paths }, { status: 500, body: {} });
    expect(await page.findByText('Не удалось загрузить данные')).toBeTruthy();
    await waitFor(() => expect(page.queryByTestId('load-state-loading')).toBeNull());
    expect(page.queryByTestId('catalogue-search')).toBeNull();
  });
});

describe('the notifications reloaded', () => {
  it('keep the last good list when the reload fails', async () => {
    const notifications = listNamed('screen-Notifications');
    const frame = await showStacks();
    // As the main page loads them.
    await act(() => frame.store.dispatch(getNotifications()));
    expect(frame.store.getState().mobile.notifications).not.toHaveLength(0);
    server().setFault(contentPaths.notifications, { status: 500, body: {} });
    server().clearRequests();
    frame.openInTabs(notifications.target);
    const page = within(await screen.findByTestId(notifications.screenId));
    await waitFor(() => expect(server().requests.length).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(rowsOf(page, notifications.row)).toHaveLength(1);
    expect(page.queryByText('Не удалось загрузить данные')).toBeNull();
  });
});
