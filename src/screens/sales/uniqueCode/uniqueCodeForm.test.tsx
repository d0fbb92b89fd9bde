import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../../devserver/fixtures/participants';
import { AlertHolder } from '../../../api/AlertHolder';
import { arrangeOutcome, SEND_FAILURES, sendFailureAlert } from '../../../testing/requestOutcomes';
import { requestsAnswered } from '../../../testing/settleRequests';
import { requestedPaths, salesScreensForTests } from '../testing/salesScreens';
import { REQUIRED_UNIQUE_NUMBER, UNIQUE_NUMBER_DIGITS } from './uniqueCodeSchema';
import { profilePaths, salesPaths } from '../../../api/paths';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('../../../components/camera/FullScreenCamera', () => require('../testing/cameraDoubles'));
jest.mock('../camera/ScanErrorModal', () => require('../testing/cameraDoubles'));
jest.mock('../camera/ReceiptUploadModal', () => require('../testing/cameraDoubles'));
/* eslint-enable @typescript-eslint/no-require-imports */

const { server, open } = salesScreensForTests();

const CREATE_BY_CODE = salesPaths.saleByCode;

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
        expect.arrayContaining([profilePaths.profile, salesPaths.sales]),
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

  it.each(SEND_FAILURES)('after %s says what happened and keeps the code', async (outcome) => {
    const { current } = await open('SaleUniqueNumber');
    arrangeOutcome(server(), CREATE_BY_CODE, outcome);
    fireEvent.changeText(field(), '5555');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...sendFailureAlert(outcome)));
    expect(alert).not.toHaveBeenCalledWith('success', expect.anything());
    expect(current().name).toBe('SaleUniqueNumber');
    expect(field().props.value).toBe('5555');
  });
});

describe('a burst of taps', () => {
  /**
   * Taps "Отправить на проверку" once, then once after each pause of the pattern; a pause of 0 is a
   * tap in the same frame as the one before, before anything is drawn again.
   */
  async function tapAfter(pauses: readonly number[]) {
    let frame = [submitButton()];
    for (const pause of pauses) {
      if (pause === 0) {
        frame.push(submitButton());
        continue;
      }
      act(() => frame.forEach((button) => fireEvent.press(button)));
      await act(() => new Promise((resolve) => setTimeout(resolve, pause)));
      frame = [submitButton()];
    }
    act(() => frame.forEach((button) => fireEvent.press(button)));
  }

  // The server answers slowly, so that the later taps land while the code is out.
  const ANSWER_DELAY_MS = 400;

  it.each([
    ['a double tap in one frame', [0]],
    ['a triple tap in one frame', [0, 0]],
    ['a double tap 20 ms apart', [20]],
    ['a triple tap 20 ms apart', [20, 20]],
    ['a second tap while the code is out', [150]],
    ['a double tap, then a third while the code is out', [0, 200]],
  ])('%s sends the code once', async (_case, pauses) => {
    const { current } = await open('SaleUniqueNumber');
    server().setFault(CREATE_BY_CODE, { delayMs: ANSWER_DELAY_MS });
    fireEvent.changeText(field(), '5555');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await tapAfter(pauses);
    await waitFor(() => expect(current().name).toBe('SalesHistory'));
    expect(sentCodes()).toEqual([{ profile_id: SEEDED_PROFILE_ID, unique_number: 5555 }]);
    expect(alert.mock.calls.filter(([kind]) => kind === 'success')).toHaveLength(1);
    // The history the registration lands on lists the code, and its list has laid itself out.
    expect(await screen.findByText('5555')).toBeTruthy();
    await waitFor(() => expect(requestedPaths(server())).toContain(profilePaths.profile));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('sends again on a tap after the server refused the code', async () => {
    await open('SaleUniqueNumber');
    fireEvent.changeText(field(), '0123');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await tapAfter([0]);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('error', 'Ошибка', expect.anything(), 2500),
    );
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await tapAfter([]);
    await waitFor(() => expect(sentCodes()).toHaveLength(2));
  });
});
