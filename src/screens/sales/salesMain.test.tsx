import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { Fault } from '../../../devserver/faults';
import { newSale, saleSeeds } from '../../../devserver/fixtures/sales';
import { AlertHolder } from '../../api/AlertHolder';
import type { SaleRecord } from '../../api/records';
import { stackFrameForTests } from '../../navigation/testing/stackFrame';
import { pickDocument } from '../../platform/documentPicker';
import { hideStatusBar } from '../../platform/statusBar';
import { setSale } from '../../store/actions/salesActions';
import {
  arrangeOutcome,
  LOST_ANSWER_ALERT,
  LOST_ANSWER_OUTCOMES,
  PORTAL_PAGE,
} from '../../testing/requestOutcomes';
import { hardwareBackForEachTest } from '../../testing/hardwareBack';
import { salesPaths } from '../../api/paths';
import { requestsAnswered } from '../../testing/settleRequests';

const SCANNED = salesPaths.scannedCode;
const SALES_MAIN = ['MainTabsNav', 'SalesNav', 'SalesMain'];
const OWN_SCAN_ERROR_TEXT = 'Не удалось отсканировать QR-код. Пожалуйста, повторите попытку.';

const { server, showStacks } = stackFrameForTests('SalesNav');
const pressBack = hardwareBackForEachTest();

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.clearAllMocks();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const receiptSale: SaleRecord = saleSeeds.find((sale) => sale.qr_code_type === 'cashiers_check')!;
const packageSale: SaleRecord = saleSeeds.find((sale) => sale.qr_code_type === 'package')!;

/** The signed-in frame with the sales menu open, as a promotion or the tabs open it. */
async function salesMenu(params?: { visibleCamera: boolean }) {
  const frame = await showStacks();
  act(() =>
    frame.navigation.dispatch(
      CommonActions.navigate('MainTabsNav', {
        screen: 'SalesNav',
        params: { screen: 'SalesMain', params },
      }),
    ),
  );
  await waitFor(() => expect(frame.path()).toEqual(SALES_MAIN));
  return frame;
}

/** The parameters of the focused route, read from the root state. */
function currentParams(frame: Awaited<ReturnType<typeof salesMenu>>): object | undefined {
  let route = frame.root().routes[frame.root().index];
  while (route.state) route = route.state.routes[route.state.index ?? 0] as typeof route;
  return route.params;
}

const cameraShown = () => screen.queryByTestId('full-screen-camera') !== null;
const inCodeReading = () => screen.queryByTestId('scan-frame') !== null;

describe('the menu', () => {
  it('shows the five tiles in order, the camera closed', async () => {
    await salesMenu();
    expect(
      [
        'Сканировать код с упаковки',
        'Распознавание QR-кодов с кассовых чеков',
        'Регистрация продажи с подтверждающими документами',
        'Регистрация по уникальному коду продукта',
        'История продаж',
      ].map((title) => screen.getAllByText(title).length > 0),
    ).toEqual([true, true, true, true, true]);
    expect(cameraShown()).toBe(false);
  });

  it.each([
    ['defaultSale', 'DefaultSale'],
    ['uniqueNumber', 'SaleUniqueNumber'],
    ['history', 'SalesHistory'],
  ])('the "%s" tile opens %s', async (type, route) => {
    const frame = await salesMenu();
    fireEvent.press(screen.getByTestId(`sales-tile-${type}`));
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'SalesNav', route]));
  });

  it.each(['qrcode', 'qrcheque'])(
    'the "%s" tile opens the camera reading codes, the status bar hidden',
    async (type) => {
      await salesMenu();
      fireEvent.press(screen.getByTestId(`sales-tile-${type}`));
      expect(cameraShown()).toBe(true);
      expect(inCodeReading()).toBe(true);
      expect(hideStatusBar).toHaveBeenCalled();
    },
  );
});

describe('the camera from a promotion', () => {
  it('is open on entry, and stays closed once closed, also when the menu regains focus', async () => {
    const frame = await salesMenu({ visibleCamera: true });
    expect(cameraShown()).toBe(true);
    expect(inCodeReading()).toBe(true);
    fireEvent.press(screen.getByTestId('camera-close'));
    await waitFor(() => expect(cameraShown()).toBe(false));
    fireEvent.press(screen.getByTestId('sales-tile-history'));
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'SalesNav', 'SalesHistory']));
    act(() => frame.navigation.goBack());
    await waitFor(() => expect(frame.path()).toEqual(SALES_MAIN));
    expect(cameraShown()).toBe(false);
  });

  it('registers a read code and follows the new sale to the sales history', async () => {
    const frame = await salesMenu({ visibleCamera: true });
    act(() =>
      fireEvent(screen.getByTestId('back-camera-view'), 'codeScanned', {
        data: 'https://example.ru/p/new',
        type: 'qr',
      }),
    );
    expect(cameraShown()).toBe(false);
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'SalesNav', 'SalesHistory']));
    // The history loads the sales as it opens.
    await requestsAnswered();
  });

  it.each<[string, Fault, string]>([
    [
      'refused with a reason',
      { status: 422, body: { error: 'Этот код уже зарегистрирован.' } },
      'Этот код уже зарегистрирован.',
    ],
    ['refused without one', { status: 422, body: {} }, OWN_SCAN_ERROR_TEXT],
    [
      'answered by a portal page',
      { status: 200, body: PORTAL_PAGE, contentType: 'text/html' },
      OWN_SCAN_ERROR_TEXT,
    ],
  ])('a code %s opens the scan-error sheet saying "%s"', async (_case, fault, text) => {
    server().setFault(SCANNED, fault);
    await salesMenu({ visibleCamera: true });
    act(() =>
      fireEvent(screen.getByTestId('back-camera-view'), 'codeScanned', { data: 'x', type: 'qr' }),
    );
    const sheet = await screen.findByTestId('scan-error-sheet');
    expect(within(sheet).getByText(text)).toBeTruthy();
  });

  it.each(LOST_ANSWER_OUTCOMES)(
    'a code whose answer is lost (%s) says the outcome is unknown instead of the sheet',
    async (outcome) => {
      const alert = jest.spyOn(AlertHolder, 'alert');
      arrangeOutcome(server(), SCANNED, outcome);
      await salesMenu({ visibleCamera: true });
      const listLoads = () =>
        server().requests.filter((request) => request.path.endsWith(salesPaths.sales)).length;
      const loadsBefore = listLoads();
      act(() =>
        fireEvent(screen.getByTestId('back-camera-view'), 'codeScanned', {
          data: 'x',
          type: 'qr',
        }),
      );
      await waitFor(() => expect(alert).toHaveBeenCalledWith(...LOST_ANSWER_ALERT));
      await waitFor(() => expect(listLoads()).toBe(loadsBefore + 1));
      expect(screen.queryByTestId('scan-error-sheet')).toBeNull();
    },
  );

  it('"scan again" in the scan-error sheet reopens the camera', async () => {
    server().setFault(SCANNED, { status: 422, body: { message: 'Неизвестный код' } });
    await salesMenu({ visibleCamera: true });
    act(() =>
      fireEvent(screen.getByTestId('back-camera-view'), 'codeScanned', { data: 'x', type: 'qr' }),
    );
    expect(await screen.findByTestId('scan-error-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Сканировать QR-код повторно'));
    expect(screen.queryByTestId('scan-error-sheet')).toBeNull();
    expect(inCodeReading()).toBe(true);
  });
});

describe('a receipt image', () => {
  it('refused opens the receipt sheet; its photo mode is left again by a code tile', async () => {
    jest
      .mocked(pickDocument)
      .mockResolvedValueOnce({ name: 'r.png', mimeType: 'image/png', base64: 'dGlueQ==' });
    await salesMenu({ visibleCamera: true });
    fireEvent.press(screen.getByText('Загрузить фото'));
    expect(await screen.findByTestId('receipt-upload-sheet')).toBeOnTheScreen();
    const posted = server().requests.find((request) =>
      request.path.endsWith(salesPaths.receiptImage),
    );
    expect(JSON.parse(posted?.body ?? '{}')).toMatchObject({
      file_in_base64: 'data:image/jpeg;base64,dGlueQ==',
      client_qr_code_type: 'cashiers_check',
    });

    fireEvent.press(screen.getByText('Сфотографировать чек'));
    expect(cameraShown()).toBe(true);
    expect(screen.getByTestId('camera-shutter')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('camera-close'));
    await waitFor(() => expect(cameraShown()).toBe(false));

    jest.mocked(hideStatusBar).mockClear();
    fireEvent.press(screen.getByTestId('sales-tile-qrcode'));
    expect(inCodeReading()).toBe(true);
    expect(hideStatusBar).toHaveBeenCalled();
  });
});

describe('following the current sale', () => {
  it('does not open a sale the store held before the menu was entered', async () => {
    const frame = await showStacks();
    act(() => {
      frame.store.dispatch(setSale(receiptSale));
    });
    act(() =>
      frame.navigation.dispatch(CommonActions.navigate('MainTabsNav', { screen: 'SalesNav' })),
    );
    await waitFor(() => expect(frame.store.getState().sales.sale).toBeNull());
    await act(async () => undefined);
    expect(frame.path()).toEqual(SALES_MAIN);
  });

  it('opens the receipt page of a receipt sale, titled with its number and date', async () => {
    const frame = await salesMenu();
    act(() => {
      frame.store.dispatch(setSale(receiptSale));
    });
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'SalesNav', 'Cheque']));
    expect(currentParams(frame)).toEqual({
      sale_id: receiptSale.id,
      created_at: receiptSale.created_at,
    });
    const title = `Чек №${receiptSale.id} от ${receiptSale.created_at}`;
    expect(screen.UNSAFE_root.findAll((node) => node.props.title === title).length).toBeGreaterThan(
      0,
    );
  });

  it.each([
    ['a package sale', 'SalesHistory', packageSale],
    ['a sale of another kind', 'SalesMain', newSale(900, '01.06.2025 10:00')],
  ])('with %s stands on %s', async (_case, route, sale) => {
    const frame = await salesMenu();
    act(() => {
      frame.store.dispatch(setSale(sale));
    });
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'SalesNav', route]));
  });
});

describe('a form in front of the menu', () => {
  const SALE_FORM = ['MainTabsNav', 'SalesNav', 'DefaultSale'];

  it('keeps its place: a code in view of the geotag camera registers nothing', async () => {
    const frame = await salesMenu();
    fireEvent.press(screen.getByTestId('sales-tile-defaultSale'));
    await waitFor(() => expect(frame.path()).toEqual(SALE_FORM));
    fireEvent.press(await screen.findByRole('button', { name: 'Поставить геометку' }));
    act(() =>
      fireEvent(screen.getByTestId('back-camera-view'), 'codeScanned', {
        data: '4601234567890',
        type: 'ean13',
      }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(server().requests.filter((request) => request.path.endsWith(SCANNED))).toHaveLength(0);
    expect(cameraShown()).toBe(true);
    expect(frame.path()).toEqual(SALE_FORM);
  });

  it.each([
    ['a package sale', packageSale],
    ['a receipt sale', receiptSale],
  ])('keeps its place when %s becomes current behind it', async (_case, sale) => {
    const frame = await salesMenu();
    fireEvent.press(screen.getByTestId('sales-tile-defaultSale'));
    await waitFor(() => expect(frame.path()).toEqual(SALE_FORM));
    // The form loads its products as it opens.
    await requestsAnswered();
    act(() => {
      frame.store.dispatch(setSale(sale));
    });
    await act(async () => undefined);
    expect(frame.path()).toEqual(SALE_FORM);
  });
});

describe('the hardware back button and the background', () => {
  it('leaves for the main page when no camera is shown', async () => {
    const frame = await salesMenu();
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'MainNav', 'MainPage']));
  });

  it("leads to the main page from the header's back arrow as well", async () => {
    const frame = await salesMenu();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'MainNav', 'MainPage']));
  });

  it('closes the camera first and stays on the menu', async () => {
    const frame = await salesMenu({ visibleCamera: true });
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(cameraShown()).toBe(false));
    expect(frame.path()).toEqual(SALES_MAIN);
  });

  it('closes the sheets when the app goes to the background, leaving the camera open', async () => {
    server().setFault(SCANNED, { status: 422, body: { message: 'Неизвестный код' } });
    await salesMenu({ visibleCamera: true });
    act(() =>
      fireEvent(screen.getByTestId('back-camera-view'), 'codeScanned', { data: 'x', type: 'qr' }),
    );
    expect(await screen.findByTestId('scan-error-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sales-tile-qrcode'));
    expect(cameraShown()).toBe(true);
    act(() => appStateListeners.forEach((listener) => listener('inactive')));
    expect(screen.getByTestId('scan-error-sheet')).toBeOnTheScreen();
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(screen.queryByTestId('scan-error-sheet')).toBeNull();
    expect(cameraShown()).toBe(true);
  });
});
