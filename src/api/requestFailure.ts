/**
 * A 2xx answer whose body is not JSON: a login page of a Wi-Fi portal or a proxy answered in the
 * programme server's place, so nothing reached the server.
 */
export class NotJsonAnswer extends Error {
  constructor(
    readonly path: string,
    readonly status: number | undefined,
  ) {
    super('answer is not JSON');
    this.name = 'NotJsonAnswer';
  }
}

/**
 * A 2xx answer that is JSON but not an object (a list, null, a bare value). Every answer of the
 * programme server is an object, so this one came from elsewhere, like a page that is not JSON.
 */
export class NotAnAnswerObject extends NotJsonAnswer {
  constructor(path: string) {
    super(path, undefined);
    this.message = 'answer is not an object';
    this.name = 'NotAnAnswerObject';
  }
}

/** What a failed request (or anything thrown in its place) tells about itself. */
export interface FailureParts {
  /** The server answered, with an error status. */
  answered: boolean;
  /** The answer's decoded body, when it answered. */
  body: unknown;
  /** A request went out but no answer of the programme server came (no connection, time-out). */
  sentWithoutAnswer: boolean;
  /** No answer came within the client's time-out. */
  timedOut: boolean;
  /** The failure's own short message. */
  message: string;
  status?: number;
  path?: string;
}

function field(value: unknown, key: string): unknown {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function'))
    return undefined;
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

/** Anything at all as a text, never throwing (some objects cannot be turned into text). */
export function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** Reads a failure the HTTP client produced; a value that is no request failure gives neither flag. */
export function failureParts(failure: unknown): FailureParts {
  if (failure instanceof NotJsonAnswer) {
    return {
      answered: false,
      body: undefined,
      sentWithoutAnswer: true,
      timedOut: false,
      message: failure.message,
      status: failure.status,
      path: failure.path,
    };
  }
  const response = field(failure, 'response');
  const message = field(failure, 'message');
  const status = field(response, 'status');
  const url = field(field(failure, 'config'), 'url');
  const isRequestFailure = field(failure, 'isAxiosError') === true;
  // A failure that carries a 2xx status is an answer cut off before its body was whole: the
  // server had the request, and what it answered never arrived.
  const cutOff = typeof status === 'number' && status >= 200 && status < 300;
  const answered = isRequestFailure && response !== undefined && response !== null && !cutOff;
  const sentWithoutAnswer =
    isRequestFailure && !answered && field(failure, 'request') !== undefined;
  return {
    answered,
    body: answered ? field(response, 'data') : undefined,
    sentWithoutAnswer,
    timedOut: sentWithoutAnswer && field(failure, 'code') === 'ETIMEDOUT',
    message: typeof message === 'string' ? message : '',
    status: typeof status === 'number' ? status : undefined,
    path: typeof url === 'string' ? url : undefined,
  };
}

/** The server answered and turned the request down (a 4xx), as against failing to answer it. */
export function wasRefused(failure: unknown): boolean {
  const { answered, status } = failureParts(failure);
  return answered && status !== undefined && status >= 400 && status < 500;
}

/**
 * The request went out and no answer came (a cut connection, a time-out): the server may have
 * carried it out or not. A page answering in the server's place means the server never had it.
 */
export function answerWasLost(failure: unknown): boolean {
  return !(failure instanceof NotJsonAnswer) && failureParts(failure).sentWithoutAnswer;
}

/**
 * A failure as it may go to the development console: path, status and message only. The client's
 * error object carries the request's headers and body (tokens, codes, passwords) and is never logged.
 */
export function describeFailure(failure: unknown): string {
  const parts = failureParts(failure);
  if (!parts.answered && !parts.sentWithoutAnswer) return safeText(failure);
  return `${parts.path ?? '?'} ${parts.status ?? 'no answer'}: ${parts.message}`;
}
