import { pillScrollOffset, type PillRow } from './pillScroll';

// Four pills of 200 with gaps of 10 and ends of 8: a row 846 wide, which scrolls 456 in a window of 390.
const row: PillRow = { count: 4, pillWidth: 200, gap: 10, padding: 8, viewWidth: 390 };

describe('pillScrollOffset', () => {
  it.each([
    ['the first pill keeps the row at its start', 0, row, 0],
    ['a middle pill is centred', 2, row, 8 + 420 + 100 - 195],
    ['the last pill brings the row to its end', 3, row, 456],
    ['a row that fits does not scroll', 3, { ...row, count: 1, viewWidth: 390 }, 0],
    ['a window narrower than a pill centres it', 1, { ...row, viewWidth: 150 }, 8 + 210 + 100 - 75],
  ])('%s', (_case, index, pills, offset) => {
    expect(pillScrollOffset(index, pills)).toBe(offset);
  });
});
