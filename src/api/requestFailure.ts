/** What a failed request (or anything thrown in its place) tells about itself. */
export interface FailureParts {
  /** The server answered, with an error status. */
  answered: boolean;
  /** The answer's decoded body, when it answered. */
  body: unknown;
  /** A request went out but no answer came (no connection, time-out). */
  sentWithoutAnswer: boolean;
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
  const response = field(failure, 'response');
  const message = field(failure, 'message');
  const status = field(response, 'status');
  const url = field(field(failure, 'config'), 'url');
  const isRequestFailure = field(failure, 'isAxiosError') === true;
  const answered = isRequestFailure && response !== undefined && response !== null;
  return {
    answered,
    body: answered ? field(response, 'data') : undefined,
    sentWithoutAnswer: isRequestFailure && !answered && field(failure, 'request') !== undefined,
    message: typeof message === 'string' ? message : '',
    status: typeof status === 'number' ? status : undefined,
    path: typeof url === 'string' ? url : undefined,
  };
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
