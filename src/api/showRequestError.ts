import { AlertHolder } from './AlertHolder';
import { failureText } from './failureText';
import { isSessionRefusal } from './sessionRefusal';

export const REQUEST_ERROR_TITLE = 'Ошибка';
export const REQUEST_ERROR_INTERVAL = 2500;

/** Reports a failure in the drop-down alert. Never throws. */
export function showRequestError(failure: unknown): void {
  if (isSessionRefusal(failure)) return;
  const { text, isRequestFailure } = failureText(failure);
  // Only a failure that is no request failure is written out; a request failure carries headers.
  if (!isRequestFailure && __DEV__) console.log('... что-то пошло не так', text);
  AlertHolder.alert('error', REQUEST_ERROR_TITLE, text, REQUEST_ERROR_INTERVAL);
}
