import { failureParts, safeText } from './requestFailure';

export const CONNECTION_FAILURE_TEXT =
  'С вашим подключением не все так просто. Пожалуйста, проверьте доступ к интернету';

export const TIMEOUT_TEXT =
  'Сервер не ответил вовремя. Пожалуйста, проверьте доступ к интернету и повторите попытку';

/** What the participant reads for an error answer that names no reason of its own. */
export function serverFaultText(status: number | undefined): string {
  const code = status === undefined ? '' : ` (ошибка ${status})`;
  if (status !== undefined && status < 500) return `Сервер отклонил запрос${code}`;
  return `Сервер временно недоступен${code}. Пожалуйста, повторите попытку позже`;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value of an answer's error keys as one text; a list shows its first element. */
function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return asText(value[0]);
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return undefined;
    }
  }
  return safeText(value);
}

/**
 * Where a failure's text is shown. The alert reads `message` before `errors`; the form's line reads
 * `errors` first, since it names the field that was refused, and `message` only when neither
 * `error` nor `errors` is there (a server that sends only `message` still has its text shown).
 */
export type FailureTextPlace = 'alert' | 'form';

function hasKey(body: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, key);
}

function errorsText(errors: unknown): string | undefined {
  if (Array.isArray(errors)) return asText(errors[0]);
  if (isPlainObject(errors)) {
    const first = Object.keys(errors).at(0);
    return first === undefined ? undefined : asText(errors[first]);
  }
  return asText(errors);
}

/** The reason an error answer's body gives, if it gives one. */
function reasonOf(body: unknown, place: FailureTextPlace): string | undefined {
  if (!isPlainObject(body)) return undefined;
  if (hasKey(body, 'error')) return asText(body.error);
  if (place === 'alert' && hasKey(body, 'message')) return asText(body.message);
  if (hasKey(body, 'errors')) return errorsText(body.errors);
  if (hasKey(body, 'message')) return asText(body.message);
  return undefined;
}

export type FailureText = {
  text: string;
  isRequestFailure: boolean;
  /** The text is the server's own reason, not one of the app's. */
  isServerReason: boolean;
};

/** The reason the server gave for refusing a request; undefined when it gave none. */
export function serverReason(failure: unknown): string | undefined {
  const { text, isServerReason } = failureText(failure);
  return isServerReason ? text : undefined;
}

/** What happened to a request, leaving out any reason of the server's: the client's account of it. */
export function failureKindText(failure: unknown): string {
  const parts = failureParts(failure);
  if (parts.answered) return serverFaultText(parts.status);
  if (parts.sentWithoutAnswer) return parts.timedOut ? TIMEOUT_TEXT : CONNECTION_FAILURE_TEXT;
  return safeText(failure);
}

/**
 * The one Russian text a failure is shown as: the server's reason when its answer gives one,
 * otherwise what happened (no connection, a time-out, a server fault by status). The HTTP client's
 * own English messages are never shown. Never throws, whatever it is given.
 */
export function failureText(failure: unknown, place: FailureTextPlace = 'alert'): FailureText {
  try {
    const parts = failureParts(failure);
    if (parts.answered) {
      const reason = reasonOf(parts.body, place)?.trim();
      if (reason) return { text: reason, isRequestFailure: true, isServerReason: true };
    }
    const isRequestFailure = parts.answered || parts.sentWithoutAnswer;
    return { text: failureKindText(failure), isRequestFailure, isServerReason: false };
  } catch {
    return { text: '', isRequestFailure: false, isServerReason: false };
  }
}
