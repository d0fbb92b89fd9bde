import type { SaleRecord } from '../src/api/records';
import { SEEDED_PROFILE_ID, SEEDED_TOKEN, seededProfile } from './fixtures/participants';
import { saleSeeds } from './fixtures/sales';
import { bearer, devServerForTests, post } from './testing';

const server = devServerForTests();

const asParticipant = (path: string, body: object, token = SEEDED_TOKEN) =>
  post(server(), path, { profile_id: SEEDED_PROFILE_ID, ...body }, bearer(token));

async function listed(token = SEEDED_TOKEN): Promise<SaleRecord[]> {
  const answer = await post(server(), 'sales/api/sale/list', {}, bearer(token));
  return (answer.body as { sales: SaleRecord[] }).sales;
}

const image = (characters: number) => `data:image/jpeg;base64,${'A'.repeat(characters)}`;
const form = {
  documents: [{ base64: 'data:application/pdf;base64,JVBERi0xLjQK', name: 'накладная.pdf' }],
  sold_on_local: '01.06.2025',
  number: 'АБ-42',
  positions: [
    { product_id: 1, quantity: 2 },
    { product_id: 4, quantity: 1 },
  ],
  latitude: null,
  longitude: null,
  geo_photo: '',
  geo_created_at: '',
};

describe('a sale registered any way is listed first afterwards', () => {
  test.each<[string, string, object, Partial<SaleRecord>]>([
    [
      'a scanned code',
      'sales/api/sales-by-qr-code/scanned-qr-code',
      {
        scanned_qr_code: 'https://example.ru/p/new',
        client_qr_code_type: 'package',
        barcode_type: 'qr',
      },
      { qr_code_type: 'package', package_qr_code_type: 'url', qr_code: 'https://example.ru/p/new' },
    ],
    [
      'a receipt image',
      'sales/api/sales-by-qr-code/file',
      { file_in_base64: image(2000), client_qr_code_type: 'cashiers_check' },
      {
        qr_code_type: 'cashiers_check',
        fdo_status: 'registered_in_fdo',
        check_unique_number_status: 1,
      },
    ],
    [
      'a unique code',
      'sales/api/sale/create-by-code',
      { unique_number: 5555 },
      {
        qr_code: null,
        sold_on_local: '',
        status: 'approved',
        bonuses: 40,
        positions: [{ product: { name: 'Чайник Ветла 1,7 л', unique_number: 5555 }, quantity: 1 }],
      },
    ],
    [
      'the sale form',
      'sales/api/sale/create',
      form,
      { sold_on_local: '01.06.2025', qr_code: null },
    ],
  ])('%s', async (_way, path, body, fields) => {
    const answer = await asParticipant(path, body);
    expect(answer.status).toBe(200);
    const { sale } = answer.body as { sale: SaleRecord };
    expect(sale).toMatchObject({ ...fields, status: fields.status ?? 'adminReview' });
    const sales = await listed();
    expect(sales).toHaveLength(saleSeeds.length + 1);
    expect(sales[0]).toEqual(sale);
  });
});

test('a receipt sale carries its fiscal details, and its own QR code', async () => {
  const answer = await asParticipant('sales/api/sales-by-qr-code/file', {
    file_in_base64: image(2000),
    client_qr_code_type: 'cashiers_check',
  });
  const { sale } = answer.body as { sale: SaleRecord };
  const details = sale.check_options!;
  expect(Number.isNaN(Date.parse(details.date_time!))).toBe(false);
  expect(details.items.reduce((sum, item) => sum + item.total, 0)).toBe(details.amount_total);
  expect(sale.qr_code).toContain(`&i=${details.doc_number}&`);
});

describe('refusals', () => {
  test.each<[string, string, object, string]>([
    [
      'a package code read before',
      'sales/api/sales-by-qr-code/scanned-qr-code',
      { scanned_qr_code: '4601234567893', client_qr_code_type: 'package', barcode_type: 'ean13' },
      'Этот код уже зарегистрирован.',
    ],
    [
      'a receipt image too small to read',
      'sales/api/sales-by-qr-code/file',
      { file_in_base64: image(40), client_qr_code_type: 'cashiers_check' },
      'Не удалось распознать чек.',
    ],
    [
      'a receipt that is no image',
      'sales/api/sales-by-qr-code/file',
      {
        file_in_base64: 'data:application/pdf;base64,JVBERi0x',
        client_qr_code_type: 'cashiers_check',
      },
      'Файл должен быть изображением.',
    ],
    [
      'an unknown unique code',
      'sales/api/sale/create-by-code',
      { unique_number: 9999 },
      'Уникальный номер не найден или уже зарегистрирован.',
    ],
    [
      'a unique code registered before',
      'sales/api/sale/create-by-code',
      { unique_number: 4321 },
      'Уникальный номер не найден или уже зарегистрирован.',
    ],
    [
      'a unique code sent as text',
      'sales/api/sale/create-by-code',
      { unique_number: '5555' },
      'Некорректный уникальный номер товара.',
    ],
    [
      'a sale form without a document',
      'sales/api/sale/create',
      { ...form, documents: [] },
      'Необходимо прикрепить документ',
    ],
    [
      'a sale form with an unknown product',
      'sales/api/sale/create',
      { ...form, positions: [{ product_id: 77, quantity: 1 }] },
      'Продукт не найден.',
    ],
  ])('%s', async (_case, path, body, error) => {
    expect(await asParticipant(path, body)).toMatchObject({ status: 422, body: { error } });
    expect(await listed()).toHaveLength(saleSeeds.length);
  });
});

test('a unique code credits its points once: balance and points history', async () => {
  expect(
    (await asParticipant('sales/api/sale/create-by-code', { unique_number: 5555 })).status,
  ).toBe(200);
  expect(
    (await asParticipant('sales/api/sale/create-by-code', { unique_number: 5555 })).status,
  ).toBe(422);

  const profile = await asParticipant('profiles/api/auth/get-profile', {});
  expect(profile.body).toMatchObject({ profile: { balance: seededProfile.balance + 40 } });
  const history = await asParticipant('profiles/api/transaction/list', {});
  expect((history.body as { transactions: unknown[] }).transactions[0]).toMatchObject({
    type: 'in',
    amount: 40,
  });
});

test.each([
  ['ean13', '4607001234567', '1d_barcode'],
  ['EAN_13', '4607001234568', '1d_barcode'],
  ['code128', 'ABC-123', '1d_barcode'],
  ['qr', 'http://example.ru/x', 'url'],
  ['qr', 'BRV9Z8Y7', 'word_characters'],
  ['datamatrix', 'Партия 12, смена 2', 'text'],
])('a %s code %p is of the kind %s', async (barcodeType, code, kind) => {
  const answer = await asParticipant('sales/api/sales-by-qr-code/scanned-qr-code', {
    scanned_qr_code: code,
    client_qr_code_type: 'package',
    barcode_type: barcodeType,
  });
  expect(answer.body).toMatchObject({ sale: { package_qr_code_type: kind } });
});

test('a sale is shown only to its own participant', async () => {
  const newcomer = server().state.addParticipant(
    { first_name: 'Иван', last_name: 'Петров', phone_mobile: '+7 (911) 000-00-01' },
    'secret',
  );
  const token = server().state.openSession(newcomer);
  expect(await listed(token)).toEqual([]);
  const view = await post(
    server(),
    'sales/api/sale/view',
    { sale_id: saleSeeds[0].id },
    bearer(token),
  );
  expect(view).toMatchObject({ status: 404, body: { error: 'Продажа не найдена.' } });
});
