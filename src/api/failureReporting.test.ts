import axios from 'axios';

import { devServerForTests } from '../../devserver/testing';
import { AlertHolder, type AlertView } from './AlertHolder';
import { apiConfig } from './apiConfig';
import { createApiClient } from './createApiClient';
import { errorToMessage } from './errorToMessage';
import { CONNECTION_FAILURE_TEXT } from './failureText';
import { showRequestError } from './showRequestError';

const server = devServerForTests();
const PATH = 'mobile/api/mobile-blocked/check';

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
  const ownMessage = 'Request failed with status code 500';

  it.each([
    ['error before message', { error: 'A', message: 'B' }, 'A', 'A'],
    ['message before errors only in the alert', { message: 'B', errors: ['C'] }, 'C', 'B'],
    ['first value of an errors object', { errors: { phone: 'D', code: 'E' } }, 'D', 'D'],
    ['a list under a field of errors', { errors: { phone: ['F', 'G'] } }, 'F', 'F'],
    ['an empty object', {}, undefined, ''],
    ['empty errors', { errors: [] }, undefined, ''],
    ['a list body', ['H'], undefined, ''],
  ])('%s', async (_case, body, formText, alertText) => {
    const failure = await failureFor({ status: 500, body });
    const shown = captureAlerts();
    expect(errorToMessage(failure)).toBe(formText);
    showRequestError(failure);
    expect(shown).toEqual([['error', 'Ошибка', alertText, 2500]]);
  });

  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['a number', '5'],
    ['null', 'null'],
  ])('an answer whose body is %s gives the failure’s own message', async (_case, text) => {
    const failure = await failureFor({
      status: 500,
      body: text,
      contentType: 'application/json',
    });
    const shown = captureAlerts();
    expect(errorToMessage(failure)).toBe(ownMessage);
    showRequestError(failure);
    expect(shown).toEqual([['error', 'Ошибка', ownMessage, 2500]]);
  });

  it('a closed connection gives the connection text', async () => {
    const failure = await failureFor({ closeConnection: true });
    const shown = captureAlerts();
    expect(errorToMessage(failure)).toBe(CONNECTION_FAILURE_TEXT);
    showRequestError(failure);
    expect(shown).toEqual([['error', 'Ошибка', CONNECTION_FAILURE_TEXT, 2500]]);
  });

  it('a time-out gives the connection text', async () => {
    server().setFault(PATH, { noAnswer: true });
    const failure = await axios
      .post(`${apiConfig.baseURL}${PATH}`, {}, { timeout: 50 })
      .catch((error: unknown) => error);
    expect(errorToMessage(failure)).toBe(CONNECTION_FAILURE_TEXT);
    const shown = captureAlerts();
    showRequestError(failure);
    expect(shown[0][2]).toBe(CONNECTION_FAILURE_TEXT);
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
    expect(AlertHolder.alert('success', 'Готово')).toBe(false);
    expect(() => showRequestError(new Error('x'))).not.toThrow();
  });
});
