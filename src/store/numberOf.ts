/** A number, or a numeric text read as its number; anything else is not a number (NaN). */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A number to count or show: as `numberOf` reads it, with anything that is no number as 0. */
export function countOf(value: unknown): number {
  const number = numberOf(value);
  return Number.isFinite(number) ? number : 0;
}
