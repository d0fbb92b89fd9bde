import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { productSeeds, saleSeeds } from '../../../devserver/fixtures/sales';
import { devServerForTests } from '../../../devserver/testing';
import { AlertHolder } from '../../api/AlertHolder';
import { describeLongListLoads } from '../testing/longListLoads';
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

describeLongListLoads(
  [
    {
      name: 'getSales',
      operation: getSales,
      served: (dev) => dev.state.salesArea.salesOf(SEEDED_PROFILE_ID),
      idKey: 'id',
      stored: (state) => state.sales.sales,
      preset: setSales(earlier),
      resolvesWithList: true,
    },
  ],
  { server, store },
);
