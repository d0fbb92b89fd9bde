import type { PaymentSetting, PointsTransaction } from '../api/records';
import { periodSums } from '../screens/balance/balancePeriod';
import { commissionPercent } from './actions/transfers';

// Records as a server might send them before any parser has seen them.
const odd = <T>(record: Record<string, unknown>) => record as unknown as T;

describe('numbers from the server on screen', () => {
  it('sums the period from numbers and numeric texts, counting anything else as nothing', () => {
    const at = '10.12.2025 10:00';
    const transactions = [100, '250', ' 50 ', 'много', '', null, undefined, {}].map((amount, id) =>
      odd<PointsTransaction>({ id, type: id % 2 === 0 ? 'in' : 'out', amount, created_at: at }),
    );
    const period = { startDate: new Date(2025, 11, 1), endDate: new Date(2025, 11, 31) };
    expect(periodSums(transactions, period)).toEqual({ received: 150, withdrawn: 250 });
  });

  it.each<[string, unknown, string | undefined]>([
    ['a number', 250, '2.5'],
    ['a numeric text', '250', '2.5'],
    ['a text', 'нет', undefined],
    ['nothing', undefined, undefined],
  ])('shows the commission percent of %s as %p', (_case, profileCommission, shown) => {
    const settings = [odd<PaymentSetting>({ type: 'card', profile_commission: profileCommission })];
    expect(commissionPercent(settings, 'card')).toBe(shown);
  });
});
