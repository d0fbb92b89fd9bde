/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone Europe/Moscow
 */
import { formatAmount, formatDate, getCurrentDate, pasteSpacesToString } from './formatters';

describe('the pinned time zone', () => {
  it('is Moscow time, three hours ahead of UTC all year', () => {
    expect(new Date('2021-01-15T12:00:00Z').getHours()).toBe(15);
    expect(new Date('2021-07-15T12:00:00Z').getHours()).toBe(15);
  });
});

describe('pasteSpacesToString', () => {
  it.each([
    ['', ''],
    ['7', '7'],
    ['999', '999'],
    ['1234', '1 234'],
    ['123456', '123 456'],
    ['1234567', '1 234 567'],
    ['123456789', '123 456 789'],
    ['12 345 ₽', '12 345'],
    [' 1\u00a0234\t567 ', '1 234 567'],
    ['₽₽12', '12'],
  ])('groups %j as %j', (text, grouped) => {
    expect(pasteSpacesToString(text)).toBe(grouped);
  });
});

describe('formatAmount', () => {
  it.each([
    [1234, '12,34'],
    [100, '1,00'],
    [50, '0,50'],
    [5, '0,05'],
    [250, '2,50'],
    [8990, '89,90'],
    [123456789, '1 234 567,89'],
    ['123456', '1 234,56'],
    [-12345, '-123,45'],
  ])('writes %j kopecks as %j', (amount, roubles) => {
    expect(formatAmount(amount)).toBe(roubles);
  });

  it.each([[0], ['0'], [null], [undefined], [''], ['abc'], [NaN]])(
    'writes nothing for %j',
    (amount) => {
      expect(formatAmount(amount)).toBe('');
    },
  );
});

describe('formatDate', () => {
  it.each([
    ['2025-05-28T14:32:00', '28.05.25', '14:32'],
    ['2021-03-05T09:07:00', '05.03.21', '09:07'],
    // A moment given in UTC is shown in local time, here across midnight.
    ['2021-03-05T23:30:00Z', '06.03.21', '02:30'],
    [Date.UTC(1999, 11, 31, 20, 5), '31.12.99', '23:05'],
  ])('shows %j as %j %j', (value, date, time) => {
    expect(formatDate(value)).toEqual({ date, time });
  });

  it.each([[null], [undefined], [''], ['not a date']])('gives nothing for %j', (value) => {
    expect(formatDate(value)).toBeUndefined();
  });
});

describe('getCurrentDate', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2021-03-05T11:07:09Z', '2021-03-05 14:07:09'],
    ['2021-12-31T22:00:00Z', '2022-01-01 01:00:00'],
  ])('at %s is %j', (now, stamp) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(getCurrentDate()).toBe(stamp);
  });
});
