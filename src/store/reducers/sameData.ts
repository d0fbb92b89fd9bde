/**
 * Whether two values read from the server or from storage hold the same data: the same texts,
 * numbers, flags and nulls, in lists of the same order and records with the same fields.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, at) => sameData(item, b[at]));
  }
  const aFields = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  return (
    aFields.length === Object.keys(b).length &&
    aFields.every(
      (field) =>
        Object.prototype.hasOwnProperty.call(b, field) &&
        sameData((a as Record<string, unknown>)[field], bRecord[field]),
    )
  );
}
