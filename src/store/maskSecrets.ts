export const MASK = '***';

// Keys whose values are secrets wherever they appear: tokens of any kind, passwords and their
// repeats, SMS codes, authorization headers, and passport and tax data (masked whole).
const SECRET_KEYS = [
  /token/i,
  /passw/i,
  /secret/i,
  /^authorization$/i,
  /^(sms_?)?code$/i,
  /passport/i,
  /^(inn|snils)$/i,
  /^document_series_and_number$/i,
];

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.some((pattern) => pattern.test(key));
}

/** Nothing to hide in an absent value; showing it as absent keeps the log useful. */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * A copy of the value fit for a log: every secret field, at any depth, is replaced by "***".
 * The value itself is left untouched.
 */
export function maskSecrets(value: unknown): unknown {
  const seen = new WeakSet<object>();
  const mask = (current: unknown): unknown => {
    if (current === null || typeof current !== 'object') return current;
    if (seen.has(current)) return '[Circular]';
    seen.add(current);
    const copy = Array.isArray(current)
      ? current.map(mask)
      : Object.fromEntries(
          Object.entries(current).map(([key, field]) => [
            key,
            isSecretKey(key) && !isEmpty(field) ? MASK : mask(field),
          ]),
        );
    seen.delete(current);
    return copy;
  };
  return mask(value);
}
