import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { SEEDED_PROFILE_ID } from '../../../../devserver/fixtures/participants';
import { newSale, recognisedReceipt } from '../../../../devserver/fixtures/sales';
import type { SaleRecord } from '../../../api/records';
import { AlertHolder } from '../../../api/AlertHolder';
import { setAppCameraType, setAppCameraVisible } from '../../../store/actions/appActions';
import { setActiveTab, setSale, setSales } from '../../../store/actions/salesActions';
import { requestedPaths, salesScreensForTests } from '../testing/salesScreens';
import { salesPaths } from '../../../api/paths';
import { requestsAnswered } from '../../../testing/settleRequests';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('../../../components/camera/FullScreenCamera', () => require('../testing/cameraDoubles'));
jest.mock('../camera/ScanErrorModal', () => require('../testing/cameraDoubles'));
jest.mock('../camera/ReceiptUploadModal', () => require('../testing/cameraDoubles'));
/* eslint-enable @typescript-eslint/no-require-imports */
// The package-code links are followed through the real opener down to the system's Linking.
jest.unmock('../../../platform/links');

const { server, signedInStore, open } = salesScreensForTests();

const HIDDEN_TOO = { includeHiddenElements: true };

/** The participant's sales on the server, replaced before the history asks for them. */
function serverSales(...sales: SaleRecord[]) {
  const stored = server().state.salesArea.salesOf(SEEDED_PROFILE_ID);
  stored.splice(0, stored.length, ...sales);
}

const sale = (id: number, fields: Partial<SaleRecord>): SaleRecord => ({
  ...newSale(id, '01.06.2025 12:00'),
  ...fields,
});

const position = (name: string, unique_number: number | string, quantity = 1) => ({
  product: { name, unique_number },
  quantity,
});

const TAB_LISTS = {
  'Код упаковки': 'package-code-sales',
  'Кассовые чеки': 'cheque-sales',
  'Уникальные коды': 'unique-code-sales',
  'Акционные позиции': 'promo-position-sales',
} as const;
type TabTitle = keyof typeof TAB_LISTS;

/** The tab whose list is on screen. */
function shownTab(): TabTitle {
  const shown = (Object.keys(TAB_LISTS) as TabTitle[]).filter(
    (tab) => screen.queryByTestId(TAB_LISTS[tab]) !== null,
  );
  expect(shown).toHaveLength(1);
  return shown[0];
}

function pressTab(tab: TabTitle) {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
}

/**
 * The history once the server's list has been drawn in all four tabs: a tab is drawn when it is
 * first shown, so each is shown once before the one the history opened on comes back.
 */
async function openHistory(store = signedInStore()) {
  const frame = await open('SalesHistory', undefined, store);
  await waitFor(() => expect(requestedPaths(server())).toContain(salesPaths.sales));
  const first = await waitFor(shownTab);
  for (const tab of Object.keys(TAB_LISTS) as TabTitle[]) pressTab(tab);
  pressTab(first);
  return frame;
}

const list = (tab: TabTitle) => within(screen.getByTestId(TAB_LISTS[tab], HIDDEN_TOO));

/** The numbers of the sales a tab lists, in order. */
function listed(tab: TabTitle): number[] {
  const prefix = tab === 'Кассовые чеки' ? 'cheque-card-' : 'sale-row-';
  return list(tab)
    .queryAllByTestId(new RegExp(`^${prefix}`), HIDDEN_TOO)
    .map((row) => Number(String(row.props.testID).slice(prefix.length)));
}

const row = (id: number) => within(screen.getByTestId(`sale-row-${id}`, HIDDEN_TOO));
const card = (id: number) => within(screen.getByTestId(`cheque-card-${id}`, HIDDEN_TOO));

describe('the tabs', () => {
  it('lists every seeded sale under the tab of the way it was registered', async () => {
    await openHistory();
    expect(listed('Код упаковки')).toEqual([124, 123, 122, 121]);
    expect(listed('Кассовые чеки')).toEqual([120, 119, 118, 117]);
    expect(listed('Уникальные коды')).toEqual([116, 115, 114]);
    expect(listed('Акционные позиции')).toEqual([113, 112, 111]);
  });

  it.each<[string, SaleRecord[], Record<TabTitle, number[]>]>([
    [
      'one package code and nothing else',
      [sale(1, { qr_code_type: 'package', package_qr_code_type: 'text', qr_code: 'abc' })],
      { 'Код упаковки': [1], 'Кассовые чеки': [], 'Уникальные коды': [], 'Акционные позиции': [] },
    ],
    [
      'a sale that passes two tests, and one that passes none',
      [
        sale(2, {
          qr_code_type: 'cashiers_check',
          qr_code: null,
          sold_on_local: '',
          positions: [position('Чайник', 5555)],
        }),
        sale(3, { qr_code_type: 'other', qr_code: 'x', positions: [position('Чайник', 5555)] }),
        sale(4, { sold_on_local: '01.06.2025', positions: [] }),
      ],
      { 'Код упаковки': [], 'Кассовые чеки': [2], 'Уникальные коды': [2], 'Акционные позиции': [] },
    ],
  ])('sorts %s', async (_case, sales, expected) => {
    serverSales(...sales);
    await openHistory();
    for (const tab of Object.keys(expected) as TabTitle[])
      expect(listed(tab)).toEqual(expected[tab]);
  });

  it('draws a tab when it is first shown, and keeps it drawn when another is shown', async () => {
    await open('SalesHistory');
    await waitFor(() => expect(shownTab()).toBe('Код упаковки'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const drawn = () =>
      (Object.keys(TAB_LISTS) as TabTitle[]).filter(
        (tab) => screen.queryByTestId(TAB_LISTS[tab], HIDDEN_TOO) !== null,
      );
    expect(drawn()).toEqual(['Код упаковки']);
    pressTab('Уникальные коды');
    pressTab('Код упаковки');
    expect(drawn()).toEqual(['Код упаковки', 'Уникальные коды']);
  });

  it('keeps the receipts tab its scan button and chips when it lists nothing', async () => {
    serverSales(sale(1, { qr_code_type: 'package', qr_code: 'abc' }));
    await openHistory();
    expect(list('Кассовые чеки').getByText('Сканировать', HIDDEN_TOO)).toBeTruthy();
    expect(list('Кассовые чеки').getByText('Все', HIDDEN_TOO)).toBeTruthy();
    expect(list('Уникальные коды').queryByText('Сканировать', HIDDEN_TOO)).toBeNull();
    expect(list('Акционные позиции').queryByText('Сканировать', HIDDEN_TOO)).toBeNull();
  });

  it('draws nothing under the header while the list is empty', async () => {
    serverSales();
    await open('SalesHistory');
    await waitFor(() => expect(requestedPaths(server())).toContain(salesPaths.sales));
    await waitFor(() => expect(screen.queryByTestId('load-state-loading')).toBeNull());
    expect(screen.getByTestId('screen-SalesHistory').children).toHaveLength(0);
    expect(screen.queryByText('Сканировать', HIDDEN_TOO)).toBeNull();
    expect(screen.queryByRole('tab', HIDDEN_TOO)).toBeNull();
  });

  it('keeps showing the stored list when its reload fails', async () => {
    const alert = jest.spyOn(AlertHolder, 'alert');
    const store = signedInStore();
    store.dispatch(setSales([sale(1, { qr_code_type: 'package', qr_code: 'abc' })]));
    server().setFault(salesPaths.sales, {
      status: 500,
      body: { message: 'Список недоступен' },
    });
    await openHistory(store);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'error',
        'Ошибка',
        'Список недоступен',
        expect.any(Number),
      ),
    );
    expect(listed('Код упаковки')).toEqual([1]);
    alert.mockRestore();
  });

  it('changes tabs by their pills, and shows the tab the store names when it opens', async () => {
    const store = signedInStore();
    store.dispatch(setActiveTab(2));
    await openHistory(store);
    expect(shownTab()).toBe('Уникальные коды');
    expect(screen.getByRole('tab', { name: 'Уникальные коды' })).toBeSelected();
    pressTab('Кассовые чеки');
    expect(shownTab()).toBe('Кассовые чеки');
  });

  it('writes the first tab back when it loses focus, so that the next opening starts there', async () => {
    const store = signedInStore();
    store.dispatch(setActiveTab(2));
    const { navigation, goTo } = await openHistory(store);
    act(() => navigation.goBack());
    expect(store.getState().sales.activeTab).toBe(0);
    await act(async () => goTo('SalesHistory'));
    await waitFor(() => expect(shownTab()).toBe('Код упаковки'));
    // The history loads the sales each time it is shown.
    await requestsAnswered();
  });
});

describe('the receipt filter', () => {
  it.each<[string, number[]]>([
    ['Все', [120, 119, 118, 117]],
    ['На проверке', [119]],
    ['Согласовано', [120, 117]],
    ['Отказано', [118]],
  ])('"%s" lists %j', async (chip, expected) => {
    await openHistory();
    pressTab('Кассовые чеки');
    fireEvent.press(list('Кассовые чеки').getByText(chip));
    expect(listed('Кассовые чеки')).toEqual(expected);
    const chipText = (title: string) =>
      StyleSheet.flatten(list('Кассовые чеки').getByText(title).props.style).color;
    expect(chipText(chip)).toBe('#007fff');
    expect(chipText(chip === 'Все' ? 'Отказано' : 'Все')).toBe('#acb5bd');
  });

  it('lists a receipt of any other status only under "Все"', async () => {
    serverSales(sale(1, { qr_code_type: 'cashiers_check', status: 'paused' }));
    await openHistory();
    pressTab('Кассовые чеки');
    for (const chip of ['На проверке', 'Согласовано', 'Отказано']) {
      fireEvent.press(list('Кассовые чеки').getByText(chip));
      expect(listed('Кассовые чеки')).toEqual([]);
    }
    fireEvent.press(list('Кассовые чеки').getByText('Все'));
    expect(listed('Кассовые чеки')).toEqual([1]);
  });
});

describe('a receipt card', () => {
  const dotColour = (label: string, id: number) => {
    const badge = card(id).getByText(label, HIDDEN_TOO).parent?.parent;
    if (!badge) throw new Error(`No badge ${label}`);
    const dot = within(badge).getByTestId('status-dot', HIDDEN_TOO);
    return StyleSheet.flatten(dot.props.style).backgroundColor;
  };

  it('shows the recognised date, item count, total and points of an approved receipt', async () => {
    await openHistory();
    expect(card(120).getByText('28.05.25 / 14:32', HIDDEN_TOO)).toBeTruthy();
    expect(card(120).getByText('Товаров в чеке: 2', HIDDEN_TOO)).toBeTruthy();
    expect(card(120).getByText('1 249,00 ₽', HIDDEN_TOO)).toBeTruthy();
    expect(
      within(card(120).getByTestId('cheque-bonuses', HIDDEN_TOO)).getByText('120', HIDDEN_TOO),
    ).toBeTruthy();
    expect(card(120).queryByText('На модерации', HIDDEN_TOO)).toBeNull();
    expect(dotColour('Уникальность чека', 120)).toBe('#13ba4f');
    expect(dotColour('Регистрация в ФНС', 120)).toBe('#13ba4f');
  });

  it('marks a receipt under review, and each failed check red', async () => {
    await openHistory();
    expect(card(119).getByText('На модерации', HIDDEN_TOO)).toBeTruthy();
    expect(dotColour('Уникальность чека', 119)).toBe('#13ba4f');
    expect(dotColour('Регистрация в ФНС', 119)).toBe('#ff2e00');
    const fdo = card(119).getByText('Регистрация в ФНС', HIDDEN_TOO);
    expect(StyleSheet.flatten(fdo.props.style).color).toBe('#ff2e00');
    expect(card(119).queryByTestId('cheque-bonuses', HIDDEN_TOO)).toBeNull();
  });

  it.each<[string, Partial<SaleRecord>, { bonuses: string | null; total: boolean }]>([
    ['approved with 0 points', { status: 'approved', bonuses: 0 }, { bonuses: '0', total: true }],
    [
      'approved with no points yet',
      { status: 'approved', bonuses: null },
      { bonuses: null, total: true },
    ],
    ['declined with points', { status: 'declined', bonuses: 50 }, { bonuses: null, total: true }],
    [
      'with a total of 0',
      { check_options: { ...recognisedReceipt, amount_total: 0 } },
      { bonuses: null, total: false },
    ],
  ])('%s', async (_case, fields, expected) => {
    serverSales(
      sale(7, {
        qr_code_type: 'cashiers_check',
        check_options: { ...recognisedReceipt, date_time: '2025-05-28T14:32:00' },
        ...fields,
      }),
    );
    await openHistory();
    const bonuses = card(7).queryByTestId('cheque-bonuses', HIDDEN_TOO);
    if (expected.bonuses === null) expect(bonuses).toBeNull();
    else expect(within(bonuses!).getByText(expected.bonuses, HIDDEN_TOO)).toBeTruthy();
    expect(card(7).queryByText('Итого: ', HIDDEN_TOO) !== null).toBe(expected.total);
  });

  it('opens the receipt page of a recognised receipt', async () => {
    const { current } = await openHistory();
    pressTab('Кассовые чеки');
    fireEvent.press(screen.getByTestId('cheque-card-120'));
    expect(current()).toEqual({
      name: 'Cheque',
      params: { sale_id: 120, created_at: '28.05.2025' },
    });
  });

  it('leads nowhere from a receipt without fiscal details, and shows only its checks', async () => {
    const { current } = await openHistory();
    pressTab('Кассовые чеки');
    fireEvent.press(screen.getByTestId('cheque-card-118'));
    expect(current().name).toBe('SalesHistory');
    expect(card(118).queryByText(/Товаров в чеке/, HIDDEN_TOO)).toBeNull();
    expect(card(118).getByText('Уникальность чека', HIDDEN_TOO)).toBeTruthy();
  });
});

describe('the table rows', () => {
  it.each([
    ['1d_barcode', 'Штрих-код'],
    ['word_characters', 'Символьный'],
    ['url', 'Ссылка'],
    ['text', 'Текст'],
    ['qr_unknown', ''],
  ])('labels a package code of type %s "%s"', async (type, label) => {
    serverSales(sale(5, { qr_code_type: 'package', package_qr_code_type: type, qr_code: 'abc' }));
    await openHistory();
    const texts = row(5)
      .getAllByText(/.*/, HIDDEN_TOO)
      .map((text) => text.props.children);
    expect(texts).toEqual([5, '01.06.2025 12:00', label, 'abc']);
  });

  it.each<[string, boolean]>([
    ['https://example.ru/p/7f3a9c', true],
    ['http://example.ru/', true],
    ['tel:+79001234567', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('opens the link %p of a package code only when it is a web address', async (code, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    serverSales(sale(6, { qr_code_type: 'package', package_qr_code_type: 'url', qr_code: code }));
    await openHistory();
    const link = row(6).getByRole('link', HIDDEN_TOO);
    expect(StyleSheet.flatten(link.props.style).color).toBe('#007fff');
    fireEvent.press(link);
    await act(async () => undefined);
    if (opens) expect(openURL).toHaveBeenCalledWith(code);
    else expect(openURL).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('shows the first product of a unique-code sale only', async () => {
    serverSales(
      sale(8, { positions: [position('Чайник Ветла', 5555), position('Пылесос Вихрь', 24680)] }),
    );
    await openHistory();
    expect(listed('Уникальные коды')).toEqual([8]);
    expect(row(8).getByText('Чайник Ветла', HIDDEN_TOO)).toBeTruthy();
    expect(row(8).getByText('5555', HIDDEN_TOO)).toBeTruthy();
    expect(row(8).queryByText('Пылесос Вихрь', HIDDEN_TOO)).toBeNull();
  });

  it('shows each product of a sale-form sale on its own line, with lines between them', async () => {
    await openHistory();
    expect(listed('Акционные позиции')).toContain(113);
    const names = ['Кофемашина Лунара 300', 'Капсулы Лунара Классик, 10 шт.', 'Чайник Ветла 1,7 л'];
    for (const name of names) expect(row(113).getByText(name, HIDDEN_TOO)).toBeTruthy();
    expect(row(113).getByText('5', HIDDEN_TOO)).toBeTruthy();
    expect(row(113).getAllByTestId('position-separator', HIDDEN_TOO)).toHaveLength(2);
  });
});

describe('the header scan flag', () => {
  const scroll = (tab: TabTitle, y: number) =>
    fireEvent.scroll(list(tab).UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  it.each<[TabTitle]>([['Код упаковки'], ['Кассовые чеки']])(
    'follows the scroll offset of "%s": 71 sets it, 70 clears it',
    async (tab) => {
      const { store } = await openHistory();
      scroll(tab, 71);
      expect(store.getState().sales.isScanButtonVisible).toBe(true);
      scroll(tab, 70);
      expect(store.getState().sales.isScanButtonVisible).toBe(false);
    },
  );

  it("shows the header's scan icon once scrolled, which opens the camera and hides itself", async () => {
    const { store } = await openHistory();
    // Only the history's own header is shown; the screens under it keep theirs, hidden.
    expect(screen.queryByTestId('header-scan')).toBeNull();
    scroll('Код упаковки', 200);
    fireEvent.press(await screen.findByTestId('header-scan'));
    expect(screen.getByTestId('camera', HIDDEN_TOO).props.recognition).toBe(true);
    expect(store.getState().sales.isScanButtonVisible).toBe(false);
    expect(screen.queryByTestId('header-scan')).toBeNull();
  });

  it('is cleared when the history is left, so that it shows nowhere else', async () => {
    const { store, goTo } = await openHistory();
    scroll('Код упаковки', 200);
    expect(store.getState().sales.isScanButtonVisible).toBe(true);
    act(() => goTo('SalesMain'));
    expect(store.getState().sales.isScanButtonVisible).toBe(false);
  });

  it.each<[TabTitle]>([['Уникальные коды'], ['Акционные позиции']])(
    'is not changed by scrolling "%s"',
    async (tab) => {
      const { store } = await openHistory();
      scroll(tab, 500);
      expect(store.getState().sales.isScanButtonVisible).toBe(false);
    },
  );
});

describe('following the current sale', () => {
  const receipt = sale(120, { qr_code_type: 'cashiers_check', created_at: '28.05.2025' });

  it('clears a sale left in the store on focus, and does not open it', async () => {
    const store = signedInStore();
    store.dispatch(setSale(receipt));
    const { current } = await openHistory(store);
    expect(store.getState().sales.sale).toBeNull();
    expect(current().name).toBe('SalesHistory');
  });

  it.each<[string, SaleRecord, string, object | undefined]>([
    ['a receipt opens its page', receipt, 'Cheque', { sale_id: 120, created_at: '28.05.2025' }],
    [
      'a package code stays on the history',
      sale(9, { qr_code_type: 'package' }),
      'SalesHistory',
      undefined,
    ],
    ['a unique code stays on the history', sale(9, { positions: [] }), 'SalesHistory', undefined],
  ])('%s', async (_case, next, route, params) => {
    const { store, current, stack } = await openHistory();
    act(() => {
      store.dispatch(setSale(next));
    });
    expect(current()).toEqual({ name: route, params });
    expect(stack().filter((name) => name === 'SalesHistory')).toHaveLength(1);
  });
});

describe('a receipt opened from the history', () => {
  const VIEW = salesPaths.sale;
  const ANSWER_DELAY_MS = 300;
  const receipts = [120, 121].map((id) =>
    sale(id, {
      qr_code_type: 'cashiers_check',
      created_at: `0${id - 119}.06.2025`,
      check_unique_number: String(id * 100),
      check_options: recognisedReceipt,
    }),
  );

  const asked = () =>
    server()
      .requests.filter((request) => request.path.endsWith(VIEW))
      .map((request) => JSON.parse(request.body).sale_id);
  const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  /** The history with two recognised receipts, whose pages are answered late. */
  async function historyOfTwoReceipts() {
    serverSales(...receipts);
    server().setFault(VIEW, { delayMs: ANSWER_DELAY_MS });
    const frame = await openHistory();
    pressTab('Кассовые чеки');
    const openReceipt = (id: number) => fireEvent.press(screen.getByTestId(`cheque-card-${id}`));
    const back = () => act(() => frame.navigation.goBack());
    return { ...frame, openReceipt, back };
  }

  it('left before its answer, stays left', async () => {
    const { store, current, openReceipt, back } = await historyOfTwoReceipts();
    openReceipt(120);
    await waitFor(() => expect(asked()).toEqual([120]));
    back();
    await pause(2 * ANSWER_DELAY_MS);
    expect(current().name).toBe('SalesHistory');
    expect(store.getState().sales.sale).toBeNull();
    expect(asked()).toEqual([120]);
  });

  it('then another one: one request each, and the page stays on the receipt pressed', async () => {
    const { current, openReceipt, back } = await historyOfTwoReceipts();
    openReceipt(120);
    await waitFor(() => expect(asked()).toEqual([120]));
    back();
    openReceipt(121);
    await screen.findByText('Чек № 12100', HIDDEN_TOO);
    await pause(3 * ANSWER_DELAY_MS);
    expect(current()).toEqual({
      name: 'Cheque',
      params: { sale_id: 121, created_at: '02.06.2025' },
    });
    expect(asked()).toEqual([120, 121]);
  });

  it("shows the loading mark until its own answer, not the one before's late answer", async () => {
    const { openReceipt, back } = await historyOfTwoReceipts();
    server().setFault(VIEW, { delayMs: ANSWER_DELAY_MS, times: 1 });
    openReceipt(120);
    await waitFor(() => expect(asked()).toEqual([120]));
    back();
    server().setFault(VIEW, { delayMs: 3 * ANSWER_DELAY_MS });
    openReceipt(121);
    await pause(2 * ANSWER_DELAY_MS);
    expect(screen.getByTestId('load-state-loading', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByText('Чек № 12000', HIDDEN_TOO)).toBeNull();
    expect(await screen.findByText('Чек № 12100', HIDDEN_TOO)).toBeTruthy();
  });
});

describe('the camera over the history', () => {
  const camera = () => screen.getByTestId('camera', HIDDEN_TOO);

  it('opens in code-reading mode from a "Сканировать" button', async () => {
    const { store } = await openHistory();
    expect(screen.queryByTestId('camera', HIDDEN_TOO)).toBeNull();
    act(() => {
      store.dispatch(setAppCameraType('photo'));
    });
    fireEvent.press(list('Код упаковки').getByText('Сканировать'));
    expect(store.getState().main).toMatchObject({
      isAppCameraVisible: true,
      cameraType: 'recognition',
    });
    expect(camera().props.recognition).toBe(true);
  });

  it('opens again, in the mode last asked for, from the scan-error sheet', async () => {
    const { store } = await openHistory();
    fireEvent.press(list('Код упаковки').getByText('Сканировать'));
    // A code that failed to register opens the sheet through the opener given to the camera,
    // which has closed by then.
    act(() => {
      camera().props.setScanErrorModalVisible(true);
      camera().props.setCameraVisible(false);
      store.dispatch(setAppCameraVisible(false));
      store.dispatch(setAppCameraType('photo'));
    });
    expect(screen.queryByTestId('camera', HIDDEN_TOO)).toBeNull();
    const sheet = screen.getByTestId('scan-error-sheet', HIDDEN_TOO);
    act(() => {
      sheet.props.setCameraVisible(true);
    });
    expect(camera().props.recognition).toBe(false);
  });

  it('registers a picture from the camera as a receipt', async () => {
    const alert = jest.spyOn(AlertHolder, 'alert');
    await openHistory();
    fireEvent.press(list('Код упаковки').getByText('Сканировать'));
    const image = `data:image/jpeg;base64,${'A'.repeat(2000)}`;
    act(() => {
      camera().props.setImage(image);
    });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('success', 'Продажа успешно добавлена!'),
    );
    const sent = server().requests.find((request) =>
      request.path.endsWith('sales-by-qr-code/file'),
    );
    expect(JSON.parse(String(sent?.body))).toEqual({
      profile_id: SEEDED_PROFILE_ID,
      file_in_base64: image,
      client_qr_code_type: 'cashiers_check',
    });
    expect(screen.queryByTestId('receipt-error-sheet', HIDDEN_TOO)).toBeNull();
    alert.mockRestore();
  });

  it('opens the receipt-error sheet when the picture is refused, and sends no empty picture', async () => {
    const alert = jest.spyOn(AlertHolder, 'alert');
    await openHistory();
    fireEvent.press(list('Код упаковки').getByText('Сканировать'));
    act(() => {
      camera().props.setImage('data:image/jpeg;base64,AAAA');
    });
    const sheet = await screen.findByTestId('receipt-error-sheet', HIDDEN_TOO);
    expect(sheet.props.modalType).toBe('error');
    expect(alert).not.toHaveBeenCalledWith(
      'error',
      expect.anything(),
      expect.anything(),
      expect.anything(),
    );

    server().clearRequests();
    act(() => {
      sheet.props.setImageUrl('');
    });
    await act(async () => undefined);
    expect(requestedPaths(server())).not.toContain(salesPaths.receiptImage);
    alert.mockRestore();
  });
});
