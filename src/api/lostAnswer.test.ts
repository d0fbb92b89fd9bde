/*
 * Checks what `reportLostAnswer` does with failures from the client, split by whether the server's
 * answer arrived. `failureOf` arranges an outcome and returns the failure as a value; `report`
 * then gathers the return value, alerts, reloads and form statuses into one object, so that an
 * unwanted effect shows up in the comparison too.
 */
import { devServerForTests } from '../../devserver/testing';
import {
  ANSWERED_FAILURES,
  arrangeOutcome,
  LOST_ANSWER_ALERT,
  LOST_ANSWER_OUTCOMES,
  type RequestOutcome,
} from '../testing/requestOutcomes';
import { AlertHolder, type AlertView } from './AlertHolder';
import { createApiClient } from './createApiClient';
import { LOST_ANSWER_TEXT, reportLostAnswer } from './lostAnswer';
import { authPaths } from './paths';

const server = devServerForTests();
const PATH = authPaths.versionCheck;

async function failureOf(outcome: RequestOutcome): Promise<unknown> {
  arrangeOutcome(server(), PATH, outcome);
  return createApiClient()
    .post(PATH, { version: '1.0.0' })
    .catch((failure: unknown) => failure);
}

function report(failure: unknown) {
  const shown: Parameters<AlertView['alert']>[] = [];
  AlertHolder.set({ alert: (...args) => shown.push(args) });
  const reload = jest.fn();
  const setStatus = jest.fn();
  const lost = reportLostAnswer(failure, reload, { setStatus });
  // The view is removed here, so no alert view stays registered for the next case.
  AlertHolder.set(null);
  return { lost, shown, reloads: reload.mock.calls.length, statuses: setStatus.mock.calls };
}

describe('a send whose answer was lost', () => {
  it.each(LOST_ANSWER_OUTCOMES)(
    'after %s says the outcome is unknown and reloads once',
    async (outcome) => {
      expect(report(await failureOf(outcome))).toEqual({
        lost: true,
        shown: [[...LOST_ANSWER_ALERT]],
        reloads: 1,
        statuses: [[LOST_ANSWER_TEXT]],
      });
    },
  );

  // An answered failure has a known outcome, so the function returns false before touching the
  // form, the alert or `reload`, and the caller's own report is the only one.
  it.each(ANSWERED_FAILURES)('after %s leaves the report to the send', async (outcome) => {
    expect(report(await failureOf(outcome))).toEqual({
      lost: false,
      shown: [],
      reloads: 0,
      statuses: [],
    });
  });

  it('leaves a failure that is no request failure to the send', () => {
    expect(report(new TypeError('boom'))).toMatchObject({ lost: false, reloads: 0 });
  });
});
