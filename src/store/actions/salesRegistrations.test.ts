import { SEEDED_PROFILE_ID, seededProfile } from '../../../devserver/fixtures/participants';
import { devServerForTests } from '../../../devserver/testing';
import { AlertHolder } from '../../api/AlertHolder';
import { LOST_ANSWER_TEXT, LOST_ANSWER_TITLE } from '../../api/lostAnswer';
import type { SaleFormFields, SaleFormPosition } from '../../api/records';
import { arrangeOutcome, LOST_ANSWER_OUTCOMES } from '../../testing/requestOutcomes';
import type { AppThunk, RootState } from '../storeTypes';
import { signedInStoreForEachTest } from '../testing/signedInStore';
import * as profileActions from './profileActions';
import { addSaleByFile, addSaleByQrCode, addSaleBySkuCode, createSale } from './salesActions';
import * as salesReads from './salesReads';
import { salesPaths } from '../../api/paths';

const server = devServerForTests();
const store = signedInStoreForEachTest();

/** What the participant sees and the store goes through, in the order it happens. */
let timeline: string[];
let unsubscribe: () => void;
const alert = jest.fn();
const navigation = { navigate: jest.fn() };
const form = { resetForm: jest.fn() };

const watched: Record<string, (state: RootState) => unknown> = {
  loading: (state) => state.main.loading,
  activeTab: (state) => state.sales.activeTab,
};

/** Records the dispatch of an operation that is not waited for. */
function recordDispatch<M extends object>(module: M, name: keyof M & string): void {
  const operation = module[name] as (...args: unknown[]) => unknown;
  jest.spyOn(module, name as never).mockImplementation(((...args: unknown[]) => {
    timeline.push(name);
    return operation(...args);
  }) as never);
}

beforeEach(() => {
  timeline = [];
  AlertHolder.set({ alert });
  alert.mockImplementation((type: string, title: string, message: string) =>
    timeline.push(`alert ${type} ${title}${message ? `: ${message}` : ''}`),
  );
  navigation.navigate.mockReset().mockImplementation((route: string) => {
    timeline.push(`navigate ${route}`);
  });
  form.resetForm.mockReset().mockImplementation(() => timeline.push('resetForm'));
  const current = store();
  let before = current.getState();
  unsubscribe = current.subscribe(() => {
    const now = current.getState();
    for (const [name, read] of Object.entries(watched)) {
      if (read(now) !== read(before)) timeline.push(`${name} ${JSON.stringify(read(now))}`);
    }
    before = now;
  });
  recordDispatch(profileActions, 'getProfile');
  recordDispatch(salesReads, 'getSales');
});

afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
  AlertHolder.set(null);
});

const bodyOf = (path: string) => server().requests.find((request) => request.path === path)?.body;

async function until(condition: () => boolean): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > 3000) throw new Error('Gave up waiting');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

// The form's positions carry the product's name and formula besides what is sent.
const formPosition = (product_id: number, quantity: number) =>
  ({ name: 'Товар', bonuses_formula: 'quantity * 10', quantity, product_id }) as SaleFormPosition;
// Given in another order than the request lists them.
const values: SaleFormFields = {
  positions: [formPosition(1, 2), formPosition(4, 1)],
  number: 'АБ-42',
  sold_on_local: '01.06.2025',
  documents: [{ base64: 'data:application/pdf;base64,JVBERi0xLjQK', name: 'накладная.pdf' }],
  geo_created_at: '2025-06-01 12:30:00',
  geo_photo: 'data:image/jpeg;base64,/9j/4AAQSkZJRg',
  longitude: 37.6173,
  latitude: 55.7558,
};

describe('createSale', () => {
  const path = '/sales/api/sale/create';

  test('sends profile_id, then the values in their order, the positions cut down', async () => {
    await store().dispatch(createSale(values, navigation, form));
    expect(bodyOf(path)).toBe(
      JSON.stringify({
        profile_id: SEEDED_PROFILE_ID,
        documents: values.documents,
        sold_on_local: '01.06.2025',
        number: 'АБ-42',
        positions: [
          { product_id: 1, quantity: 2 },
          { product_id: 4, quantity: 1 },
        ],
        latitude: 55.7558,
        longitude: 37.6173,
        geo_photo: values.geo_photo,
        geo_created_at: '2025-06-01 12:30:00',
      }),
    );
  });

  test('on success: loading off, the promotions tab, form reset, history, alert', async () => {
    await store().dispatch(createSale(values, navigation, form));
    expect(timeline).toEqual([
      'loading true',
      'loading false',
      'activeTab 3',
      'resetForm',
      'navigate SalesHistory',
      'alert success Продажа успешно добавлена',
    ]);
    // The history reloads the list itself when it gains focus.
    expect(bodyOf('/sales/api/sale/list')).toBeUndefined();
  });

  test("on a refusal: loading off and the server's text; the form keeps its values", async () => {
    await store().dispatch(createSale({ ...values, documents: [] }, navigation, form));
    expect(timeline).toEqual([
      'loading true',
      'loading false',
      'alert error Ошибка: Необходимо прикрепить документ',
    ]);
    expect(store().getState().sales.activeTab).toBe(0);
  });
});

describe('addSaleBySkuCode', () => {
  const path = '/sales/api/sale/create-by-code';

  test('sends profile_id and the code as a number', async () => {
    await store().dispatch(addSaleBySkuCode(5555, navigation));
    expect(bodyOf(path)).toBe(
      JSON.stringify({ profile_id: SEEDED_PROFILE_ID, unique_number: 5555 }),
    );
  });

  test('on success: balance and sales reloaded, the unique-codes tab, history, alert', async () => {
    await store().dispatch(addSaleBySkuCode(5555, navigation));
    expect(timeline).toEqual([
      'loading true',
      'getProfile',
      'getSales',
      'activeTab 2',
      'loading false',
      'navigate SalesHistory',
      'alert success Продажа успешно добавлена',
    ]);

    // Neither reload was waited for; both arrive afterwards.
    await until(
      () => store().getState().sales.sales.length > 0 && store().getState().profile.user !== null,
    );
    expect(store().getState().sales.sales[0].positions[0].product.unique_number).toBe(5555);
    expect(store().getState().profile.user?.balance).toBe(seededProfile.balance + 40);
  });

  test("on a refusal: loading off and the server's text, nowhere to go", async () => {
    await store().dispatch(addSaleBySkuCode(9999, navigation));
    expect(timeline).toEqual([
      'loading true',
      'loading false',
      'alert error Ошибка: Уникальный номер не найден или уже зарегистрирован.',
    ]);
  });

  test('a fault after the server accepted the sale is no failure and does not escape', async () => {
    navigation.navigate.mockImplementation(() => {
      throw new Error('no such route');
    });
    await expect(store().dispatch(addSaleBySkuCode(5555, navigation))).resolves.toBeUndefined();
    expect(timeline).not.toContainEqual(expect.stringMatching(/^alert error/));
    expect(store().getState().main.loading).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      path.slice(1),
      expect.stringContaining('no such route'),
    );
  });
});

describe('a registration whose answer was lost', () => {
  const dialog = jest.fn();
  const registrations: [string, string, () => AppThunk<Promise<void>>][] = [
    ['the sale form', salesPaths.saleCreate, () => createSale(values, navigation, form)],
    ['a unique code', salesPaths.saleByCode, () => addSaleBySkuCode(5555, navigation, form)],
    [
      'a receipt image',
      salesPaths.receiptImage,
      () =>
        addSaleByFile(
          {
            file_in_base64: `data:image/jpeg;base64,${'A'.repeat(4000)}`,
            client_qr_code_type: 'cashiers_check',
          },
          dialog,
        ),
    ],
    [
      'a scanned code',
      salesPaths.scannedCode,
      () =>
        addSaleByQrCode(
          { scanned_qr_code: 'NEW-0001', client_qr_code_type: 'package', barcode_type: 'qr' },
          dialog,
        ),
    ],
  ];
  const cases = registrations.flatMap(([name, path, registration]) =>
    LOST_ANSWER_OUTCOMES.map((outcome) => [name, outcome, path, registration] as const),
  );

  beforeEach(() => dialog.mockReset());

  test.each(cases)(
    '%s after %s: the outcome is unknown, the sales reloaded, the form kept, no dialog',
    async (_name, outcome, path, registration) => {
      const onServer = () => server().state.salesArea.salesOf(SEEDED_PROFILE_ID);
      const before = onServer().length;
      arrangeOutcome(server(), path, outcome);
      await store().dispatch(registration());
      expect(timeline).toEqual([
        'loading true',
        'loading false',
        `alert warn ${LOST_ANSWER_TITLE}: ${LOST_ANSWER_TEXT}`,
        'getSales',
      ]);
      expect(dialog).not.toHaveBeenCalled();
      expect(onServer()).toHaveLength(before + (outcome === 'answer dropped' ? 1 : 0));
      await until(() => store().getState().sales.sales.length === onServer().length);
    },
  );
});
