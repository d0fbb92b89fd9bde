import { failureText } from './failureText';

/** The text a form's error line shows for a failed request. */
export function errorToMessage(failure: unknown): string {
  return failureText(failure, 'form').text;
}
