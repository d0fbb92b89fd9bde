import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../../devserver/fixtures/participants';
import { pickDocument } from '../../../platform/documentPicker';
import { readPosition, requestLocationPermission } from '../../../platform/location';
import {
  DATE_REQUIRED,
  DOCUMENT_REQUIRED,
  NUMBER_REQUIRED,
  POSITIONS_REQUIRED,
} from './defaultSaleSchema';
import { geotagTime } from './geotagTime';
import { arrangeOutcome, SEND_FAILURES, sendFailureAlert } from '../../../testing/requestOutcomes';
import { saleFormStackForTests } from './testing/saleFormStackForTests';
import { salesPaths } from '../../../api/paths';

const { server, store, alert, draw, sentBodies } = saleFormStackForTests();
const { cameraPicture } = jest.requireMock<{ cameraPicture: { next: string | null } }>(
  '../../../platform/camera',
);

const CREATE = salesPaths.saleCreate;
const PDF_FILE = { name: 'чек.pdf', mimeType: 'application/pdf', base64: 'JVBERi0xLjQK' };
const PDF_DOCUMENT = { base64: 'data:application/pdf;base64,JVBERi0xLjQK', name: 'чек.pdf' };
const PHOTO_DATA = '/9j/4AAQSkZJRg==';
const GEO_PHOTO = `data:image/jpeg;base64,${PHOTO_DATA}`;
const FIX = { latitude: 55.7558, longitude: 37.6173 };
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const NO_GEOTAG = { latitude: null, longitude: null, geo_photo: '', geo_created_at: '' };
const ALL_MESSAGES = [DOCUMENT_REQUIRED, DATE_REQUIRED, NUMBER_REQUIRED, POSITIONS_REQUIRED];

beforeEach(() => {
  jest.mocked(pickDocument).mockResolvedValue(PDF_FILE);
  jest.mocked(readPosition).mockResolvedValue(FIX);
  cameraPicture.next = PHOTO_DATA;
});

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const sendButton = () => screen.getByRole('button', { name: 'Отправить на проверку' });
const alertsShown = () => alert.mock.calls.map((call: unknown[]) => call.slice(0, 2));
const shownMessages = () => ALL_MESSAGES.filter((message) => screen.queryByText(message));

async function pickReceipt() {
  await act(async () => press('Фото или PDF-копия чека'));
}

async function chooseDate(date = new Date(2026, 11, 20)) {
  fireEvent.press(screen.getByTestId('date-field-sold_on_local'));
  await act(async () => {
    fireEvent(screen.getByTestId('date-picker'), 'pick', date);
  });
}

function typeNumber(text: string) {
  fireEvent.changeText(screen.getByTestId('sale-number'), text);
}

function openSheet() {
  fireEvent.press(screen.getByTestId('product-selector'));
}

function chooseInSheet(name?: string) {
  openSheet();
  const sheet = within(screen.getByTestId('product-sheet'));
  if (name !== undefined) fireEvent.press(sheet.getByText(name));
  fireEvent.press(sheet.getByText('Выбрать'));
}

/** One shutter press of the camera that the geotag row opens, until the camera has closed. */
async function takeGeotag(row = 'Поставить геометку') {
  press(row);
  await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
  await waitFor(() => expect(screen.queryByTestId('full-screen-camera')).toBeNull());
}

/** Presses the send button and returns the body of the one sale the server received. */
async function sentSale() {
  press('Отправить на проверку');
  await waitFor(() => expect(sentBodies(CREATE)).toHaveLength(1));
  return sentBodies(CREATE)[0];
}

async function fillValidForm() {
  await pickReceipt();
  await chooseDate();
  typeNumber('А-100');
  chooseInSheet('Кофемашина Лунара 300');
  press('Добавить товар');
  await waitFor(() => expect(sendButton()).toBeEnabled());
}

describe('the messages of the sale form', () => {
  it('shows all four messages and disables the button when sent untouched, and sends nothing', async () => {
    await draw();
    expect(shownMessages()).toEqual([]);
    expect(sendButton()).toBeEnabled();
    press('Отправить на проверку');
    await waitFor(() => expect(shownMessages()).toEqual(ALL_MESSAGES));
    expect(sendButton()).toBeDisabled();
    expect(sentBodies(CREATE)).toEqual([]);
  });

  it.each<[string, () => Promise<void> | void, string[]]>([
    [
      'a picked document: the other required fields at once',
      pickReceipt,
      [DATE_REQUIRED, NUMBER_REQUIRED, POSITIONS_REQUIRED],
    ],
    ['a chosen date', () => chooseDate(), [DOCUMENT_REQUIRED, NUMBER_REQUIRED, POSITIONS_REQUIRED]],
    [
      'a number of blanks, which counts as filled',
      () => typeNumber('   '),
      [DOCUMENT_REQUIRED, DATE_REQUIRED, POSITIONS_REQUIRED],
    ],
    [
      'a number typed and then erased',
      () => {
        typeNumber('7');
        typeNumber('');
      },
      ALL_MESSAGES,
    ],
    [
      'an added product',
      () => {
        chooseInSheet('Чайник Ветла 1,7 л');
        press('Добавить товар');
      },
      [DOCUMENT_REQUIRED, DATE_REQUIRED, NUMBER_REQUIRED],
    ],
    ['a geotag, which has no rule of its own', takeGeotag, ALL_MESSAGES],
  ])('after %s', async (_case, change, expected) => {
    await draw();
    await change();
    await waitFor(() => expect(shownMessages()).toEqual(expected));
    expect(sendButton()).toBeDisabled();
  });
});

describe('sending the sale', () => {
  it('sends the document, date, number, geotag and products, and lands on the history', async () => {
    const { currentRoute } = await draw();
    await pickReceipt();
    expect(pickDocument).toHaveBeenCalledWith(['image/*', 'application/pdf']);
    expect(screen.getByText('чек.pdf')).toBeTruthy();
    await chooseDate(new Date(2026, 11, 20));
    typeNumber('  А-100 ');
    fireEvent.changeText(screen.getByTestId('sale-cost'), '125000');
    expect(screen.getByTestId('sale-cost').props.value).toBe('125 000');
    await takeGeotag();
    const geotag = within(screen.getByTestId('geotag-box'));
    expect(geotag.getByText('55.7558')).toBeTruthy();
    expect(geotag.getByText('37.6173')).toBeTruthy();
    const shownTime = geotag.getByText(/^\d{2}\.\d{2}\.\d{4} - \d{2}:\d{2}:\d{2}$/).props.children;
    chooseInSheet('Кофемашина Лунара 300');
    press('Больше');
    press('Больше');
    press('Добавить товар');
    chooseInSheet('Чайник Ветла 1,7 л');
    press('Добавить товар');
    expect(screen.getAllByTestId('sale-position')).toHaveLength(2);
    // Marked and confirmed, but never added: not part of the sale.
    chooseInSheet('Пылесос Вихрь М2');

    await waitFor(() => expect(sendButton()).toBeEnabled());
    press('Отправить на проверку');

    await waitFor(() => expect(currentRoute()).toBe('SalesHistory'));
    expect(sentBodies(CREATE)).toEqual([
      {
        profile_id: SEEDED_PROFILE_ID,
        documents: [PDF_DOCUMENT],
        sold_on_local: '20.12.2026',
        number: '  А-100 ',
        positions: [
          { product_id: 1, quantity: 3 },
          { product_id: 4, quantity: 1 },
        ],
        latitude: 55.7558,
        longitude: 37.6173,
        geo_photo: GEO_PHOTO,
        geo_created_at: expect.stringMatching(LOCAL_TIME),
      },
    ]);
    const [sentDay, sentTime] = String(sentBodies(CREATE)[0].geo_created_at).split(' ');
    expect(shownTime).toBe(`${sentDay.split('-').reverse().join('.')} - ${sentTime}`);
    expect(alertsShown()).toEqual([['success', 'Продажа успешно добавлена']]);
    expect(store().getState().sales.activeTab).toBe(3);
    expect(store().getState().main.loading).toBe(false);
    const [listed] = server().state.salesArea.salesOf(SEEDED_PROFILE_ID);
    expect(listed).toMatchObject({ sold_on_local: '20.12.2026', check_unique_number: '  А-100 ' });
  });

  it('sends a sale without a geotag with null coordinates and empty texts', async () => {
    await draw();
    await fillValidForm();
    expect(await sentSale()).toMatchObject(NO_GEOTAG);
  });

  it('sends the same product added twice as two positions', async () => {
    await draw();
    await fillValidForm();
    // The product stays marked in the sheet: choosing it again needs no new mark.
    chooseInSheet();
    press('Добавить товар');
    expect((await sentSale()).positions).toEqual([
      { product_id: 1, quantity: 1 },
      { product_id: 1, quantity: 1 },
    ]);
  });

  it('sends once however fast the button is pressed twice', async () => {
    await draw();
    await fillValidForm();
    press('Отправить на проверку');
    press('Отправить на проверку');
    await waitFor(() => expect(alertsShown()).toEqual([['success', 'Продажа успешно добавлена']]));
    expect(sentBodies(CREATE)).toHaveLength(1);
  });

  it.each(SEND_FAILURES)('after %s says what happened and keeps the form', async (outcome) => {
    const { currentRoute } = await draw();
    await fillValidForm();
    arrangeOutcome(server(), CREATE, outcome);
    press('Отправить на проверку');

    await waitFor(() => expect(alert).toHaveBeenCalledWith(...sendFailureAlert(outcome)));
    expect(alert).not.toHaveBeenCalledWith('success', expect.anything());
    expect(store().getState().main.loading).toBe(false);
    expect(currentRoute()).toBe('DefaultSale');
    expect(screen.getByTestId('sale-number').props.value).toBe('А-100');
  });

  it('keeps every value after a refusal, shows the server text, and can send again', async () => {
    server().setFault(CREATE, {
      status: 422,
      body: { message: 'Документ уже зарегистрирован' },
      times: 1,
    });
    const { currentRoute } = await draw();
    await pickReceipt();
    await chooseDate(new Date(2026, 11, 20));
    typeNumber('А-100');
    await takeGeotag();
    chooseInSheet('Кофемашина Лунара 300');
    press('Добавить товар');
    await waitFor(() => expect(sendButton()).toBeEnabled());
    press('Отправить на проверку');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'error',
        'Ошибка',
        'Документ уже зарегистрирован',
        expect.any(Number),
      ),
    );
    expect(store().getState().main.loading).toBe(false);
    expect(currentRoute()).toBe('DefaultSale');
    expect(screen.getByText('чек.pdf')).toBeTruthy();
    expect(screen.getByPlaceholderText('Дата продажи').props.value).toBe('20.12.2026');
    expect(screen.getByTestId('sale-number').props.value).toBe('А-100');
    expect(screen.getByTestId('geotag-box')).toBeTruthy();
    expect(screen.getAllByTestId('sale-position')).toHaveLength(1);

    press('Отправить на проверку');
    await waitFor(() => expect(currentRoute()).toBe('SalesHistory'));
    expect(sentBodies(CREATE)).toHaveLength(2);
    expect(sentBodies(CREATE)[1]).toEqual(sentBodies(CREATE)[0]);
  });
});

describe('the cost of the sale', () => {
  it('is neither checked nor sent, and is emptied only by a submit that passes the check', async () => {
    // A refused sale keeps the form on the screen, so the emptied input can be seen.
    server().setFault(CREATE, { status: 500, body: { message: 'Сервер недоступен' } });
    await draw();
    fireEvent.changeText(screen.getByTestId('sale-cost'), '9 99₽9');
    expect(screen.getByTestId('sale-cost').props.value).toBe('9 999');
    press('Отправить на проверку');
    await waitFor(() => expect(shownMessages()).toEqual(ALL_MESSAGES));
    expect(screen.getByTestId('sale-cost').props.value).toBe('9 999');

    await fillValidForm();
    press('Отправить на проверку');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(screen.getByTestId('sale-cost').props.value).toBe('');
    expect(JSON.stringify(sentBodies(CREATE)[0])).not.toContain('9999');
  });
});

describe('choosing products', () => {
  it('keeps the quantity at 1 or more, without an upper limit', async () => {
    await draw();
    chooseInSheet('Чайник Ветла 1,7 л');
    const quantity = () => screen.getByTestId('position-quantity').props.children;
    press('Меньше');
    expect(quantity()).toBe(1);
    for (let press100 = 0; press100 < 100; press100 += 1) press('Больше');
    expect(quantity()).toBe(101);
  });

  it('clears the prepared product on "Выбрать" with none marked, and keeps the mark between openings', async () => {
    await draw();
    chooseInSheet('Чайник Ветла 1,7 л');
    expect(screen.getByTestId('position-quantity')).toBeTruthy();
    openSheet();
    const mark = () =>
      within(screen.getByTestId('product-sheet'))
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityState.checked);
    expect(mark()).toEqual([false, false, false, true, false]);
    // Pressing the marked row again unmarks it.
    fireEvent.press(within(screen.getByTestId('product-sheet')).getByText('Чайник Ветла 1,7 л'));
    fireEvent.press(within(screen.getByTestId('product-sheet')).getByText('Выбрать'));
    expect(screen.getByText('Выберите товар из списка')).toBeTruthy();
    expect(screen.queryByTestId('position-quantity')).toBeNull();
    press('Добавить товар');
    expect(screen.queryAllByTestId('sale-position')).toHaveLength(0);
  });

  it('lists the products as the server sends them, and removes an added one by its bin', async () => {
    await draw();
    openSheet();
    const sheet = within(screen.getByTestId('product-sheet'));
    expect(
      sheet.getAllByRole('radio').map((row) => within(row).getAllByText(/./)[0].props.children),
    ).toEqual(['1.', '2.', '3.', '4.', '5.']);
    fireEvent.press(sheet.getByText('Капсулы Лунара Классик, 10 шт.'));
    fireEvent.press(sheet.getByText('Выбрать'));
    press('Добавить товар');
    expect(screen.getByText('Выберите товар из списка')).toBeTruthy();
    const [card] = screen.getAllByTestId('sale-position');
    expect(within(card).getByText('Капсулы Лунара Классик, 10 шт.')).toBeTruthy();
    press('Удалить товар');
    await waitFor(() => expect(screen.queryAllByTestId('sale-position')).toHaveLength(0));
    expect(screen.getByText(POSITIONS_REQUIRED)).toBeTruthy();
  });
});

describe('the geotag', () => {
  it('writes the time of the fix day first', () => {
    expect(geotagTime('2021-03-05 14:07:09')).toBe('05.03.2021 - 14:07:09');
  });

  it('clears all four values by its bin and brings back "Поставить геометку"', async () => {
    await draw();
    await fillValidForm();
    await takeGeotag();
    expect(screen.getByText('Геометка покупки')).toBeTruthy();
    press('Удалить геометку');
    expect(screen.getByText('Поставить геометку')).toBeTruthy();
    expect(await sentSale()).toMatchObject(NO_GEOTAG);
  });

  it.each([
    ['no position fix comes', () => jest.mocked(readPosition).mockResolvedValue(null)],
    [
      'the location is refused',
      () => jest.mocked(requestLocationPermission).mockResolvedValueOnce(false),
    ],
  ])(
    'keeps the photo alone when %s, shows the row, and sends the photo',
    async (_case, arrange) => {
      arrange();
      await draw();
      await fillValidForm();
      await takeGeotag();
      expect(screen.getByText('Поставить геометку')).toBeTruthy();
      expect(await sentSale()).toMatchObject({ latitude: null, geo_photo: GEO_PHOTO });
    },
  );
});

describe('the document', () => {
  it('removes the document by its bin and brings back the row with its message', async () => {
    await draw();
    await pickReceipt();
    press('Удалить документ');
    expect(screen.getByText('Фото или PDF-копия чека')).toBeTruthy();
    expect(await screen.findByText(DOCUMENT_REQUIRED)).toBeTruthy();
  });

  it('changes nothing when the pick is cancelled', async () => {
    jest.mocked(pickDocument).mockResolvedValue(null);
    await draw();
    await pickReceipt();
    expect(screen.queryByText('чек.pdf')).toBeNull();
    expect(shownMessages()).toEqual([]);
  });
});
