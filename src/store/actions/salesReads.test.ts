import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { productSeeds, saleSeeds } from '../../../devserver/fixtures/sales';
import type { Fault } from '../../../devserver/faults';
import { devServerForTests } from '../../../devserver/testing';
import { AlertHolder } from '../../api/AlertHolder';
import type { AppAction } from '../reducers/rootReducer';
import type { AppThunk, RootState } from '../storeTypes';
import { signedInStoreForEachTest } from '../testing/signedInStore';
import { getProducts, getSale, getSales, setProducts, setSale, setSales } from './salesActions';

const server = devServerForTests();
const store = signedInStoreForEachTest();
const alert = jest.fn();

beforeEach(() => {
  alert.mockClear();
  AlertHolder.set({ alert });
});

afterEach(() => AlertHolder.set(null));

/** Something no answer of the server looks like, so that a kept value is told from a stored one. */
const earlier = [{ earlier: true }] as never[];
const receipt = saleSeeds.find((sale) => sale.qr_code_type === 'cashiers_check')!;

interface ReadCase {
  operation: () => AppThunk<Promise<unknown>>;
  /** The path as it reaches the server. */
  path: string;
  /** undefined: the request carries no body at all. */
  body: object | undefined;
  answerKey: string;
  stored: (state: RootState) => unknown;
  /** Puts a value into the field before the request. */
  preset: Extract<AppAction, { payload: unknown }>;
  seeded: unknown;
  /** What the field holds after an answer that lacks the key. */
  withoutKey: unknown;
  /** Whether such an answer is reported as a failure. */
  withoutKeyFails: boolean;
}

const reads: Record<string, ReadCase> = {
  getSales: {
    operation: getSales,
    path: '/sales/api/sale/list',
    body: { profile_id: SEEDED_PROFILE_ID },
    answerKey: 'sales',
    stored: (state) => state.sales.sales,
    preset: setSales(earlier),
    seeded: saleSeeds,
    withoutKey: [],
    withoutKeyFails: false,
  },
  getSale: {
    operation: () => getSale(receipt.id),
    path: '/sales/api/sale/view',
    body: { profile_id: SEEDED_PROFILE_ID, sale_id: receipt.id },
    answerKey: 'sale',
    stored: (state) => state.sales.sale,
    preset: setSale(earlier[0]),
    seeded: receipt,
    // A record, not a list: an answer without it is a failure and changes nothing.
    withoutKey: earlier[0],
    withoutKeyFails: true,
  },
  getProducts: {
    operation: getProducts,
    path: '/sales/api/product/list-products',
    body: undefined,
    answerKey: 'products',
    stored: (state) => state.sales.products,
    preset: setProducts(earlier),
    seeded: productSeeds,
    withoutKey: [],
    withoutKeyFails: false,
  },
};

const cases = Object.entries(reads).map(([name, read]) => ({ name, ...read }));

async function runWith(read: ReadCase, fault?: Fault): Promise<unknown> {
  if (fault) server().setFault(read.path, fault);
  store().dispatch(read.preset);
  await store().dispatch(read.operation());
  return read.stored(store().getState());
}

describe.each(cases)('$name', (read) => {
  test(`posts ${read.path} and stores its ${read.answerKey}`, async () => {
    expect(await runWith(read)).toEqual(read.seeded);
    const posts = server().requests.filter((request) => !request.preflight);
    expect(posts.map((request) => request.path)).toEqual([read.path]);
    const [{ body }] = posts;
    if (read.body === undefined) expect(body).toBe('');
    else expect(body).toBe(JSON.stringify(read.body));
    expect(alert).not.toHaveBeenCalled();
  });

  test.each<[string, Fault, string]>([
    [
      'a 500 with {error}',
      { status: 500, body: { error: 'Сервер на обслуживании' } },
      'Сервер на обслуживании',
    ],
    [
      'no answer',
      { closeConnection: true },
      'С вашим подключением не все так просто. Пожалуйста, проверьте доступ к интернету',
    ],
  ])('after %s the stored value stays and the alert shows why', async (_failure, fault, text) => {
    expect(await runWith(read, fault)).toBe(read.preset.payload);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('error', 'Ошибка', text, 2500);
  });

  test('an answer without its key', async () => {
    expect(await runWith(read, { status: 200, body: { something: 'else' } })).toEqual(
      read.withoutKey,
    );
    expect(alert).toHaveBeenCalledTimes(read.withoutKeyFails ? 1 : 0);
  });
});
