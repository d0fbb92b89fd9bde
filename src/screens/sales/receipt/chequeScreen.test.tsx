import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { SEEDED_PROFILE_ID } from '../../../../devserver/fixtures/participants';
import { newSale, recognisedReceipt } from '../../../../devserver/fixtures/sales';
import type { ReceiptDetails, SaleRecord } from '../../../api/records';
import { AlertHolder } from '../../../api/AlertHolder';
import { setSale } from '../../../store/actions/salesActions';
import { requestedPaths, salesScreensForTests } from '../testing/salesScreens';
import { salesPaths } from '../../../api/paths';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('../../../components/camera/FullScreenCamera', () => require('../testing/cameraDoubles'));
jest.mock('../camera/ScanErrorModal', () => require('../testing/cameraDoubles'));
jest.mock('../camera/ReceiptUploadModal', () => require('../testing/cameraDoubles'));
/* eslint-enable @typescript-eslint/no-require-imports */

const { server, signedInStore, open } = salesScreensForTests();

const VIEW = salesPaths.sale;
const HIDDEN_TOO = { includeHiddenElements: true };

/** A receipt of the participant on the server, with its fiscal details as given. */
function serverReceipt(fields: Partial<SaleRecord>): SaleRecord {
  const receipt: SaleRecord = {
    ...newSale(300, '01.06.2025 12:00'),
    qr_code_type: 'cashiers_check',
    qr_code: 't=20250601T1200&s=2.50',
    check_unique_number: '777',
    ...fields,
  };
  server().state.salesArea.salesOf(SEEDED_PROFILE_ID).unshift(receipt);
  return receipt;
}

const details = (fields: Partial<ReceiptDetails>): ReceiptDetails => ({
  ...recognisedReceipt,
  date_time: '2025-06-01T12:00:00',
  ...fields,
});

/** The receipt page of a sale, once the server's record has been drawn. */
async function openReceipt(saleId: number) {
  const frame = await open('Cheque', { sale_id: saleId, created_at: '01.06.2025' });
  await screen.findByTestId('cheque-fiscal-lines', HIDDEN_TOO);
  return frame;
}

const page = () => within(screen.getByTestId('screen-Cheque', HIDDEN_TOO));
const shows = (text: string | RegExp) => page().queryByText(text, HIDDEN_TOO) !== null;

function itemRows(): string[][] {
  return page()
    .getAllByTestId('cheque-item', HIDDEN_TOO)
    .map((row) =>
      within(row)
        .getAllByText(/.*/, HIDDEN_TOO)
        .map((text) => String(text.props.children)),
    );
}

function fiscalLines(): string[] {
  return within(page().getByTestId('cheque-fiscal-lines', HIDDEN_TOO))
    .getAllByText(/.*/, HIDDEN_TOO)
    .map((line) => line.props.children);
}

describe('a recognised receipt', () => {
  it('asks the server for the sale and prints all of its fiscal details', async () => {
    await openReceipt(120);
    const view = server().requests.find((request) => request.path.endsWith(VIEW));
    expect(JSON.parse(String(view?.body))).toEqual({ profile_id: SEEDED_PROFILE_ID, sale_id: 120 });

    for (const text of [
      '28.05.2025 14:40',
      '120',
      'ООО "Техномир"',
      'г. Москва, ул. Профсоюзная, д. 12',
      'ИНН: 7701234567',
      'Чек № 12345',
      'Дата / время 28.05.25 / 14:32',
      'ИНН Кассира 770123456789',
      'Кассовый чек',
      'приход',
      'Товары (2) 1 249,00 ₽',
      'Итого: 1 249,00 ₽',
      'НДС 10%',
      '22,73 ₽',
    ]) {
      expect([text, shows(text)]).toEqual([text, true]);
    }
    expect(itemRows()).toEqual([
      ['1', 'Кофемашина Лунара 300', '999,00x1шт.', '999,00 ₽'],
      ['2', 'Капсулы Лунара Классик, 10 шт.', '125,00x2шт.', '250,00 ₽'],
    ]);
    expect(page().UNSAFE_getByType(QRCode).props).toMatchObject({
      value: 't=20250528T1432&s=1249.00&fn=7281440500123456&i=12345&fp=3826544512&n=1',
      size: 120,
    });
    expect(fiscalLines()).toEqual([
      'ФД: 12345',
      'ФН: 7281440500123456',
      'Версия ФФД: 1.2',
      'РН ККТ: 0001234567012345',
      'ФПД: 3826544512',
      'Сайт ОФД: www.ofd.ru',
      'Сайт ФНС: www.nalog.gov.ru',
    ]);
    expect(shows('На модерации')).toBe(false);
  });

  it.each<[string, Partial<SaleRecord>, () => void]>([
    [
      'three items are numbered from 1 and counted',
      {
        check_options: details({
          amount_total: 250,
          items: [
            { name: 'А', price: 100, quantity: 1, total: 100 },
            { name: 'Б', price: 50, quantity: 2, total: 100 },
            { name: 'В', price: 50, quantity: 1, total: 50 },
          ],
        }),
      },
      () => {
        expect(itemRows().map(([number]) => number)).toEqual(['1', '2', '3']);
        expect(shows('Товары (3) 2,50 ₽')).toBe(true);
        expect(shows('Итого: 2,50 ₽')).toBe(true);
      },
    ],
    [
      'no shop name or address leaves the shop block out',
      { check_options: details({ retail_name: undefined, retail_place_address: undefined }) },
      () => {
        expect(page().queryByTestId('cheque-shop', HIDDEN_TOO)).toBeNull();
        expect(shows('ИНН: 7701234567')).toBe(true);
      },
    ],
    [
      'no date keeps only the cashier line of the time block',
      { check_options: details({ date_time: undefined }) },
      () => {
        const time = within(page().getByTestId('cheque-time', HIDDEN_TOO));
        expect(time.getByText('ИНН Кассира 770123456789', HIDDEN_TOO)).toBeTruthy();
        expect(shows(/Дата \/ время/)).toBe(false);
      },
    ],
    [
      'neither a date nor a cashier leaves the time block out',
      { check_options: details({ date_time: undefined, operator_inn: undefined, inn: undefined }) },
      () => {
        expect(page().queryByTestId('cheque-time', HIDDEN_TOO)).toBeNull();
        expect(shows(/ИНН/)).toBe(false);
      },
    ],
    [
      'a VAT of 0 has no VAT row',
      { check_options: details({ nds10_total_sum: 0 }) },
      () => expect(shows('НДС 10%')).toBe(false),
    ],
    [
      'no VAT has no VAT row',
      { check_options: details({ nds10_total_sum: undefined }) },
      () => expect(shows('НДС 10%')).toBe(false),
    ],
    [
      'an empty code has no QR image',
      { qr_code: '', check_options: details({}) },
      () => expect(page().UNSAFE_queryByType(QRCode)).toBeNull(),
    ],
    [
      'a receipt under review says so',
      { status: 'adminReview', check_options: details({}) },
      () => expect(shows('На модерации')).toBe(true),
    ],
  ])('%s', async (_case, fields, check) => {
    const receipt = serverReceipt(fields);
    await openReceipt(receipt.id);
    check();
  });
});

describe('a receipt without fiscal details', () => {
  it('still prints its checks, number, totals lines and labels, with empty values', async () => {
    await openReceipt(118);
    expect(page().getByText('Чек № ', HIDDEN_TOO)).toBeTruthy();
    expect(page().getByText('Кассовый чек', HIDDEN_TOO)).toBeTruthy();
    expect(page().getByText('Уникальность чека', HIDDEN_TOO)).toBeTruthy();
    expect(page().getByTestId('cheque-item-count', HIDDEN_TOO).props.children).toBe('Товары ()  ₽');
    expect(shows('Итого:  ₽')).toBe(true);
    expect(page().queryAllByTestId('cheque-item', HIDDEN_TOO)).toHaveLength(0);
    expect(page().queryByTestId('cheque-shop', HIDDEN_TOO)).toBeNull();
    expect(page().queryByTestId('cheque-time', HIDDEN_TOO)).toBeNull();
    expect(page().UNSAFE_queryByType(QRCode)).toBeNull();
    expect(fiscalLines()).toEqual([
      'ФД: ',
      'ФН: ',
      'Версия ФФД: ',
      'РН ККТ: ',
      'ФПД: ',
      'Сайт ОФД: www.ofd.ru',
      'Сайт ФНС: www.nalog.gov.ru',
    ]);
  });
});

describe('loading the sale', () => {
  it('sends nothing without a sale number and shows the sale the store holds', async () => {
    const store = signedInStore();
    store.dispatch(setSale(serverReceipt({ check_options: details({}) })));
    await open('Cheque', { sale_id: null, created_at: null }, store);
    await screen.findByTestId('cheque-fiscal-lines', HIDDEN_TOO);
    expect(shows('Чек № 777')).toBe(true);
    expect(requestedPaths(server())).not.toContain(VIEW);
  });

  it('reports a failed load, says so on the page, and loads again on "Повторить"', async () => {
    const alert = jest.spyOn(AlertHolder, 'alert');
    server().setFault(VIEW, { status: 500, body: { message: 'Чек недоступен' }, times: 1 });
    await open('Cheque', { sale_id: 120, created_at: '28.05.2025' });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('error', 'Ошибка', 'Чек недоступен', expect.any(Number)),
    );
    expect(page().getByText('Не удалось загрузить данные', HIDDEN_TOO)).toBeTruthy();
    expect(page().queryByTestId('cheque-fiscal-lines', HIDDEN_TOO)).toBeNull();
    fireEvent.press(page().getByText('Повторить', HIDDEN_TOO));
    await screen.findByTestId('cheque-fiscal-lines', HIDDEN_TOO);
    expect(page().queryByText('Не удалось загрузить данные', HIDDEN_TOO)).toBeNull();
    alert.mockRestore();
  });

  it('goes back by its "Назад" button', async () => {
    const { current } = await openReceipt(120);
    fireEvent.press(page().getByText('Назад', HIDDEN_TOO));
    expect(current().name).toBe('SalesMain');
  });
});
