import { SEEDED_TOKEN } from './fixtures/participants';
import { type OddRecords, oddAnswer } from './oddRecords';
import { devServerForTests, post } from './testing';

const answer = {
  sales: [{ id: 7, bonuses: 500, positions: [{ product: { name: 'Кофе' }, quantity: 1 }] }],
  quantity: 3,
};

describe('an answer with odd records', () => {
  test.each<[string, OddRecords, unknown]>([
    [
      'lists mixed with null and bare values',
      { lists: 'mixed' },
      {
        sales: [
          null,
          {
            id: 7,
            bonuses: 500,
            positions: [null, { product: { name: 'Кофе' }, quantity: 1 }, 7, 'text'],
          },
          7,
          'text',
        ],
        quantity: 3,
      },
    ],
    [
      'lists replaced by null and bare values',
      { lists: 'replaced' },
      { sales: [null, 7, 'text'], quantity: 3 },
    ],
    [
      'nested lists and records swapped',
      { nested: 'swapped' },
      { sales: [{ id: 7, bonuses: 500, positions: {} }], quantity: 3 },
    ],
    [
      'nested lists and records null',
      { nested: 'null' },
      { sales: [{ id: 7, bonuses: 500, positions: null }], quantity: 3 },
    ],
    [
      'numbers as text, a field removed',
      { numbersAsText: true, remove: 'id' },
      {
        sales: [{ bonuses: '500', positions: [{ product: { name: 'Кофе' }, quantity: '1' }] }],
        quantity: '3',
      },
    ],
  ])('%s', (_case, odd, spoiled) => {
    expect(oddAnswer(answer, odd)).toEqual(spoiled);
  });

  const server = devServerForTests();
  const signedIn = { Authorization: `Bearer ${SEEDED_TOKEN}` };

  test('a fault on every path spoils the normal answer of each, and a path of its own wins', async () => {
    server().setFault('*', { oddRecords: { lists: 'replaced' } });
    server().setFault('/tickets/api/no-log/topics', { status: 503, body: '' });
    const products = await post(server(), 'sales/api/product/list-products', {}, signedIn);
    expect(products).toMatchObject({ status: 200, body: { products: [null, 7, 'text'] } });
    expect(await post(server(), 'tickets/api/no-log/topics', {})).toMatchObject({ status: 503 });
    // A refusal stays a refusal: only an answer's records are spoiled.
    expect(await post(server(), 'sales/api/product/list-products', {})).toMatchObject({
      status: 401,
    });
  });

  test.each([{ lists: 'all' }, { nested: true }, { remove: 5 }, 'mixed'])(
    'the control interface refuses %p',
    async (oddRecords) => {
      const answer = await post(server(), '__control/fault', { path: '*', fault: { oddRecords } });
      expect(answer.status).toBe(400);
    },
  );
});
