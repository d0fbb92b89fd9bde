import { SEEDED_PROFILE_ID, SEEDED_TOKEN, seededProfile } from './fixtures/participants';
import { orderSeeds, paymentSeeds } from './fixtures/prizes';
import { bearer, devServerForTests, post } from './testing';

const server = devServerForTests();
const signedIn = bearer(SEEDED_TOKEN);
const BALANCE = seededProfile.balance;

const balance = () => server().state.participants.get(String(SEEDED_PROFILE_ID))?.profile.balance;

async function listed(path: string, key: string) {
  const answer = await post(server(), path, { profile_id: SEEDED_PROFILE_ID }, signedIn);
  return (answer.body as Record<string, unknown[]>)[key];
}

const payout = (fields: Record<string, unknown> = {}) => ({
  profile_id: SEEDED_PROFILE_ID,
  type: 'card',
  amount: 10000,
  parameters: { phone_mobile_local: '4276 1234 5678 9012', phone_mobile: '4276123456789012' },
  ...fields,
});

const order = (fields: Record<string, unknown> = {}) => ({
  delivery_email: seededProfile.email,
  profile_id: SEEDED_PROFILE_ID,
  items: [
    { card: 'market-plus', nominal: 5000, qty: 2 },
    { card: 'kinomir', nominal: 500, qty: 1 },
  ],
  is_allow_cancel: false,
  ...fields,
});

describe('a payout', () => {
  test('takes the amount and its commission from the balance and is listed first', async () => {
    const answer = await post(server(), 'payments/api-v4/payments/create', payout(), signedIn);
    expect(answer.status).toBe(200);
    // 2.5 % on a card: 250 points.
    expect(balance()).toBe(BALANCE - 10250);
    const [newest, ...rest] = await listed('payments/api-v4/payments/by-profile', 'payments');
    expect(newest).toMatchObject({
      type: 'card',
      amount: 10000,
      status: 'waiting',
      status_label: 'Ожидает обработки',
      parameters: { phone_mobile: '4276********9012' },
    });
    expect(rest).toEqual(paymentSeeds);
  });

  test.each<[string, Record<string, unknown>]>([
    ['above the balance once the commission is added', { amount: 15500 }],
    ['of an unknown way', { type: 'crypto' }],
    ['of no amount', { amount: 0 }],
    ['without an account', { parameters: {} }],
  ])('%s is refused and changes nothing', async (_case, fields) => {
    const answer = await post(
      server(),
      'payments/api-v4/payments/create',
      payout(fields),
      signedIn,
    );
    expect(answer).toMatchObject({ status: 422, body: { error: expect.any(String) } });
    expect(balance()).toBe(BALANCE);
    expect(await listed('payments/api-v4/payments/by-profile', 'payments')).toEqual(paymentSeeds);
  });
});

describe('a certificate order', () => {
  test('takes the sum of its lines from the balance and is listed first', async () => {
    const answer = await post(server(), 'catalog/api-v4/orders/create', order(), signedIn);
    expect(answer.status).toBe(200);
    expect(balance()).toBe(BALANCE - 10500);
    const [newest, ...rest] = await listed('catalog/api-v4/users/orders', 'orders');
    expect(newest).toMatchObject({
      status: 'processing',
      items: [
        { card_name: 'Маркет Плюс', nominal: 5000, qty: 2 },
        { card_name: 'КиноМир', nominal: 500, qty: 1 },
      ],
    });
    expect(rest).toEqual(orderSeeds);
  });

  test('a nominal held as a numeric text is accepted', async () => {
    const items = [{ card: 'kinomir', nominal: '500', qty: 1 }];
    expect(
      (await post(server(), 'catalog/api-v4/orders/create', order({ items }), signedIn)).status,
    ).toBe(200);
    expect(balance()).toBe(BALANCE - 500);
  });

  test.each<[string, Record<string, unknown>]>([
    ['above the balance', { items: [{ card: 'technodom', nominal: 10000, qty: 2 }] }],
    ['without an e-mail', { delivery_email: '' }],
    ['of no certificates', { items: [] }],
    ['of an unknown certificate', { items: [{ card: 'nowhere', nominal: 500, qty: 1 }] }],
    ['of a nominal not offered', { items: [{ card: 'kinomir', nominal: 700, qty: 1 }] }],
    ['of no quantity', { items: [{ card: 'kinomir', nominal: 500, qty: 0 }] }],
  ])('%s is refused and changes nothing', async (_case, fields) => {
    const answer = await post(server(), 'catalog/api-v4/orders/create', order(fields), signedIn);
    expect(answer).toMatchObject({ status: 422, body: { error: expect.any(String) } });
    expect(balance()).toBe(BALANCE);
    expect(await listed('catalog/api-v4/users/orders', 'orders')).toEqual(orderSeeds);
  });
});

test('the quote of a payout is the commission its payout actually takes', async () => {
  const quote = await post(
    server(),
    'payments/api-v4/payments/calculate',
    { amount: '3333', type: 'phone' },
    signedIn,
  );
  // 3 % of 3333 is 99.99, rounded up to whole points.
  expect(quote).toMatchObject({ status: 200, body: { amount: '3333', commission: 100 } });
  await post(
    server(),
    'payments/api-v4/payments/create',
    payout({ type: 'phone', amount: 3333 }),
    signedIn,
  );
  expect(balance()).toBe(BALANCE - 3433);
});

test('a newly registered participant has no payouts and no orders', async () => {
  const participant = server().state.addParticipant(
    { first_name: 'Иван', last_name: 'Петров', phone_mobile: '+7 (911) 000-00-01' },
    'secret-1',
  );
  const headers = bearer(server().state.openSession(participant));
  const body = { profile_id: participant.profile.profile_id };
  for (const [path, key] of [
    ['payments/api-v4/payments/by-profile', 'payments'],
    ['catalog/api-v4/users/orders', 'orders'],
  ]) {
    expect((await post(server(), path, body, headers)).body).toEqual({ [key]: [] });
  }
});
