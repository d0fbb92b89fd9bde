import type { CartPosition, CatalogCard, PrizeCart } from '../../api/records';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestStore } from '../testing/startTestStore';
import type { AppThunk } from '../storeTypes';
import {
  addToCart,
  changeCartNominal,
  changeCartQty,
  deleteAllBasket,
  resetCart,
} from './prizesActions';

const card = (type: string, nominals: number[]): CatalogCard => ({
  id: type,
  type,
  name: type,
  title: `Сертификат ${type}`,
  image: `https://cdn.example/cards/${type}.png`,
  nominals,
  category_ids: [1],
  category_names: ['Все'],
  description: '',
});

const A = card('A', [500, 1000, 3000]);
const B = card('B', [500, 2000]);
const line = (certificate: CatalogCard, nominal: number, qty: number): CartPosition => ({
  card: certificate,
  nominal,
  qty,
});

/** A step picks its operation from the cart as it stands, the way a screen draws from the store. */
type Step = (cart: PrizeCart) => AppThunk;

let quiet: jest.SpyInstance;
let app: Awaited<ReturnType<typeof startTestStore>> | undefined;
beforeEach(async () => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(async () => {
  await app?.persistor.flush();
  app?.persistor.pause();
  quiet.mockRestore();
});

async function cartAfter(steps: Step[]): Promise<PrizeCart> {
  app = await startTestStore();
  const { store } = app;
  for (const step of steps) store.dispatch(step(store.getState().prizes.cart));
  return store.getState().prizes.cart;
}

const lines = (cart: PrizeCart) =>
  cart.positions.map((position) => [position.card.type, position.nominal, position.qty]);

test.each<[string, Step[], Array<[string, number | string, number]>, number, number]>([
  [
    'the same certificate and nominal merge into one line',
    [() => addToCart(line(A, 500, 2)), () => addToCart(line(A, 500, 1))],
    [['A', 500, 3]],
    3,
    1500,
  ],
  [
    'another nominal makes a separate line',
    [() => addToCart(line(A, 500, 1)), () => addToCart(line(A, 1000, 1))],
    [
      ['A', 500, 1],
      ['A', 1000, 1],
    ],
    2,
    1500,
  ],
  [
    'another certificate at the same nominal makes a separate line',
    [() => addToCart(line(A, 500, 1)), () => addToCart(line(B, 500, 2))],
    [
      ['A', 500, 1],
      ['B', 500, 2],
    ],
    3,
    1500,
  ],
  [
    'the totals: 2 × 500 and 1 × 1000',
    [() => addToCart(line(A, 500, 2)), () => addToCart(line(A, 1000, 1))],
    [
      ['A', 500, 2],
      ['A', 1000, 1],
    ],
    3,
    2000,
  ],
  [
    'plus and minus change the quantity of the line',
    [
      () => addToCart(line(A, 500, 2)),
      (cart) => changeCartQty(cart.positions[0], +1),
      (cart) => changeCartQty(cart.positions[0], +1),
      (cart) => changeCartQty(cart.positions[0], -1),
    ],
    [['A', 500, 3]],
    3,
    1500,
  ],
  [
    'minus on a line of quantity 1 removes it',
    [
      () => addToCart(line(A, 500, 1)),
      () => addToCart(line(B, 2000, 1)),
      (cart) => changeCartQty(cart.positions[0], -1),
    ],
    [['B', 2000, 1]],
    1,
    2000,
  ],
  [
    'the bin removes the line whatever its quantity',
    [
      () => addToCart(line(A, 500, 7)),
      (cart) => changeCartQty(cart.positions[0], -cart.positions[0].qty),
    ],
    [],
    0,
    0,
  ],
  [
    'a line that is not in the cart changes nothing',
    [() => addToCart(line(A, 500, 2)), () => changeCartQty(line(B, 500, 2), -2)],
    [['A', 500, 2]],
    2,
    1000,
  ],
  [
    'a nominal chosen as text is stored as a number and the totals follow',
    [() => addToCart(line(A, 500, 2)), (cart) => changeCartNominal(cart.positions[0], '3000')],
    [['A', 3000, 2]],
    2,
    6000,
  ],
  [
    'after a nominal change the line merges with later additions at the new nominal',
    [
      () => addToCart(line(A, 500, 1)),
      (cart) => changeCartNominal(cart.positions[0], '1000'),
      () => addToCart(line(A, 1000, 2)),
    ],
    [['A', 1000, 3]],
    3,
    3000,
  ],
  [
    'a nominal that is not a number changes nothing',
    [() => addToCart(line(A, 500, 1)), (cart) => changeCartNominal(cart.positions[0], 'abc')],
    [['A', 500, 1]],
    1,
    500,
  ],
  [
    'emptying the basket',
    [() => addToCart(line(A, 500, 2)), () => addToCart(line(B, 2000, 1)), () => deleteAllBasket()],
    [],
    0,
    0,
  ],
  ['resetting the cart', [() => addToCart(line(A, 500, 2)), () => resetCart()], [], 0, 0],
])('%s', async (_case, steps, expected, length, summary) => {
  const cart = await cartAfter(steps);
  expect(lines(cart)).toEqual(expected);
  expect(cart.length).toBe(length);
  expect(cart.summary).toBe(summary);
});

describe('two lines that look alike', () => {
  // The second line is given the first one's nominal: both now read A / 500, and are not merged.
  const lookAlike: Step[] = [
    () => addToCart(line(A, 500, 1)),
    () => addToCart(line(A, 1000, 1)),
    (cart) => changeCartNominal(cart.positions[1], '500'),
  ];

  test.each<[string, Step, Array<[string, number, number]>]>([
    [
      'plus acts on the line pressed',
      (cart) => changeCartQty(cart.positions[1], +1),
      [
        ['A', 500, 1],
        ['A', 500, 2],
      ],
    ],
    [
      'the bin removes only the line pressed',
      (cart) => changeCartQty(cart.positions[1], -1),
      [['A', 500, 1]],
    ],
    [
      'a nominal change acts on the line edited',
      (cart) => changeCartNominal(cart.positions[1], '3000'),
      [
        ['A', 500, 1],
        ['A', 3000, 1],
      ],
    ],
  ])('%s', async (_case, step, expected) => {
    const cart = await cartAfter([...lookAlike, step]);
    expect(lines(cart)).toEqual(expected);
  });

  test('a copy of a line finds the line equal to it in quantity too', async () => {
    const cart = await cartAfter([
      ...lookAlike,
      (current) => changeCartQty(current.positions[1], +2),
      () => changeCartQty(line(A, 500, 3), -1),
    ]);
    expect(lines(cart)).toEqual([
      ['A', 500, 1],
      ['A', 500, 2],
    ]);
  });
});
