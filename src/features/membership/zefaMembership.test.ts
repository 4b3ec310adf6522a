/*
 * Pins the pure calculations behind the membership screens with tables of inputs and expected
 * results: circle share, fee, checkout amounts, order quantities, wheel row and browser address.
 * No store or screen is rendered. Many rows feed missing, non-finite or out-of-range values, since
 * each helper has to answer those with a defined fallback.
 */
import { getZEFALevelPercentage } from './circle/zefaLevelPercentage';
import { zefaQuantityOptions } from './buy/useZEFABuy';
import { httpsAddressOr } from './buy/remoteAddress';
import { getZEFAFee, getZEFAOfferAmounts } from './zefaMoney';
import { pickerIndexAt } from './picker/VerticalPicker';

// The rows fit a level rounded up to a multiple of 5, held at the cap, then divided by it: 7 of
// 100 counts as 10, and 31 of 32 becomes 35, is held at 32 and fills 100. A missing, zero or
// negative cap gives 0, not a division result.
describe('the level circle’s share', () => {
  it.each([
    [1, 100, 5],
    [7, 100, 10],
    [100, 100, 100],
    [30, 32, 93.75],
    [31, 32, 100],
    [56, 60, 100],
    [0, 30, 0],
    [3, 0, 0],
    [3, undefined, 0],
    [3, Number.NaN, 0],
    [3, -10, 0],
    [Number.POSITIVE_INFINITY, 30, 0],
  ])('level %s of cap %s fills %s %%', (level, cap, percent) => {
    expect(getZEFALevelPercentage({ cur_zefa_level: level, zefa_level_cap: cap }, 5)).toBe(percent);
  });
});

// The exact match with toBe works because the product is taken in cents: 100555 times 3 is 301665,
// so 3016.65.
describe('the membership fee', () => {
  it.each([
    [3, 1005.55, 3016.65],
    [7, 1000, 7000],
    [0, 1000, 0],
    [2, undefined, undefined],
    [undefined, 1000, undefined],
    [2, Number.NaN, undefined],
  ])('%s levels at %s cost %s', (levels, unit, fee) => {
    expect(getZEFAFee(levels, unit)).toBe(fee);
  });
});

// Points pay in whole NT$ only and never beyond the amount: 500.9 pays 500, 0.99 pays nothing, and
// 3000 against an amount of 1000 pays 1000.
describe('the amounts of a checkout', () => {
  it.each([
    [2, 1000, 0, false, [2000, 0, 2000]],
    [2, 1000, 500.9, true, [2000, 500, 1500]],
    [2, 1000, 500.9, false, [2000, 0, 2000]],
    [1, 1000, 3000, true, [1000, 1000, 0]],
    [5, 1234.56, 100.7, true, [6172.8, 100, 6072.8]],
    [3, 1005.55, 0.99, true, [3016.65, 0, 3016.65]],
    [1, 1000, undefined, true, [1000, 0, 1000]],
    [1, 1000, -20, true, [1000, 0, 1000]],
  ])('(q %s, U %s, R %s, switch %s) gives (A, D, F) %j', (q, unit, reward, on, [a, d, f]) => {
    expect(getZEFAOfferAmounts(q, unit, reward, on)).toEqual({
      amount: a,
      discount: d,
      finalAmount: f,
    });
  });

  it.each([
    [2, 0, 9],
    [0, 1000, 9],
    [2, undefined, 9],
  ])('(q %s, U %s, R %s) gives nothing', (q, unit, reward) => {
    expect(getZEFAOfferAmounts(q, unit, reward, true)).toBeUndefined();
  });
});

// A numeric remaining_orderable_qty wins over the room below the cap: level 9 of 10 still offers
// 5. With nothing to order the wheel keeps a single "0" row instead of an empty list.
describe('the quantities of one order', () => {
  const labels = (details: Parameters<typeof zefaQuantityOptions>[0]) =>
    zefaQuantityOptions(details).map(({ label }) => label);
  const upTo = (n: number) => Array.from({ length: n }, (_, index) => String(index + 1));

  it.each([
    ['room below the cap', { cur_zefa_level: 3, zefa_level_cap: 10 }, upTo(7)],
    ['at most 16', { cur_zefa_level: 0, zefa_level_cap: 30 }, upTo(16)],
    [
      'today’s figure alone',
      { cur_zefa_level: 9, zefa_level_cap: 10, remaining_orderable_qty: 5 },
      upTo(5),
    ],
    [
      'a null figure as none',
      { cur_zefa_level: 3, zefa_level_cap: 10, remaining_orderable_qty: null },
      upTo(7),
    ],
    ['nothing at the cap', { cur_zefa_level: 10, zefa_level_cap: 10 }, ['0']],
    ['nothing without a cap', { cur_zefa_level: 1 }, ['0']],
    ['one level', { cur_zefa_level: 9, zefa_level_cap: 10 }, ['1']],
  ])('%s', (_name, details, expected) => {
    expect(labels(details)).toEqual(expected);
  });
});

// Rows are 48 high and the nearest one counts: 143.99 / 48 is just under 3 and reads 3, while 800
// / 48 rounds to 17, past the last index 15. toBe tells -0 from 0, so -23.9 must give a plain 0.
describe('the row under the wheel’s window', () => {
  it.each([
    [0, 0],
    [48, 1],
    [143.99, 3],
    [144, 3],
    [23.9, 0],
    [-23.9, 0],
    [-30, undefined],
    [800, undefined],
    [15 * 48, 15],
  ])('offset %s reads row %s of 16', (offset, index) => {
    expect(pickerIndexAt(offset, 16)).toBe(index);
  });
});

// The scheme is matched in any letter case, but a leading space already disqualifies the remote
// address. The built-in one must be https too, otherwise the result is undefined.
describe('addresses for the in-app browser', () => {
  it.each([
    ['https://example.test/page', 'https://built.in/', 'https://example.test/page'],
    ['HTTPS://EXAMPLE.TEST', 'https://built.in/', 'HTTPS://EXAMPLE.TEST'],
    ['http://example.test', 'https://built.in/', 'https://built.in/'],
    [' https://example.test', 'https://built.in/', 'https://built.in/'],
    ['javascript:alert(1)', 'http://built.in/', undefined],
    [undefined, 'https://built.in/', 'https://built.in/'],
  ])('%s (built-in %s) opens %s', (remote, builtIn, opened) => {
    expect(httpsAddressOr(remote, builtIn)).toBe(opened);
  });
});
