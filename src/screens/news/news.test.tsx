import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { stackFrameForTests } from '../../navigation/testing/stackFrame';
import { contentPaths } from '../../api/paths';

const { server, showStacks } = stackFrameForTests('NewsNav');

const NEWS = contentPaths.news;
const READ_MARK = contentPaths.newsRead;

/** The bodies of the requests to one path, in the order they arrived. */
function bodiesOf(path: string): unknown[] {
  return server()
    .requests.filter((request) => request.path.replace(/^\/+/, '') === path)
    .map((request) => JSON.parse(request.body || 'null'));
}

/** A page of the news stack as the drawer's "Новости" or "Механика акции" opens it. */
async function openFromDrawer(route: 'News' | 'Actions') {
  const frame = await showStacks();
  frame.openInTabs({ screen: 'NewsNav', params: { screen: route, pop: true } });
  await screen.findByTestId(`screen-${route}`);
  return frame;
}

/** The ids of the cards of the tab now shown, in the order drawn. */
function shownCards(prefix: string): number[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((card) => Number(card.props.testID.slice(prefix.length + 1)));
}

async function showTab(title: string, prefix: string, expected: number[]) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await waitFor(() => expect(shownCards(prefix)).toEqual(expected));
}

describe('the news list', () => {
  it.each([
    ['Все новости', [3, 2, 1]],
    ['Новые', [3, 2]],
  ])('lists under "%s" the publications %j', async (title, expected) => {
    await openFromDrawer('News');
    await waitFor(() =>
      expect(screen.getAllByText('Итоги весенней акции').length).toBeGreaterThan(0),
    );
    await showTab(title, 'news-card', expected);
  });

  it('shows two empty tabs when the server has no publication', async () => {
    server().setFault(NEWS, { status: 200, body: { news: [] }, contentType: 'application/json' });
    const { store } = await openFromDrawer('News');
    await waitFor(() => expect(bodiesOf(NEWS)).toHaveLength(1));
    await screen.findByRole('tab', { name: 'Все новости' });
    expect(store.getState().mobile.publications).toEqual([]);
    await showTab('Все новости', 'news-card', []);
    await showTab('Новые', 'news-card', []);
  });
});

describe('a publication', () => {
  async function openPublication(id: number) {
    const frame = await openFromDrawer('News');
    const card = await screen.findByTestId(`news-card-${id}`);
    fireEvent.press(card);
    await screen.findByTestId('screen-Publication');
    return frame;
  }

  it('is marked read when opened, and leaves "Новые" once the list is reloaded', async () => {
    const { store } = await openPublication(3);
    expect(screen.getAllByText('Новые сертификаты в каталоге').length).toBeGreaterThan(0);
    expect(screen.getByText(/трёх новых магазинов/)).toBeTruthy();
    expect(screen.getByText(/Загляните в раздел/)).toBeTruthy();

    await waitFor(() =>
      expect(bodiesOf(READ_MARK)).toEqual([{ profile_id: SEEDED_PROFILE_ID, news_id: 3 }]),
    );
    await waitFor(() =>
      expect(store.getState().mobile.publications.find(({ id }) => id === 3)?.readed).toBe(true),
    );
    fireEvent.press(screen.getByTestId('content-back'));
    await screen.findByTestId('screen-News');
    await showTab('Новые', 'news-card', [2]);
    await showTab('Все новости', 'news-card', [3, 2, 1]);
  });

  it('sends the mark again for a publication already read', async () => {
    await openPublication(1);
    await waitFor(() =>
      expect(bodiesOf(READ_MARK)).toEqual([expect.objectContaining({ news_id: 1 })]),
    );
  });

  it('stays under "Новые" when the mark fails', async () => {
    server().setFault(READ_MARK, { status: 500, body: {} });
    const { store } = await openPublication(2);
    await waitFor(() => expect(bodiesOf(READ_MARK)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('content-back'));
    await screen.findByTestId('screen-News');
    await showTab('Новые', 'news-card', [3, 2]);
    expect(store.getState().mobile.publications.find(({ id }) => id === 2)?.readed).toBe(false);
  });
});

describe('the promotions', () => {
  it.each([
    ['Акции', [21, 22, 23]],
    ['Архив акций', [20, 19]],
  ])('list under "%s" the promotions %j, below the terms', async (title, expected) => {
    const { store } = await openFromDrawer('Actions');
    expect(screen.getByText('ПЕРИОД:')).toBeTruthy();
    expect(screen.getByText('МЕХАНИКА ПРОГРАММЫ:')).toBeTruthy();
    await waitFor(() => expect(store.getState().mobile.actions).toHaveLength(5));
    await showTab(title, 'action-card', expected);
  });

  it('draws a promotion without a picture as its box alone', async () => {
    await openFromDrawer('Actions');
    const bare = await screen.findByTestId('action-card-23');
    expect(within(bare).queryByTestId('action-card-picture')).toBeNull();
    expect(
      within(screen.getByTestId('action-card-21')).getByTestId('action-card-picture'),
    ).toBeTruthy();
  });
});

describe("a promotion's page", () => {
  async function openPromotion(id: number, tab = 'Акции') {
    const frame = await openFromDrawer('Actions');
    // The tabs come with the promotions: until then the list shows its load.
    fireEvent.press(await screen.findByRole('tab', { name: tab }));
    fireEvent.press(await screen.findByTestId(`action-card-${id}`));
    await screen.findByTestId('register-sale');
    return frame;
  }

  it('asks for the promotion by its id alone and draws its texts', async () => {
    await openPromotion(22);
    await waitFor(() => expect(bodiesOf(contentPaths.promotion)).toEqual([{ action_id: 22 }]));
    await screen.findByText('Заполните форму продажи и приложите документы.');
    expect(screen.getByText(/Подойдут накладная или счёт/)).toBeTruthy();
    expect(screen.getByTestId('article-picture')).toBeTruthy();
  });

  it('leaves out the lead text, the picture and the text a promotion has not', async () => {
    const { store } = await openPromotion(23);
    await waitFor(() => expect(store.getState().mobile.selectedAction?.id).toBe(23));
    expect(screen.getAllByText('Сканируй и выигрывай').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('article-picture')).toBeNull();
  });

  describe('answered late or not at all', () => {
    const VIEW = contentPaths.promotion;
    const ANSWER_DELAY_MS = 300;
    const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

    async function promotionsList() {
      const frame = await openFromDrawer('Actions');
      const open = async (id: number) =>
        fireEvent.press(await screen.findByTestId(`action-card-${id}`));
      return { ...frame, open };
    }

    it('shows the loading mark until its own answer, never the one left before', async () => {
      const { open, navigation, path } = await promotionsList();
      server().setFault(VIEW, { delayMs: ANSWER_DELAY_MS, times: 1 });
      await open(21);
      await waitFor(() => expect(bodiesOf(VIEW)).toHaveLength(1));
      act(() => navigation.goBack());
      server().setFault(VIEW, { delayMs: 3 * ANSWER_DELAY_MS });
      await open(22);
      // The first promotion's answer lands while the second one's page waits for its own.
      await pause(2 * ANSWER_DELAY_MS);
      expect(screen.getByTestId('load-state-loading')).toBeTruthy();
      expect(screen.queryByTestId('register-sale')).toBeNull();
      await screen.findByText('Заполните форму продажи и приложите документы.');
      fireEvent.press(screen.getByTestId('register-sale'));
      await waitFor(() => expect(path()).toEqual(['MainTabsNav', 'SalesNav', 'DefaultSale']));
    });

    it('says so when the promotion could not be loaded, and loads it on "Повторить"', async () => {
      const { open } = await promotionsList();
      server().setFault(VIEW, { status: 500, body: {}, times: 1 });
      await open(22);
      expect(await screen.findByText('Не удалось загрузить данные')).toBeTruthy();
      expect(screen.queryByTestId('register-sale')).toBeNull();
      fireEvent.press(screen.getByText('Повторить'));
      expect(
        await screen.findByText('Заполните форму продажи и приложите документы.'),
      ).toBeTruthy();
      expect(bodiesOf(VIEW)).toEqual([{ action_id: 22 }, { action_id: 22 }]);
    });
  });

  it.each([
    ['"unique_number"', 21, 'Акции', 'SaleUniqueNumber', undefined],
    ['"default"', 22, 'Акции', 'DefaultSale', undefined],
    ['another type', 23, 'Акции', 'SalesMain', { visibleCamera: true }],
    ['"default", finished', 20, 'Архив акций', 'DefaultSale', undefined],
    ['"unique_number", finished', 19, 'Архив акций', 'SaleUniqueNumber', undefined],
  ])(
    'opens the sales stack for %s at its registration screen',
    async (_type, id, tab, route, params) => {
      const { store, path, navigation } = await openPromotion(id, tab);
      await waitFor(() => expect(store.getState().mobile.selectedAction?.id).toBe(id));
      fireEvent.press(screen.getByTestId('register-sale'));
      await waitFor(() => expect(path()).toEqual(['MainTabsNav', 'SalesNav', route]));
      expect((navigation.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual(
        params,
      );
    },
  );
});
