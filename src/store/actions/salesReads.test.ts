import { waitFor } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { productSeeds, saleSeeds } from '../../../devserver/fixtures/sales';
import { devServerForTests } from '../../../devserver/testing';
import { fillToVolume } from '../../../devserver/volume';
import { AlertHolder } from '../../api/AlertHolder';
import { describeReadOperations, type ReadCase } from '../testing/readOperationTable';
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
    reported: true,
    withoutKeyReported: false,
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
    reported: true,
    withoutKeyReported: true,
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
    reported: true,
    withoutKeyReported: false,
  },
};

describeReadOperations(reads, { server, store, alert });

/** Six hundred sales on the server: one without its id among the first and among the later ones. */
function longHistory() {
  fillToVolume(server().state, { records: 600, cards: 1 });
  const sales = server().state.salesArea.salesOf(SEEDED_PROFILE_ID);
  for (const at of [3, 300]) Object.assign(sales[at], { id: 'нет' });
  return sales;
}

describe('a long history', () => {
  it.each([
    ['with none held, draws its first screenful before the rest is read', false, [29, 598]],
    ['with some held, replaces them only by the whole list', true, [598]],
  ])('%s', async (_name, held, storedLengths) => {
    const sales = longHistory();
    if (held) store().dispatch(setSales(earlier));
    const stored: number[] = [];
    const unsubscribe = store().subscribe(() => {
      const now = store().getState().sales.sales;
      if (now !== earlier && stored.at(-1) !== now.length) stored.push(now.length);
    });

    const loaded = await store().dispatch(getSales());
    unsubscribe();

    expect(stored).toEqual(storedLengths);
    const usable = sales.filter((sale) => typeof sale.id === 'number').map((sale) => sale.id);
    expect(loaded?.map((sale) => sale.id)).toEqual(usable);
    expect(store().getState().sales.sales).toBe(loaded);
  });
});

it("keeps a later load's answer when a first visit's reading of the rest ends after it", async () => {
  const sales = longHistory();
  // The first visit waits for the frame after its first rows until the later load is stored.
  const frames: FrameRequestCallback[] = [];
  const frame = jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => frames.push(callback));
  const firstVisit = store().dispatch(getSales());
  await waitFor(() => expect(frames).toHaveLength(1));
  sales.unshift({ ...sales[0], id: 1000 });

  await store().dispatch(getSales());
  frame.mockRestore();
  frames[0](0);
  await firstVisit;

  expect(
    store()
      .getState()
      .sales.sales.map((sale) => sale.id)[0],
  ).toBe(1000);
  expect(store().getState().sales.sales).toHaveLength(599);
});
