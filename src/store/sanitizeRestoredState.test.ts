import { initialAppState } from './reducers/rootReducer';
import { sanitizeRestoredState } from './sanitizeRestoredState';

const cart = { positions: [{ card: { id: 1 }, nominal: 500, qty: 2 }], length: 2, summary: 1000 };

describe('sanitizeRestoredState', () => {
  test('takes back a well-formed slice as it was stored', () => {
    const sales = {
      sales: [{ id: 1 }],
      sale: { id: 1 },
      isScanButtonVisible: true,
      activeTab: 2,
      products: [],
    };
    expect(sanitizeRestoredState({ sales, prizes: { ...initialAppState.prizes, cart } })).toEqual({
      sales,
      prizes: { ...initialAppState.prizes, cart },
    });
  });

  test('gives nothing for slices that were not stored', () => {
    expect(sanitizeRestoredState({ main: initialAppState.main })).toEqual({
      main: initialAppState.main,
    });
  });

  test.each([null, 'text', 42, [1, 2], true, undefined])('a root of %p gives nothing', (stored) => {
    expect(sanitizeRestoredState(stored)).toEqual({});
  });

  test.each(['text', 42, ['a'], null, undefined])(
    'a slice of %p falls back to its initial values',
    (slice) => {
      expect(sanitizeRestoredState({ auth: slice, help: slice })).toEqual({
        auth: initialAppState.auth,
        help: initialAppState.help,
      });
    },
  );

  test.each([
    ['sales', 'sales', { 0: 'a' }],
    ['auth', 'profile_id', { id: 5 }],
    ['auth', 'profile_id', Number.NaN],
    ['auth', 'token', 12],
    ['auth', 'showWelcome', 'yes'],
    ['auth', 'stateDate', 17],
    ['profile', 'user', ['x']],
    ['profile', 'user', 'Ivan'],
    ['courses', 'step', '2'],
    ['mobile', 'push', { title: 1, body: '' }],
    ['mobile', 'push', null],
    ['prizes', 'cart', { positions: 'none', length: 0, summary: 0 }],
    ['prizes', 'cart', { positions: [null], length: 0, summary: 0 }],
    ['prizes', 'cart', { positions: [], length: 0 }],
    ['prizes', 'commissionSum', '10'],
    ['sales', 'activeTab', null],
    ['main', 'cameraType', 'video'],
    ['main', 'qtySalePoints', { n: 1 }],
    ['help', 'counter', Number.POSITIVE_INFINITY],
  ] as const)(
    '%s.%s of %p falls back to its initial value, the rest is kept',
    (slice, field, value) => {
      const stored = { ...initialAppState[slice], [field]: value, extra: 'dropped' };
      const good = Object.fromEntries(
        Object.entries(initialAppState[slice]).map(([key, initial]) => [
          key,
          key === field ? initial : stored[key as keyof typeof stored],
        ]),
      );
      expect(sanitizeRestoredState({ [slice]: stored })).toEqual({ [slice]: good });
    },
  );

  test.each([
    ['auth', 'profile_id', '17'],
    ['auth', 'blockedApp', 1],
    ['prizes', 'commissionSum', 105.5],
    ['main', 'qtySalePoints', 3],
    ['main', 'cameraType', 'photo'],
    ['profile', 'passport', null],
  ] as const)('%s.%s of %p is taken back', (slice, field, value) => {
    const stored = { ...initialAppState[slice], [field]: value };
    expect(sanitizeRestoredState({ [slice]: stored })).toEqual({ [slice]: stored });
  });
});
