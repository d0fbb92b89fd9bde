/** The row of equal pills a sideways scroller holds, and the width of the scroller's window. */
export interface PillRow {
  count: number;
  pillWidth: number;
  gap: number;
  /** The padding at each end of the row, inside the scroller. */
  padding: number;
  viewWidth: number;
}

/**
 * The scroll offset that centres the pill at `index` in the scroller's window, kept within what
 * the row can scroll: the first pills stay at the row's start and the last at its end.
 */
export function pillScrollOffset(
  index: number,
  { count, pillWidth, gap, padding, viewWidth }: PillRow,
): number {
  const rowWidth = 2 * padding + count * pillWidth + (count - 1) * gap;
  const centre = padding + index * (pillWidth + gap) + pillWidth / 2;
  const furthest = Math.max(0, rowWidth - viewWidth);
  return Math.min(Math.max(centre - viewWidth / 2, 0), furthest);
}
