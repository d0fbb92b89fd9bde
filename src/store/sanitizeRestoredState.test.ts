import { initialAppState } from './reducers/rootReducer';
import { sanitizeRestoredState } from './sanitizeRestoredState';

const card = {
  id: 1,
  type: 'ozon',
  name: 'Ozon',
  title: '',
  image: '',
  nominals: [500],
  category_ids: [1],
  category_names: [],
  description: '',
};
const cart = { positions: [{ card, nominal: 500, qty: 2 }], length: 2, summary: 1000 };
const sale = {
  id: 1,
  created_at: '01.06.2025',
  created_at_full_time: '01.06.2025 10:00',
  qr_code: null,
  status: 'approved',
  bonuses: null,
  sold_on_local: '01.06.2025',
  positions: [{ product: { name: 'Кофемашина', unique_number: 7 }, quantity: 1 }],
  check_options: null,
};
const ticket = {
  ticket_id: 3,
  title: 'Вопрос',
  status: 'new',
  messages: [{ id: 1, admin_id: null, created_at: '01.06.2025', message: 'Здравствуйте' }],
  documents: [],
};

// What the parsers drop goes to the development console; these tests read what is kept.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sanitizeRestoredState', () => {
  test('takes back a well-formed slice as it was stored', () => {
    const sales = { ...initialAppState.sales, sales: [sale], sale };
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
    ['auth', 'showWelcome', 'yes'],
    ['auth', 'stateDate', { at: 17 }],
    ['profile', 'user', ['x']],
    ['profile', 'user', 'Ivan'],
    ['courses', 'step', 'two'],
    ['prizes', 'cart', 'none'],
    ['prizes', 'cart', [cart]],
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
    ['main', 'qtySalePoints', 3],
    ['main', 'qtySalePoints', null],
    ['main', 'planAndFact', null],
    ['sales', 'sale', null],
  ] as const)('%s.%s of %p is taken back', (slice, field, value) => {
    const stored = { ...initialAppState[slice], [field]: value };
    expect(sanitizeRestoredState({ [slice]: stored })).toEqual({ [slice]: stored });
  });

  test.each([
    ['main', 'loading', true],
    ['main', 'isAppCameraVisible', true],
    ['main', 'cameraType', 'photo'],
    ['sales', 'isScanButtonVisible', true],
    ['sales', 'activeTab', 2],
    ['prizes', 'commissionSum', 105.5],
    ['mobile', 'push', { title: 'Заказ готов', body: '' }],
    ['auth', 'token', 'tok-from-an-old-copy'],
    ['profile', 'passport', { status: 'approved', inn: '500100732259' }],
  ] as const)('%s.%s is never stored: a stored %p is not brought back', (slice, field, value) => {
    const stored = { ...initialAppState[slice], [field]: value };
    expect(sanitizeRestoredState({ [slice]: stored })).toEqual({
      [slice]: initialAppState[slice],
    });
  });

  // Each stored record goes through the parser of its kind, as an answer from the server does.
  test.each([
    ['sales', 'sales', [null, 5, 'x', sale, { ...sale, id: undefined }], [sale]],
    ['sales', 'sales', [{ ...sale, positions: {} }], [{ ...sale, positions: [] }]],
    [
      'sales',
      'sales',
      [{ ...sale, positions: null, check_options: [] }],
      [{ ...sale, positions: [] }],
    ],
    ['sales', 'sale', { ...sale, id: '1', bonuses: '500' }, { ...sale, bonuses: 500 }],
    ['sales', 'sale', [sale], null],
    ['help', 'myTickets', [null, { ...ticket, messages: {} }], [{ ...ticket, messages: [] }]],
    [
      'help',
      'myTickets',
      [{ ...ticket, messages: undefined, extra: 1 }],
      [{ ...ticket, messages: [], extra: 1 }],
    ],
    ['prizes', 'catalogCards', [{ ...card, nominals: ['500', null] }, 'card'], [card]],
    [
      'prizes',
      'cart',
      {
        positions: [null, { card: null, nominal: 1, qty: 1 }, ...cart.positions],
        length: 9,
        summary: 9,
      },
      cart,
    ],
    [
      'prizes',
      'cart',
      { positions: { 0: cart.positions[0] } },
      { positions: [], length: 0, summary: 0 },
    ],
    [
      'profile',
      'user',
      { profile_id: 5, balance: '120', full_name: null },
      { profile_id: 5, balance: 120, full_name: '', avatar_url: '' },
    ],
    ['profile', 'user', { balance: 120 }, null],
    [
      'mobile',
      'pages',
      { rules: { title: 'Правила', content: null }, pers: 'text' },
      { rules: { title: 'Правила', content: '' } },
    ],
    [
      'main',
      'planAndFact',
      { plan_sales: '120', fact_sales: [] },
      { plan_sales: 120, fact_sales: null },
    ],
  ] as const)('a stored %s.%s of %j is read as %j', (slice, field, value, read) => {
    const restored = sanitizeRestoredState({
      [slice]: { ...initialAppState[slice], [field]: value },
    });
    expect(restored).toEqual({ [slice]: { ...initialAppState[slice], [field]: read } });
  });
});
