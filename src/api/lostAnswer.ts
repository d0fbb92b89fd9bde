import { AlertHolder } from './AlertHolder';
import type { FormBinding } from './createFormApiClient';
import { answerWasLost } from './requestFailure';

export const LOST_ANSWER_TITLE = 'Ответ сервера не получен';
export const LOST_ANSWER_TEXT =
  'Не удалось узнать, выполнен ли запрос. Проверьте, не выполнен ли он уже, прежде чем отправить снова';
/** Longer than an error's: the text asks for a check before anything else is done. */
export const LOST_ANSWER_INTERVAL = 6000;

/**
 * For a send that must not go twice (points, orders, sales, messages): when its answer was lost,
 * the participant is told that it is not known whether it went through, in the alert and in the
 * form's error line, and `reload` fetches what would show it. Nothing is sent again: the requests
 * carry no id by which the server could see a repeat. True when the answer was lost, so that the
 * caller skips its own failure report.
 */
export function reportLostAnswer(
  failure: unknown,
  reload: () => unknown,
  form?: Pick<FormBinding, 'setStatus'>,
): boolean {
  if (!answerWasLost(failure)) return false;
  form?.setStatus(LOST_ANSWER_TEXT);
  AlertHolder.alert('warn', LOST_ANSWER_TITLE, LOST_ANSWER_TEXT, LOST_ANSWER_INTERVAL);
  reload();
  return true;
}
