/*
 * Pins rounding on decimal digits, with halves away from zero, for formatted texts, whole cents
 * and sums.
 */
import { addAmounts, formatFixed, fromCents, roundAmount, toCents } from './money';

describe('formatFixed', () => {
  // Take 0.000005 to 5 places: its digits are "5" and none stands before the cut, so the 5 rounds
  // zero units up to 1, giving "0.00001".
  test.each([
    [1.005, 2, '1.01'],
    [1.004, 2, '1.00'],
    [1.015, 2, '1.02'],
    [41.1666, 2, '41.17'],
    [999.6, 0, '1000'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-1.005, 2, '-1.01'],
    [-0.004, 2, '0.00'],
    [-0, 0, '0'],
    [0, 2, '0.00'],
    [9.995, 2, '10.00'],
    [0.0000001, 2, '0.00'],
    [0.000005, 5, '0.00001'],
    [1e21, 0, '1000000000000000000000'],
    [123456789.125, 2, '123456789.13'],
    [NaN, 2, 'NaN'],
    [Infinity, 2, 'Infinity'],
  ])('%p to %p places is %p', (amount, decimals, expected) => {
    expect(formatFixed(amount, decimals)).toBe(expected);
  });

  it('refuses a number of places that is no whole number from 0 to 20', () => {
    expect(() => formatFixed(1, -1)).toThrow(RangeError);
    expect(() => formatFixed(1, 1.5)).toThrow(RangeError);
  });
});

describe('whole cents', () => {
  test.each([
    [1.005, 101],
    [-0.125, -13],
    [0.1 + 0.2, 30],
    [-0.001, 0],
  ])('%p is %p cents', (amount, cents) => {
    // toBe tells 0 from -0, so the -0.001 row also requires a zero without a sign.
    expect(toCents(amount)).toBe(cents);
  });

  it('rounds and adds through cents', () => {
    expect(fromCents(101)).toBe(1.01);
    expect(roundAmount(1.005, 2)).toBe(1.01);
    expect(addAmounts(0.1, 0.2)).toBe(0.3);
    // Each amount is rounded before adding: 101 + 101 cents is 2.02, while rounding the plain sum
    // would give 2.01.
    expect(addAmounts(1.005, 1.005)).toBe(2.02);
  });
});
