import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { saleSeeds } from '../../../devserver/fixtures/sales';
import { devServerForTests } from '../../../devserver/testing';
import { AlertHolder } from '../../api/AlertHolder';
import * as apiClient from '../../api/createApiClient';
import type { SaleRecord } from '../../api/records';
import { showSingleButtonDialog } from '../../platform/dialog';
import type { AppThunk } from '../storeTypes';
import { signedInStoreForEachTest } from '../testing/signedInStore';
import {
  addSaleByFile,
  addSaleByQrCode,
  getSales,
  type RegistrationFailureCallback,
} from './salesActions';
import { RACE_TIMEOUT_TEXT } from './salesPromisesRace';
import { fakeTimeoutsOnly } from '../../testing/fakeOnly';

const server = devServerForTests();
const store = signedInStoreForEachTest();
const alert = jest.fn();
const dialog = jest.mocked(showSingleButtonDialog);

/** Every request the app sends, so that a test can wait for an answer that changes nothing. */
let sent: Promise<unknown>[] = [];

beforeEach(async () => {
  alert.mockClear();
  dialog.mockClear();
  AlertHolder.set({ alert });
  sent = [];
  const createClient = apiClient.createApiClient;
  jest.spyOn(apiClient, 'createApiClient').mockImplementation(() => {
    const client = createClient();
    return {
      post: <T>(path: string, body?: unknown) => {
        const request = client.post<T>(path, body);
        sent.push(request.catch(() => undefined));
        return request;
      },
    };
  });
  // The participant has seen their sales before registering a new one.
  await store().dispatch(getSales());
  server().clearRequests();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  AlertHolder.set(null);
});

const newestSeedId = Math.max(...saleSeeds.map((sale) => sale.id));

const image = (characters: number) => `data:image/jpeg;base64,${'A'.repeat(characters)}`;

interface Registration {
  path: string;
  kind: SaleRecord['qr_code_type'];
  /** A registration the server accepts. */
  accepted(onFailure?: RegistrationFailureCallback): AppThunk<Promise<void>>;
  /** One the server refuses with a 422. */
  refused(onFailure?: RegistrationFailureCallback): AppThunk<Promise<void>>;
}

const registrations: Record<string, Registration> = {
  'a scanned code': {
    path: '/sales/api/sales-by-qr-code/scanned-qr-code',
    kind: 'package',
    accepted: (onFailure) =>
      addSaleByQrCode(
        { scanned_qr_code: 'NEW-0001', client_qr_code_type: 'package', barcode_type: 'qr' },
        onFailure,
      ),
    // This package was registered before.
    refused: (onFailure) =>
      addSaleByQrCode(
        { scanned_qr_code: '4601234567893', client_qr_code_type: 'package', barcode_type: 'ean13' },
        onFailure,
      ),
  },
  'a receipt image': {
    path: '/sales/api/sales-by-qr-code/file',
    kind: 'cashiers_check',
    accepted: (onFailure) =>
      addSaleByFile(
        { file_in_base64: image(4000), client_qr_code_type: 'cashiers_check' },
        onFailure,
      ),
    // Too small to read.
    refused: (onFailure) =>
      addSaleByFile({ file_in_base64: image(8), client_qr_code_type: 'cashiers_check' }, onFailure),
  },
};

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets loopback I/O run until the condition holds; the fake clock stands still meanwhile. */
async function until(condition: () => boolean, what: string): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > 2000)
      throw new Error(
        `Gave up waiting for ${what} ${jest.getTimerCount()} ${server().requests.length}`,
      );
    await turn();
  }
}

/** Waits for every request sent so far to settle, and for what follows from it. */
async function allSettled(): Promise<void> {
  await Promise.all(sent);
  for (let i = 0; i < 5; i += 1) await turn();
}

/**
 * Starts a registration whose answer the server holds back for `answerMs` of the fake clock, which
 * also runs the race's timer. Only timeouts are faked, so loopback I/O goes on for real.
 */
async function startHeld(
  path: string,
  answerMs: number,
  operation: AppThunk<Promise<void>>,
): Promise<{ done: Promise<void> }> {
  fakeTimeoutsOnly();
  server().setFault(path, { delayMs: answerMs });
  const done = store().dispatch(operation);
  await until(
    () => server().requests.some((request) => request.path === path),
    'the request to reach the server',
  );
  // The server starts holding the answer as soon as it has the request.
  await turn();
  return { done };
}

const state = () => store().getState();

function pressDialogButton(): void {
  expect(dialog).toHaveBeenCalledTimes(1);
  dialog.mock.calls[0][3]();
}

describe.each(Object.entries(registrations))('%s races 10000 ms', (_name, registration) => {
  test('an answer at 9999 ms wins: the new sale is current, the alert drops down', async () => {
    const onFailure = jest.fn();
    const { done } = await startHeld(registration.path, 9999, registration.accepted(onFailure));
    expect(state().main.loading).toBe(true);

    jest.advanceTimersByTime(9999);
    await done;

    expect(state().sales.sale).toMatchObject({
      id: newestSeedId + 1,
      qr_code_type: registration.kind,
    });
    expect(state().main.loading).toBe(false);
    expect(alert).toHaveBeenCalledWith('success', 'Продажа успешно добавлена!', '', undefined);
    // The timer went with the answer: nothing is left to fire at 10000 ms.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10);
    expect(dialog).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();

    await allSettled();
    expect(state().sales.sales[0].id).toBe(newestSeedId + 1);
  });

  test.each([10000, 10001])(
    'an answer at %i ms loses: "Внимание!" until OK, and the answer changes nothing',
    async (answerMs) => {
      const onFailure = jest.fn();
      const { done } = await startHeld(
        registration.path,
        answerMs,
        registration.accepted(onFailure),
      );

      jest.advanceTimersByTime(10000);
      await done;
      expect(dialog).toHaveBeenCalledWith(
        'Внимание!',
        RACE_TIMEOUT_TEXT,
        'OK',
        expect.any(Function),
      );

      jest.advanceTimersByTime(answerMs - 10000);
      await allSettled();
      expect(server().state.salesArea.salesOf(SEEDED_PROFILE_ID)[0].id).toBe(newestSeedId + 1);
      expect(state().sales.sale).toBeNull();
      expect(state().sales.sales[0].id).toBe(newestSeedId);
      expect(server().requests.map((request) => request.path)).toEqual([registration.path]);
      expect(alert).not.toHaveBeenCalled();
      expect(state().main.loading).toBe(true);

      pressDialogButton();
      expect(state().main.loading).toBe(false);
    },
  );

  test("a refusal at 9999 ms opens the caller's error dialog, and nothing else", async () => {
    const onFailure = jest.fn();
    const { done } = await startHeld(registration.path, 9999, registration.refused(onFailure));

    jest.advanceTimersByTime(9999);
    await done;

    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toBe(true);
    expect(state().main.loading).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10);
    expect(dialog).not.toHaveBeenCalled();
  });

  test('a refusal at 10001 ms is not reported: the dialog stays until OK', async () => {
    const onFailure = jest.fn();
    const { done } = await startHeld(registration.path, 10001, registration.refused(onFailure));

    jest.advanceTimersByTime(10000);
    await done;
    jest.advanceTimersByTime(1);
    // A late failure that escaped would fail this test as an unhandled rejection.
    await allSettled();

    expect(dialog).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(state().main.loading).toBe(true);
    pressDialogButton();
    expect(state().main.loading).toBe(false);
  });
});

describe('a refusal without an error dialog', () => {
  test("of a scanned code shows the server's text in the alert", async () => {
    await store().dispatch(registrations['a scanned code'].refused());
    expect(state().main.loading).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('error', 'Ошибка', 'Этот код уже зарегистрирован.', 2500);
  });

  test('of a receipt image is silent', async () => {
    await store().dispatch(registrations['a receipt image'].refused());
    expect(state().main.loading).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the current sale when the answer names none', () => {
  const path = registrations['a scanned code'].path;

  beforeEach(() => {
    server().setFault(path, { status: 200, body: { success: true } });
  });

  test('is the newest sale of the registered kind that the reloaded list adds', async () => {
    const area = server().state.salesArea;
    const registered = area.addPackageSale(SEEDED_PROFILE_ID, 'NEW-0002', 'text');
    // Registered elsewhere meanwhile, and newer, but a receipt.
    area.addReceiptSale(SEEDED_PROFILE_ID);

    await store().dispatch(registrations['a scanned code'].accepted());
    expect(state().sales.sale).toBeNull();
    expect(alert).toHaveBeenCalledWith('success', 'Продажа успешно добавлена!', '', undefined);

    await allSettled();
    expect(state().sales.sale).toEqual(registered);
  });

  test('is never one the list already held', async () => {
    await store().dispatch(registrations['a scanned code'].accepted());
    await allSettled();
    expect(state().sales.sales.length).toBe(saleSeeds.length);
    expect(state().sales.sale).toBeNull();
  });
});
