import {
  banner,
  cardCategory,
  catalogCard,
  catalogOrder,
  citySuggestion,
  commissionQuote,
  contentPage,
  faqCategory,
  faqEntry,
  geoTagPhoto,
  loginResult,
  newsPublication,
  notificationRecord,
  participantProfile,
  paymentRecord,
  paymentSetting,
  planAndFact,
  pointsTransaction,
  product,
  promoAction,
  saleRecord,
  salePointsQuantity,
  signInAnswer,
  smsCheckResult,
  supportTicket,
  taxQuestionnaire,
  ticketTopic,
} from '.';
import { parseList, parseRecord, type Parser } from './parse';

const receipt = {
  amount_total: 150000,
  items: [{ name: 'Кофемашина', price: 150000, quantity: 1, total: 150000 }],
  doc_number: '11',
  fn_number: '9999',
  document_format: '1.2',
  cashier: '42',
  decimal_fiscal_sign: '3000',
};
const sale = {
  id: 7,
  created_at: '01.06.2025',
  created_at_full_time: '01.06.2025 10:00',
  qr_code_type: 'cashiers_check',
  qr_code: 't=20250601',
  status: 'approved',
  bonuses: 500,
  sold_on_local: '',
  positions: [{ product: { name: 'Кофемашина', unique_number: 'A1' }, quantity: 1 }],
  check_options: receipt,
};
const card = {
  id: 3,
  type: 'ozon',
  name: 'Ozon',
  title: 'Сертификат',
  image: 'cards/ozon.png',
  nominals: [500, 1000],
  category_ids: [1, 2],
  category_names: ['Покупки'],
  description: '<p>Сертификат</p>',
};
const ticket = {
  ticket_id: 12,
  title: 'Вопрос',
  status: 'new',
  messages: [{ id: 1, admin_id: null, created_at: '01.06.2025', message: 'Здравствуйте' }],
  documents: ['docs/1.png'],
};

/**
 * Each kind: a record as a polite server sends it (read back unchanged), the field that identifies
 * it (a record without it is dropped from a list), and odd values of its fields with what they
 * read as.
 */
interface Kind {
  parser: Parser<object | null>;
  good: Record<string, unknown>;
  identity?: string;
  odd: [field: string, sent: unknown, read: unknown][];
}

const kinds: Record<string, Kind> = {
  sale: {
    parser: saleRecord,
    good: sale,
    identity: 'id',
    odd: [
      ['id', '7', 7],
      ['positions', null, []],
      ['positions', {}, []],
      ['positions', undefined, []],
      ['positions', [null, 3, 'x', sale.positions[0]], sale.positions],
      [
        'positions',
        [{ product: null, quantity: '2' }],
        [{ product: { name: '', unique_number: '' }, quantity: 2 }],
      ],
      [
        'positions',
        [{ product: [], quantity: 1 }],
        [{ product: { name: '', unique_number: '' }, quantity: 1 }],
      ],
      ['check_options', [], null],
      [
        'check_options',
        {},
        {
          amount_total: 0,
          items: [],
          doc_number: '',
          fn_number: '',
          document_format: '',
          cashier: '',
          decimal_fiscal_sign: '',
        },
      ],
      ['check_options', { ...receipt, items: {} }, { ...receipt, items: [] }],
      ['check_options', { ...receipt, amount_total: '150000' }, receipt],
      ['bonuses', '500', 500],
      ['bonuses', 'много', null],
      ['created_at', null, ''],
      ['qr_code', 5, '5'],
      ['qr_code', {}, null],
    ],
  },
  product: {
    parser: product,
    good: { id: 1, name: 'Кофемашина', bonuses_formula: null },
    identity: 'id',
    odd: [
      ['name', null, ''],
      ['id', ' 12 ', 12],
    ],
  },
  profile: {
    parser: participantProfile,
    good: {
      profile_id: 1001,
      balance: 1200,
      email: 'anna@example.ru',
      first_name: 'Анна',
      last_name: 'Смирнова',
      middle_name: 'Сергеевна',
      full_name: 'Анна Смирнова',
      avatar_url: '',
      birthday_on: '14.03.1990',
      gender: 'female',
      city_local: 'Москва',
      phone_mobile: '+7 (900) 123-45-67',
      specialty: 'Продавец',
    },
    identity: 'profile_id',
    odd: [
      ['balance', undefined, 0],
      ['balance', '1200', 1200],
      ['balance', { points: 1 }, 0],
      ['full_name', null, ''],
      ['specialty', null, ''],
      // A field the profile form edits stays absent, so that the form does not send it.
      ['specialty', undefined, undefined],
    ],
  },
  transaction: {
    parser: pointsTransaction,
    good: { id: 4, type: 'in', created_at: '01.06.2025 10:00', title: 'Продажа', amount: 500 },
    identity: 'id',
    odd: [
      ['amount', '500', 500],
      ['amount', null, 0],
      ['type', 'sideways', 'out'],
      ['title', null, ''],
    ],
  },
  questionnaire: {
    parser: taxQuestionnaire,
    good: {
      status: 'redo',
      last_name: 'Смирнова',
      first_name: 'Анна',
      middle_name: '',
      birthday_on_local: '14.03.1990',
      document_series_and_number: '4510 123456',
      address: 'Москва',
      inn: '500100732259',
      document1: { webpath: 'docs/1.jpg' },
      document2: null,
    },
    odd: [
      ['document1', [], null],
      ['document2', 'docs/2.jpg', null],
      ['inn', 500100732259, '500100732259'],
      ['address', null, ''],
    ],
  },
  photo: {
    parser: geoTagPhoto,
    good: {
      file_url: 'pictures/1.jpg',
      created_at: '01.06.2025',
      latitude: 55.75,
      longitude: 37.61,
    },
    identity: 'file_url',
    odd: [
      ['latitude', '55.75', 55.75],
      ['longitude', null, 0],
    ],
  },
  banner: { parser: banner, good: { anything: [1, 2] }, odd: [] },
  notification: {
    parser: notificationRecord,
    good: { id: 14, readed: false, created_at: '03.06.2025 10:12', title: 'Продажа одобрена' },
    identity: 'id',
    odd: [
      ['readed', 'yes', null],
      ['title', null, ''],
    ],
  },
  news: {
    parser: newsPublication,
    good: {
      id: 2,
      readed: true,
      image_preview_url: 'news/2.jpg',
      created_at: '01.06.2025',
      title: 'Новости',
      content: '<p>Текст</p>',
      anons: '',
    },
    identity: 'id',
    odd: [
      ['content', null, ''],
      ['anons', undefined, ''],
    ],
  },
  promotion: {
    parser: promoAction,
    good: {
      id: 5,
      is_finished: false,
      created_at: '01.06.2025',
      name: 'Лето',
      action_type: 'default',
    },
    identity: 'id',
    odd: [
      ['is_finished', 'no', false],
      ['name', null, ''],
      ['content', null, null],
    ],
  },
  page: {
    parser: contentPage,
    good: { title: 'Правила', content: '<p>Правила</p>' },
    odd: [
      ['content', undefined, ''],
      ['content', null, ''],
    ],
  },
  'FAQ category': {
    parser: faqCategory,
    good: { id: 1, name: 'Баллы', count_questions: 3 },
    identity: 'id',
    odd: [
      ['count_questions', '3', 3],
      ['count_questions', null, 0],
    ],
  },
  question: {
    parser: faqEntry,
    good: { question: 'Как?', answer: '<p>Так</p>' },
    odd: [['answer', null, '']],
  },
  topic: { parser: ticketTopic, good: { id: 'points', name: 'Баллы' }, identity: 'id', odd: [] },
  ticket: {
    parser: supportTicket,
    good: ticket,
    identity: 'ticket_id',
    odd: [
      ['messages', undefined, []],
      ['messages', null, []],
      ['messages', {}, []],
      ['messages', [null, { message: 'без id' }, ...ticket.messages], ticket.messages],
      [
        'messages',
        [{ id: 2, created_at: null, message: null }],
        [{ id: 2, admin_id: null, created_at: '', message: '' }],
      ],
      ['documents', [null, 4, 'docs/1.png'], ['docs/1.png']],
      ['documents', {}, []],
    ],
  },
  'payout setting': {
    parser: paymentSetting,
    good: { type: 'card', profile_commission: 250 },
    identity: 'type',
    odd: [
      ['profile_commission', undefined, 0],
      ['profile_commission', '250', 250],
    ],
  },
  payout: {
    parser: paymentRecord,
    good: {
      ms_payment_id: 5001,
      type: 'phone',
      status: 'approved',
      status_label: 'Подтвержден',
      created_at: '01.03.2025 12:00',
      parameters: { phone_mobile: '+7 (900) ***-**-67' },
      amount: 500,
    },
    identity: 'ms_payment_id',
    odd: [
      ['parameters', [], {}],
      ['parameters', null, {}],
      ['amount', '500', 500],
    ],
  },
  card: {
    parser: catalogCard,
    good: card,
    identity: 'id',
    odd: [
      ['nominals', [null, '500', 'много', 1000], [500, 1000]],
      ['nominals', {}, []],
      ['category_ids', null, []],
      ['category_ids', ['text', null, '2', 1], [2, 1]],
      ['category_names', [null, 'Покупки', 3], ['Покупки']],
      ['description', null, ''],
    ],
  },
  category: {
    parser: cardCategory,
    good: { id: 1, name: 'Покупки' },
    identity: 'id',
    odd: [['id', '1', 1]],
  },
  order: {
    parser: catalogOrder,
    good: {
      ms_order_id: 9,
      created_at: '01.06.2025 10:00',
      items: [
        { ms_card_id: 3, image: '', card_name: 'Ozon', card_title: '', nominal: 500, qty: 1 },
      ],
      status: 'paid',
      status_label: 'Оплачен',
    },
    identity: 'ms_order_id',
    odd: [
      ['items', {}, []],
      ['items', null, []],
      [
        'items',
        [null, { ms_card_id: 4, nominal: '500', qty: '2' }],
        [{ ms_card_id: 4, image: '', card_name: '', card_title: '', nominal: 500, qty: 2 }],
      ],
    ],
  },
  'login answer': {
    parser: loginResult,
    good: { token: 'abc', profile_id: 1001 },
    odd: [
      ['token', 12, '12'],
      ['profile_id', {}, null],
    ],
  },
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const withField = (record: Record<string, unknown>, field: string, value: unknown) => {
  const { [field]: _left, ...rest } = record;
  return value === undefined ? rest : { ...rest, [field]: value };
};

describe.each(Object.entries(kinds))('the %s parser', (_name, { parser, good, identity, odd }) => {
  test('reads a polite record unchanged, with fields the app does not know', () => {
    const extended = { ...good, extra: { nested: [1] } };
    expect(parseRecord(parser, extended, 'test')).toEqual(extended);
  });

  test('keeps the usable elements of a list and drops null, bare values and lists', () => {
    const dropped = [null, 42, 'text', true, [good]];
    const withoutIdentity = identity === undefined ? [] : [withField(good, identity, undefined)];
    const oddIdentity = identity === undefined ? [] : [withField(good, identity, { id: 1 })];
    const read = parseList(
      parser,
      [...dropped, good, ...withoutIdentity, ...oddIdentity],
      'test',
      'list',
    );
    expect(read).toEqual([good]);
  });

  if (odd.length > 0) {
    test.each(odd)('reads %s sent as %p as %p', (field, sent, read) => {
      expect(parseRecord(parser, withField(good, field, sent), 'test')).toEqual(
        withField(good, field, read),
      );
    });
  }
});

describe('values the app stores as the server sends them', () => {
  test.each([
    ['plan', planAndFact, null, null],
    ['plan', planAndFact, [], null],
    [
      'plan',
      planAndFact,
      { plan_sales: '120', fact_sales: null },
      { plan_sales: 120, fact_sales: null },
    ],
    ['sale-point quantity', salePointsQuantity, null, null],
    ['sale-point quantity', salePointsQuantity, '05', '05'],
    ['sale-point quantity', salePointsQuantity, { n: 1 }, null],
  ] as const)('the %s %p reads as %p', (_name, parser: Parser<unknown>, sent, read) => {
    expect(parseRecord(parser, sent, 'test')).toEqual(read);
  });

  test.each([
    [
      { amount: '1000', commission: 25 },
      { amount: 1000, commission: 25 },
    ],
    [{ amount: 1000 }, undefined],
    [{ amount: 'тысяча', commission: 25 }, undefined],
  ])('a commission quote %p reads as %p', (sent, read) => {
    expect(parseRecord(commissionQuote, sent, 'test')).toEqual(read);
  });
});

describe('answers that must prove what they claim', () => {
  test.each([
    [{ token: 'abc', profile_id: 1001 }, true],
    [{ token: 'abc', profile_id: '1001' }, true],
    [{ token: 'abc', profile_id: 0 }, true],
    [{ token: 'abc' }, false],
    [{ token: 'abc', profile_id: ' ' }, false],
    [{ token: 'abc', profile_id: null }, false],
    [{ token: ' ', profile_id: 1001 }, false],
    [{ token: 12, profile_id: 1001 }, false],
    [{ profile_id: 1001 }, false],
    [[{ token: 'abc', profile_id: 1001 }], false],
    [null, false],
    ['ok', false],
  ])('the sign-in answer %p signs in: %p', (sent, signsIn) => {
    expect(parseRecord(signInAnswer, sent, 'test') !== undefined).toBe(signsIn);
  });

  test.each([
    [{ token: 'proof' }, 'proof'],
    [{ token: '' }, undefined],
    [{ token: '  ' }, undefined],
    [{ token: 7 }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('the code check answer %p proves the number with %p', (sent, token) => {
    expect(parseRecord(smsCheckResult, sent, 'test')?.token).toBe(token);
  });
});

test.each([
  [
    ['Москва', 'Мурманск'],
    ['Москва', 'Мурманск'],
  ],
  [['Москва', 7, null, { name: 'Тверь' }], ['Москва']],
  ['Москва', []],
  [undefined, []],
])('city suggestions %p offer %p', (sent, offered) => {
  expect(parseList(citySuggestion, sent, 'test', 'cities')).toEqual(offered);
});

test('a dropped element writes one development line with the path and the field, never the record', () => {
  const secret = { ...sale, id: undefined, qr_code: 'секрет' };
  parseList(
    saleRecord,
    [null, secret, { ...sale, positions: [7] }],
    'sales/api/sale/list',
    'sales',
  );
  expect(jest.mocked(console.log).mock.calls.map((call) => call.join(' '))).toEqual([
    'sales/api/sale/list: sales[0] dropped, not a usable record',
    'sales/api/sale/list: sales[1] dropped, no usable id',
    'sales/api/sale/list: positions[0] dropped, not a usable record',
  ]);
});
