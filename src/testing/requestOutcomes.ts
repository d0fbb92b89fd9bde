import axios from 'axios';

import type { DevServer } from '../../devserver/server';
import { CONNECTION_FAILURE_TEXT, serverFaultText, TIMEOUT_TEXT } from '../api/failureText';
import { LOST_ANSWER_INTERVAL, LOST_ANSWER_TEXT, LOST_ANSWER_TITLE } from '../api/lostAnswer';

/** How the server (or what stands in its place) answers one request. */
export type RequestOutcome =
  | 'JSON success'
  | 'HTML 2xx'
  | '500 with a text'
  | '500 without a text'
  | 'no answer'
  | 'time-out'
  | 'answer dropped';

/** Failures in which an answer came, if only a page in the server's place. */
export const ANSWERED_FAILURES: readonly Exclude<RequestOutcome, 'JSON success'>[] = [
  'HTML 2xx',
  '500 with a text',
  '500 without a text',
];

export const FAILED_OUTCOMES: readonly Exclude<RequestOutcome, 'JSON success'>[] = [
  ...ANSWERED_FAILURES,
  'no answer',
  'time-out',
];

/**
 * Failures in which the request went out and no answer came back; in the last one the server
 * carried the request out.
 */
export const LOST_ANSWER_OUTCOMES: readonly Exclude<RequestOutcome, 'JSON success'>[] = [
  'no answer',
  'time-out',
  'answer dropped',
];

/** How a send whose answer was lost tells the participant, as the alert is called. */
export const LOST_ANSWER_ALERT = [
  'warn',
  LOST_ANSWER_TITLE,
  LOST_ANSWER_TEXT,
  LOST_ANSWER_INTERVAL,
] as const;

/** Every way a send can fail, the dropped answer included. */
export const SEND_FAILURES: readonly Exclude<RequestOutcome, 'JSON success'>[] = [
  ...FAILED_OUTCOMES,
  'answer dropped',
];

export const SERVER_REASON = 'Сервер на обслуживании';

/** A login page of a Wi-Fi portal, served with 200 in the programme server's place. */
export const PORTAL_PAGE =
  '<!DOCTYPE html><html><body><form action="/login">Войдите в сеть Wi-Fi</form></body></html>';

/**
 * The alert a send that reports its failure in the alert's error shows after `outcome`: a lost
 * answer has its own.
 */
export function sendFailureAlert(outcome: Exclude<RequestOutcome, 'JSON success'>) {
  if (LOST_ANSWER_OUTCOMES.includes(outcome)) return LOST_ANSWER_ALERT;
  return ['error', 'Ошибка', OUTCOME_TEXT[outcome], 2500] as const;
}

/** The text the participant reads after each failed outcome. */
export const OUTCOME_TEXT: Record<Exclude<RequestOutcome, 'JSON success'>, string> = {
  'HTML 2xx': CONNECTION_FAILURE_TEXT,
  '500 with a text': SERVER_REASON,
  '500 without a text': serverFaultText(500),
  'no answer': CONNECTION_FAILURE_TEXT,
  'time-out': TIMEOUT_TEXT,
  'answer dropped': CONNECTION_FAILURE_TEXT,
};

const SHORT_TIMEOUT_MS = 300;

let shortened: jest.SpyInstance | undefined;

// A file that arranges outcomes gets its clients' own time-out back after each test.
afterEach(() => {
  shortened?.mockRestore();
  shortened = undefined;
});

/**
 * Makes the next requests to `path` end as `outcome`. A time-out shortens the time-out of every
 * client made until the test ends, so that it comes in a fraction of a second instead of a minute.
 */
export function arrangeOutcome(server: DevServer, path: string, outcome: RequestOutcome): void {
  switch (outcome) {
    case 'JSON success':
      return;
    case 'HTML 2xx':
      server.setFault(path, { status: 200, body: PORTAL_PAGE, contentType: 'text/html' });
      return;
    case '500 with a text':
      server.setFault(path, { status: 500, body: { error: SERVER_REASON } });
      return;
    case '500 without a text':
      server.setFault(path, { status: 500, body: '<html>Internal Server Error</html>' });
      return;
    case 'no answer':
      server.setFault(path, { closeConnection: true });
      return;
    case 'answer dropped':
      server.setFault(path, { dropAnswer: true });
      return;
    case 'time-out': {
      server.setFault(path, { noAnswer: true });
      const create = axios.create.bind(axios);
      shortened ??= jest
        .spyOn(axios, 'create')
        .mockImplementation((config) => create({ ...config, timeout: SHORT_TIMEOUT_MS }));
      return;
    }
  }
}
