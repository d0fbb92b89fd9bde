import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Fault } from '../../devserver/faults';
import type { MainTabsParamList } from '../navigation/navigationTypes';
import { stackFrameForTests } from '../navigation/testing/stackFrame';
import { getNotifications } from '../store/actions/contentActions';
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
    target: { screen: 'BalanceNav', params: { screen: 'BalanceNav' } },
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
async function openWithFault({ paths, target, screenId }: ListScreen, fault: Fault) {
  for (const path of paths) server().setFault(path, fault);
  const frame = await showStacks();
  frame.openInTabs(target);
  return within(await screen.findByTestId(screenId));
}

const rowsOf = (page: ReturnType<typeof within>, row: string | RegExp) =>
  typeof row === 'string'
    ? page.queryAllByText(row, HIDDEN_TOO)
    : page.queryAllByTestId(row, HIDDEN_TOO);

describe.each(LIST_SCREENS.map((list) => [list.name, list] as const))(
  '%s with nothing loaded yet',
  (_name, list) => {
    it('shows that it is loading while its answer is on its way, not that it is empty', async () => {
      const page = await openWithFault(list, { delayMs: 1500 });
      expect(await page.findByTestId('load-state-loading')).toBeTruthy();
      if (list.emptyText) expect(page.queryByText(list.emptyText)).toBeNull();
      await waitFor(() => expect(rowsOf(page, list.row).length).toBeGreaterThan(0), {
        timeout: 5000,
      });
      expect(page.queryByTestId('load-state-loading')).toBeNull();
    });

    it('says once in Russian that it could not load, and loads again on "Повторить"', async () => {
      const page = await openWithFault(list, { status: 500, body: {} });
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
    });
  },
);

describe('the catalogue when only its categories could not load', () => {
  it('draws every certificate, and offers to load the categories again', async () => {
    const catalogue = listNamed('screen-Prizes');
    const page = await openWithFault(
      { ...catalogue, paths: [prizesPaths.cardCategories] },
      { status: 500, body: {} },
    );
    await waitFor(() =>
      expect(rowsOf(page, catalogue.row)).toHaveLength(server().state.prizesArea.cards.length),
    );
    expect(page.getByText('Не удалось загрузить данные')).toBeTruthy();
    server().clearFaults();
    fireEvent.press(page.getByText('Повторить'));
    await waitFor(() => expect(page.queryByText('Не удалось загрузить данные')).toBeNull());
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
