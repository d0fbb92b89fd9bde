import { failureText } from './failureText';

/** The text a form's error line shows for a failed request; undefined when the answer names none. */
export function errorToMessage(failure: unknown): string | undefined {
  return failureText(failure, ['error']).text;
}
