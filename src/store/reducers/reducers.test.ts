import { seededProfile } from '../../../devserver/fixtures/participants';
import type { CartPosition, PrizeCart } from '../../api/records';
import { userLogin, userLogout } from '../actions/authActions';
import { SET_CART } from '../types/prizesActionTypes';
import { SET_BARCODE, SET_TRANSACTIONS, SET_USER } from '../types/profileActionTypes';
import { authReducer, initialAuthState } from './authReducer';
import { initialAppState, rootReducer, type AppState } from './rootReducer';

const line = (qty: unknown, nominal: unknown) =>
  ({ card: { id: 1 }, qty, nominal }) as unknown as CartPosition;

describe('SET_CART', () => {
  test.each<[string, CartPosition[], number, number]>([
    ['numbers and numeric texts', [line(2, 500), line(1, '1000')], 3, 2000],
    ['no positions', [], 0, 0],
    ['a nominal that is no number counts as 0', [line(2, 500), line(1, 'abc')], 3, 1000],
    ['a quantity that is no number counts as 0', [line('x', 500), line(1, 300)], 1, 300],
    ['an infinite line counts as 0', [line(1, Infinity), line(1, 300)], 2, 300],
  ])('recomputes the totals: %s', (_case, positions, length, summary) => {
    const cart: PrizeCart = { positions, length: 99, summary: 12345 };
    const state = rootReducer(initialAppState, { type: SET_CART, payload: cart });
    expect(state.prizes.cart).toEqual({ positions, length, summary });
  });
});

test('SET_BARCODE appends each code in the order dispatched', () => {
  let state = rootReducer(initialAppState, { type: SET_BARCODE, payload: 'first' });
  state = rootReducer(state, { type: SET_BARCODE, payload: 'second' });
  expect(state.profile.barCodes).toEqual(['first', 'second']);
});

describe('actions no slice handles', () => {
  test.each(['SET_TOPIC_OPTIONS', 'SOMETHING_ELSE', 'constructor', 'toString', 'hasOwnProperty'])(
    '%s gives back the very same state and slices',
    (type) => {
      const state = rootReducer(initialAppState, { type, payload: ['x'] });
      expect(state).toBe(initialAppState);
      for (const slice of Object.keys(state) as (keyof AppState)[]) {
        expect(state[slice]).toBe(initialAppState[slice]);
      }
    },
  );
});

describe('a payload with the data the field holds', () => {
  const history = [
    { id: 1, type: 'in', amount: 500, items: [{ name: 'Кофемашина', qty: 1 }], note: null },
    { id: 2, type: 'out', amount: 300, items: [], note: 'заказ' },
  ];
  const loaded = rootReducer(initialAppState, {
    type: SET_TRANSACTIONS,
    payload: history,
  });

  test('gives back the very same state, field and slice', () => {
    const again = rootReducer(loaded, {
      type: SET_TRANSACTIONS,
      payload: structuredClone(history),
    });
    expect(again).toBe(loaded);
  });

  test.each<[string, unknown[]]>([
    ['a changed number', [{ ...history[0], amount: 501 }, history[1]]],
    ['a number as text', [{ ...history[0], amount: '500' }, history[1]]],
    ['a nested change', [{ ...history[0], items: [{ name: 'Кофемашина', qty: 2 }] }, history[1]]],
    ['a field more', [{ ...history[0], extra: null }, history[1]]],
    ['another order', [history[1], history[0]]],
    ['a record less', [history[0]]],
    ['a record for a list', [{ ...history[0], items: {} }, history[1]]],
  ])('with %s replaces the field', (_case, payload) => {
    const next = rootReducer(loaded, {
      type: SET_TRANSACTIONS,
      payload: payload,
    });
    expect(next.profile.transactions).toBe(payload);
  });
});

describe("a participant's profile equal to the one held", () => {
  const loaded = rootReducer(initialAppState, { type: SET_USER, payload: seededProfile });

  test('gives back the very same state', () => {
    const again = rootReducer(loaded, { type: SET_USER, payload: structuredClone(seededProfile) });
    expect(again).toBe(loaded);
  });

  test('with a changed balance replaces the profile', () => {
    const changed = { ...seededProfile, balance: seededProfile.balance + 1 };
    expect(rootReducer(loaded, { type: SET_USER, payload: changed }).profile.user).toBe(changed);
  });
});

describe('sign-in and sign-out', () => {
  const welcomed = {
    ...initialAuthState,
    blockedApp: true,
    stateDate: '2024-03-17 10:00:00',
    showWelcome: true,
  };

  test('USER_LOGIN takes the id and token from the answer and keeps the other fields', () => {
    const state = authReducer(welcomed, userLogin({ token: 'tok', profile_id: 42, name: 'x' }));
    expect(state).toEqual({ ...welcomed, profile_id: 42, token: 'tok' });
  });

  test('USER_LOGIN with an answer that has no token or id leaves both null', () => {
    const signedIn = { ...welcomed, profile_id: 7, token: 'old' };
    expect(authReducer(signedIn, userLogin({ status: 'ok' }))).toEqual(welcomed);
  });

  test("USER_LOGOUT brings every slice back to its initial values, except the phone's own fields", () => {
    // Every field of every slice holds something other than its initial value.
    const everyFieldSet = Object.fromEntries(
      Object.entries(initialAppState).map(([name, slice]) => [
        name,
        Object.fromEntries(Object.keys(slice).map((field) => [field, `${name}.${field}`])),
      ]),
    ) as unknown as AppState;
    const signedIn = rootReducer(
      { ...everyFieldSet, auth: welcomed },
      userLogin({ token: 'tok', profile_id: 42 }),
    );

    expect(rootReducer(signedIn, userLogout())).toEqual({ ...initialAppState, auth: welcomed });
  });
});
