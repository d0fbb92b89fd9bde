import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../../devserver/fixtures/participants';
import { AlertHolder } from '../../../api/AlertHolder';
import { arrangeOutcome, FAILED_OUTCOMES, OUTCOME_TEXT } from '../../../testing/requestOutcomes';
import { requestsAnswered } from '../../../testing/settleRequests';
import { requestedPaths, salesScreensForTests } from '../testing/salesScreens';
import { REQUIRED_UNIQUE_NUMBER, UNIQUE_NUMBER_DIGITS } from './uniqueCodeSchema';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('../../../components/camera/FullScreenCamera', () => require('../testing/cameraDoubles'));
jest.mock('../camera/ScanErrorModal', () => require('../testing/cameraDoubles'));
jest.mock('../camera/ReceiptUploadModal', () => require('../testing/cameraDoubles'));
/* eslint-enable @typescript-eslint/no-require-imports */

const { server, open } = salesScreensForTests();

const CREATE_BY_CODE = 'sales/api/sale/create-by-code';

const field = () => screen.getByTestId('unique-number-input');
const submitButton = () => screen.getByRole('button', { name: 'Отправить на проверку' });

/** The bodies of the registrations sent so far. */
function sentCodes(): unknown[] {
  return server()
    .requests.filter((request) => request.path.endsWith(CREATE_BY_CODE))
    .map((request) => JSON.parse(String(request.body)));
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(AlertHolder, 'alert');
});
afterEach(() => alert.mockRestore());

describe('checking the code', () => {
  it('checks an untouched form on the press, and sends nothing', async () => {
    await open('SaleUniqueNumber');
    expect(screen.getByText('(* введите код, например: 5555)')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    expect(await screen.findByText(REQUIRED_UNIQUE_NUMBER)).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    expect(sentCodes()).toEqual([]);
  });

  it.each([
    ['three digits', '123', UNIQUE_NUMBER_DIGITS],
    ['six digits', '123456', UNIQUE_NUMBER_DIGITS],
    ['a blank between digits', '12 34', UNIQUE_NUMBER_DIGITS],
    ['a letter among them', '12a4', UNIQUE_NUMBER_DIGITS],
    ['a minus in front', '-1234', UNIQUE_NUMBER_DIGITS],
    ['a plus in front', '+1234', UNIQUE_NUMBER_DIGITS],
    ['a blank after them', '1234 ', UNIQUE_NUMBER_DIGITS],
    ['nothing left', '', REQUIRED_UNIQUE_NUMBER],
  ])('refuses %s with its message as it is typed', async (_case, typed, message) => {
    await open('SaleUniqueNumber');
    fireEvent.changeText(field(), '55');
    fireEvent.changeText(field(), typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    expect(sentCodes()).toEqual([]);
  });
});

describe('registering a code', () => {
  it.each([
    ['four', '5555', 5555],
    ['five', '24680', 24680],
  ])(
    "sends %s digits as their number and lands on the history's unique codes",
    async (_case, typed, sent) => {
      const { current } = await open('SaleUniqueNumber');
      fireEvent.changeText(field(), typed);
      await waitFor(() => expect(submitButton()).toBeEnabled());
      fireEvent.press(submitButton());
      await waitFor(() => expect(current().name).toBe('SalesHistory'));
      expect(sentCodes()).toEqual([{ profile_id: SEEDED_PROFILE_ID, unique_number: sent }]);
      expect(alert).toHaveBeenCalledWith('success', 'Продажа успешно добавлена');
      await waitFor(() =>
        expect(screen.getByRole('tab', { name: 'Уникальные коды' })).toBeSelected(),
      );
      const paths = requestedPaths(server());
      expect(paths.slice(paths.indexOf(CREATE_BY_CODE))).toEqual(
        expect.arrayContaining(['profiles/api/auth/get-profile', 'sales/api/sale/list']),
      );
      // The history draws the sales it asked for.
      await requestsAnswered();
    },
  );

  it('sends 0123 as 123, and keeps the code in the field when the server refuses it', async () => {
    const { current } = await open('SaleUniqueNumber');
    fireEvent.changeText(field(), '0123');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'error',
        'Ошибка',
        'Уникальный номер не найден или уже зарегистрирован.',
        expect.any(Number),
      ),
    );
    expect(sentCodes()).toEqual([{ profile_id: SEEDED_PROFILE_ID, unique_number: 123 }]);
    expect(current().name).toBe('SaleUniqueNumber');
    expect(field().props.value).toBe('0123');
    expect(screen.queryByText(REQUIRED_UNIQUE_NUMBER)).toBeNull();
  });

  it.each(FAILED_OUTCOMES)('after %s says what happened and keeps the code', async (outcome) => {
    const { current } = await open('SaleUniqueNumber');
    arrangeOutcome(server(), CREATE_BY_CODE, outcome);
    fireEvent.changeText(field(), '5555');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('error', 'Ошибка', OUTCOME_TEXT[outcome], 2500),
    );
    expect(alert).not.toHaveBeenCalledWith('success', expect.anything());
    expect(current().name).toBe('SaleUniqueNumber');
    expect(field().props.value).toBe('5555');
  });
});
