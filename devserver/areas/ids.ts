/** The id after the largest of the seeded ones, so new records never take a seeded record's id. */
export function idAfter(ids: ReadonlyArray<number | string>): number {
  return 1 + Math.max(0, ...ids.map(Number));
}
