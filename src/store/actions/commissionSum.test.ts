import { devServerForTests } from '../../../devserver/testing';
import { AlertHolder } from '../../api/AlertHolder';
import { signedInStoreForEachTest } from '../testing/signedInStore';
import { getCommisionSum, setCommissionSum } from './prizesActions';
import { prizesPaths } from '../../api/paths';

const server = devServerForTests();
const store = signedInStoreForEachTest();
const CALCULATE = prizesPaths.commission;

test.each<[string, unknown, number | null]>([
  ['two numbers', { amount: 1000, commission: 25 }, 1025],
  ['numeric texts', { amount: '1000', commission: '2.5' }, 1002.5],
  ['a commission that is no number', { amount: 1000, commission: 'нет' }, null],
  ['no commission', { amount: 1000 }, null],
  ['an empty amount', { amount: '', commission: 25 }, null],
  ['a sum too large for a number', { amount: 1e308, commission: 1e308 }, null],
  ['an answer that is no object', '"OK"', null],
])('an answer with %s stores %p', async (_case, answer, sum) => {
  store().dispatch(setCommissionSum(7));
  server().setFault(CALCULATE, { status: 200, body: answer, contentType: 'application/json' });
  await store().dispatch(getCommisionSum('1000', 'card'));
  expect(store().getState().prizes.commissionSum).toBe(sum);
});

test('the commission follows the payout way', async () => {
  const sums: Array<number | null> = [];
  for (const type of ['card', 'phone', 'qiwi']) {
    await store().dispatch(getCommisionSum('1000', type));
    sums.push(store().getState().prizes.commissionSum);
  }
  // Seeded commissions: 2.5 %, 3 % and 1.5 %.
  expect(sums).toEqual([1025, 1030, 1015]);
});

test('an empty amount asks for nothing', async () => {
  store().dispatch(setCommissionSum(7));
  await store().dispatch(getCommisionSum('', 'card'));
  expect(server().requests).toEqual([]);
  expect(store().getState().prizes.commissionSum).toBe(7);
});

test('each failed request is reported once, with the server text', async () => {
  const alert = jest.fn();
  AlertHolder.set({ alert });
  server().setFault(CALCULATE, { status: 422, body: { error: 'Некорректная сумма.' }, times: 2 });
  await Promise.all([
    store().dispatch(getCommisionSum('1', 'card')),
    store().dispatch(getCommisionSum('12', 'card')),
  ]);
  AlertHolder.set(null);
  expect(alert.mock.calls).toEqual([
    ['error', 'Ошибка', 'Некорректная сумма.', 2500],
    ['error', 'Ошибка', 'Некорректная сумма.', 2500],
  ]);
});
