import { failureParts, safeText } from './requestFailure';

export const CONNECTION_FAILURE_TEXT =
  'С вашим подключением не все так просто. Пожалуйста, проверьте доступ к интернету';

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

function textOfBody(body: object, keys: readonly string[]): string | undefined {
  if (!isPlainObject(body)) return undefined;
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(body, key)) return asText(body[key]);
  }
  if (!Object.prototype.hasOwnProperty.call(body, 'errors')) return undefined;
  const errors = body.errors;
  if (Array.isArray(errors)) return asText(errors[0]);
  if (isPlainObject(errors)) {
    const first = Object.keys(errors)[0];
    return first === undefined ? undefined : asText(errors[first]);
  }
  return asText(errors);
}

export type FailureText = { text: string | undefined; isRequestFailure: boolean };

/**
 * The one text a failure is shown as. `bodyKeys` are the answer keys tried before `errors`.
 * Never throws, whatever it is given.
 */
export function failureText(failure: unknown, bodyKeys: readonly string[]): FailureText {
  try {
    const parts = failureParts(failure);
    if (parts.answered) {
      const body = parts.body;
      const text =
        typeof body === 'object' && body !== null ? textOfBody(body, bodyKeys) : parts.message;
      return { text, isRequestFailure: true };
    }
    if (parts.sentWithoutAnswer) return { text: CONNECTION_FAILURE_TEXT, isRequestFailure: true };
    return { text: safeText(failure), isRequestFailure: false };
  } catch {
    return { text: undefined, isRequestFailure: false };
  }
}
