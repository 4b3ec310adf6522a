/*
 * Checks dateUtils through its exported object, with fixed local dates for the texts and offsets
 * from the current time for the day counts. Invalid input is expected to give an empty text, 0 or
 * "0 : 00" instead of throwing, so the cases pin those fallbacks next to the normal results.
 */
import { dateUtils, DAY_IN_MS } from './dateUtils';

/**
 * The month argument counts from 0, so 2 is March. Date parts and clock are built and read in
 * local time, which keeps the expected texts the same in every time zone.
 */
const MARCH_5 = new Date(2025, 2, 5, 9, 7, 3);
const INVALID = new Date('not a date');

describe('date texts', () => {
  it('writes the date and time in local time', () => {
    expect(dateUtils.formatDateTime(MARCH_5)).toBe('2025/03/05 09:07');
    expect(dateUtils.formatDateTime(MARCH_5, { toSeconds: true })).toBe('2025/03/05 09:07:03');
    expect(dateUtils.formatDateTime(MARCH_5, { daySeparater: '-' })).toBe('2025-03-05 09:07');
    expect(dateUtils.formatYYYYMMDD(MARCH_5)).toBe('2025/03/05');
    expect(dateUtils.formatYYYYMMDD(MARCH_5, '.')).toBe('2025.03.05');
    expect(dateUtils.formatDateOfMonth(MARCH_5)).toBe('05');
  });

  // The last value has a getTime function and so passes the shape check; only its NaN result makes
  // it invalid.
  test.each([INVALID, undefined, null, '2025-03-05', { getTime: () => NaN }])(
    'gives the empty text for %p',
    (value) => {
      expect(dateUtils.formatYYYYMMDD(value)).toBe('');
      expect(dateUtils.formatDateTime(value)).toBe('');
      expect(dateUtils.isValidDate(value)).toBe(false);
    },
  );

  it('writes the month with or without a leading zero and the year in four digits', () => {
    expect(dateUtils.formatMonth(MARCH_5)).toBe('03');
    expect(dateUtils.formatMonth(MARCH_5, true)).toBe('3');
    const year999 = new Date(2000, 0, 1);
    year999.setFullYear(999);
    expect(dateUtils.formatYear(year999)).toBe('0999');
  });
});

describe('day arithmetic', () => {
  it('counts whole days between two dates', () => {
    const now = new Date();
    expect(dateUtils.diffDays(new Date(now.getTime() - 36 * 3600 * 1000))).toBe(1);
    // The quotient is just below -2 and is rounded down, not towards zero, which gives -3.
    expect(dateUtils.diffDays(new Date(now.getTime() + 2 * DAY_IN_MS + 1000), now)).toBe(-3);
    expect(dateUtils.diffDays(INVALID)).toBe(0);
    expect(dateUtils.diffDays(MARCH_5, INVALID)).toBe(0);
  });

  it('goes a day back at the same clock time', () => {
    expect(dateUtils.formatDateTime(dateUtils.addDays(MARCH_5, -1), { toSeconds: true })).toBe(
      '2025/03/04 09:07:03',
    );
  });

  it('reads a date stored as text, and nothing from a text that does not match', () => {
    const pattern = /^(\d{4})(\d{2})(\d{2})$/;
    expect(dateUtils.parseYYYYMMDD(pattern, '20250305')).toEqual(new Date(2025, 2, 5));
    expect(dateUtils.parseYYYYMMDD(pattern, '2025-03-05')).toBeUndefined();
  });
});

describe('formatCountDownString', () => {
  // Fractions are cut, not rounded: 90.7 gives 1 minute and 90 - 60 = 30 seconds.
  test.each([
    [0, '0 : 00'],
    [59, '0 : 59'],
    [60, '1 : 00'],
    [600, '10 : 00'],
    [90.7, '1 : 30'],
    ['75', '1 : 15'],
    ['0', '0 : 00'],
    ['abc', '0 : 00'],
    [undefined, '0 : 00'],
    [-5, '0 : 00'],
    ['-5', '0 : 00'],
    [NaN, '0 : 00'],
    [Infinity, '0 : 00'],
    [-Infinity, '0 : 00'],
    [{}, '0 : 00'],
  ])('%p shows %p', (value, expected) => {
    expect(dateUtils.formatCountDownString(value)).toBe(expected);
  });
});
