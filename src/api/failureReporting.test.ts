import { devServerForTests } from '../../devserver/testing';
import { arrangeOutcome, type RequestOutcome } from '../testing/requestOutcomes';
import { AlertHolder, type AlertView } from './AlertHolder';
import { createApiClient } from './createApiClient';
import { errorToMessage } from './errorToMessage';
import { CONNECTION_FAILURE_TEXT, serverFaultText, TIMEOUT_TEXT } from './failureText';
import { showRequestError } from './showRequestError';
import { authPaths } from './paths';

const server = devServerForTests();
const PATH = authPaths.versionCheck;

async function failureFor(fault: Parameters<ReturnType<typeof server>['setFault']>[1]) {
  server().setFault(PATH, fault);
  return createApiClient()
    .post(PATH, { version: '1.0.0' })
    .then(
      () => {
        throw new Error('the request was expected to fail');
      },
      (failure: unknown) => failure,
    );
}

function captureAlerts() {
  const shown: Parameters<AlertView['alert']>[] = [];
  AlertHolder.set({ alert: (...args) => shown.push(args) });
  return shown;
}

afterEach(() => AlertHolder.set(null));

describe('texts of a failed request', () => {
  // The form's line reads `errors` before `message`; the alert reads `message` first.
  it.each([
    ['error before message', { error: 'A', message: 'B' }, 'A', 'A'],
    ['message beside errors', { message: 'B', errors: ['C'] }, 'C', 'B'],
    [
      'a generic message beside field errors',
      { message: 'The given data was invalid.', errors: { phone: ['Номер уже занят'] } },
      'Номер уже занят',
      'The given data was invalid.',
    ],
    ['only a message', { message: 'B' }, 'B', 'B'],
    ['first of a list of errors', { errors: ['C'] }, 'C', 'C'],
    ['first value of an errors object', { errors: { phone: 'D', code: 'E' } }, 'D', 'D'],
    ['a list under a field of errors', { errors: { phone: ['F', 'G'] } }, 'F', 'F'],
  ])('the server’s own reason: %s', async (_case, body, formText, alertText) => {
    const failure = await failureFor({ status: 422, body });
    const shown = captureAlerts();
    expect(errorToMessage(failure)).toBe(formText);
    showRequestError(failure);
    expect(shown).toEqual([['error', 'Ошибка', alertText, 2500]]);
  });

  it.each<[string, number, unknown, string]>([
    ['an HTML page', 502, '<html><body>Bad gateway</body></html>', serverFaultText(502)],
    ['an empty body', 500, '', serverFaultText(500)],
    ['a number', 503, 5, serverFaultText(503)],
    ['null', 500, null, serverFaultText(500)],
    ['an empty object', 500, {}, serverFaultText(500)],
    ['empty errors', 500, { errors: [] }, serverFaultText(500)],
    ['a blank error', 500, { error: '  ' }, serverFaultText(500)],
    ['a list', 500, ['H'], serverFaultText(500)],
    ['no reason, refused', 404, {}, serverFaultText(404)],
  ])(
    'an answer whose body is %s says what failed, in Russian',
    async (_case, status, body, text) => {
      const failure = await failureFor(
        typeof body === 'string'
          ? { status, body, contentType: 'text/html' }
          : { status, body: JSON.stringify(body), contentType: 'application/json' },
      );
      const shown = captureAlerts();
      expect(errorToMessage(failure)).toBe(text);
      showRequestError(failure);
      expect(shown).toEqual([['error', 'Ошибка', text, 2500]]);
      expect(text).toMatch(/^[^A-Za-z]*$/);
    },
  );

  it.each<[RequestOutcome, string]>([
    ['HTML 2xx', CONNECTION_FAILURE_TEXT],
    ['no answer', CONNECTION_FAILURE_TEXT],
    ['time-out', TIMEOUT_TEXT],
  ])('%s gives its own text', async (outcome, text) => {
    arrangeOutcome(server(), PATH, outcome);
    const failure = await createApiClient()
      .post(PATH, { version: '1.0.0' })
      .catch((error: unknown) => error);
    expect(errorToMessage(failure)).toBe(text);
    const shown = captureAlerts();
    showRequestError(failure);
    expect(shown).toEqual([['error', 'Ошибка', text, 2500]]);
  });
});

describe('failures that are no request failures', () => {
  const bare = Object.create(null) as object;
  it.each([
    ['null', null, 'null'],
    ['a number', 42, '42'],
    ['a text', 'oops', 'oops'],
    ['an error', new TypeError('boom'), 'TypeError: boom'],
    ['a list', ['x'], 'x'],
    ['an object without a prototype', bare, '[object Object]'],
  ])('%s gives its own full text and never throws', (_case, failure, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const shown = captureAlerts();
    expect(errorToMessage(failure)).toBe(text);
    expect(() => showRequestError(failure)).not.toThrow();
    expect(shown).toEqual([['error', 'Ошибка', text, 2500]]);
    expect(log).toHaveBeenCalledWith('... что-то пошло не так', text);
    log.mockRestore();
  });

  it('an alert raised with no view registered is dropped', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(AlertHolder.alert('success', 'Готово')).toBe(false);
    expect(() => showRequestError(new Error('x'))).not.toThrow();
    expect(log).toHaveBeenCalledWith('... что-то пошло не так', 'Error: x');
    log.mockRestore();
  });
});
