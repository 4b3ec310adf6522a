/*
 * Tables of inputs and expected results cover number grouping, account and e-mail formatting,
 * display-size trimming, integer parsing and analytics names. Separate cases guard two orderings
 * and limits that a table row shows poorly: trimming by whole code points, and cutting an
 * analytics name before filtering it.
 */
import {
  commafy,
  formatBankAccount,
  getStringByteSize,
  getTrimmedString,
  markEmail,
  padTime,
  parseBankAccount,
  parseIntOptional,
  removeZeroDecimals,
  replaceBreaklineCharacters,
  validateGATrackName,
} from './stringUtils';

describe('commafy of what a screen must not show as it is', () => {
  // Exponent forms are written out before grouping: 1.25e-7 has the digits "125" and its point at
  // -6, so six zeros follow "0.", giving "0.000000125".
  it.each<[unknown, string]>([
    [NaN, '-'],
    [Infinity, '-'],
    [-Infinity, '-'],
    ['NaN', '-'],
    ['Infinity', '-'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [-1.5e22, '-15,000,000,000,000,000,000,000'],
    [1e-7, '0.0000001'],
    [1.25e-7, '0.000000125'],
    [123456.5, '123,456.5'],
  ])('%p with the fallback "-" gives %p', (value, expected) => {
    expect(commafy(value, '-')).toBe(expected);
  });
});

describe('string helpers', () => {
  // Each call is wrapped in a function so that helpers with different parameters share one table
  // and run inside their own case. In the display-size row the line break counts 2, being below
  // U+0020, and the emoji counts 4 as two units of 2. "台灣酒" has size 6, so a limit of 4 drops one
  // character.
  it.each<[string, () => unknown, unknown]>([
    ['commafy of a number', () => commafy(3061925), '3,061,925'],
    ['commafy of a negative number', () => commafy(-3061), '-3,061'],
    ['commafy of zero', () => commafy(0), '0'],
    ['commafy of nothing, with a fallback', () => commafy(undefined, '-'), '-'],
    ['commafy of a decimal text', () => commafy('3061.2509'), '3,061.2509'],
    ['commafy of a decimal number', () => commafy(1234567.891), '1,234,567.891'],
    ['formatBankAccount', () => formatBankAccount('80316925470261'), '8031-6925-4702-61'],
    ['formatBankAccount of five digits', () => formatBankAccount('12345'), '1234-5'],
    ['formatBankAccount of the empty text', () => formatBankAccount(''), undefined],
    ['formatBankAccount of a number', () => formatBankAccount(42), 42],
    ['parseBankAccount', () => parseBankAccount('8031-6925 47'), '8031692547'],
    ['getStringByteSize', () => getStringByteSize('a台\n😀'), 1 + 2 + 2 + 4],
    ['getTrimmedString', () => getTrimmedString('  abcdef  ', 4), 'abcd...'],
    ['getTrimmedString of CJK', () => getTrimmedString('台灣酒', 4), '台灣...'],
    ['getTrimmedString of a short text', () => getTrimmedString('abc', 4), 'abc'],
    ['getTrimmedString of a number', () => getTrimmedString(7, 4), 7],
    ['markEmail', () => markEmail('abc@x.com'), 'ab***@x.com'],
    ['markEmail with "@" first', () => markEmail('@x.com'), '***@x.com'],
    ['markEmail without "@"', () => markEmail('abc'), '***abc'],
    ['markEmail of a number', () => markEmail(5), ''],
    ['padTime', () => padTime(7), '07'],
    ['removeZeroDecimals', () => removeZeroDecimals('12.500'), '12.5'],
    ['removeZeroDecimals of whole decimals', () => removeZeroDecimals('12.00'), '12'],
    ['removeZeroDecimals without a point', () => removeZeroDecimals('100'), '100'],
    ['replaceBreaklineCharacters', () => replaceBreaklineCharacters('a\\nb\\r\\nc'), 'a\r\nb\r\nc'],
    [
      'validateGATrackName',
      () => validateGATrackName('signup-verify-resent'),
      'signup_verify_resent',
    ],
    ['validateGATrackName of CJK', () => validateGATrackName('註冊頁面-page'), '_page'],
    ['validateGATrackName of the empty text', () => validateGATrackName(''), undefined],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('never cuts a character outside the basic plane in half', () => {
    const emoji = '😀🍶🥃🍷🍾';
    // Each emoji has display size 4, so limits 1 to 3 keep none and limit 4 keeps the first. The
    // last limit equals the full size and returns the text uncut.
    for (let max = 1; max <= getStringByteSize(emoji); max += 1) {
      const trimmed = getTrimmedString(emoji, max) as string;
      // The "..." is added on top of the limit, so it has to come off before the size is compared.
      const kept = trimmed.replace(/\.\.\.$/, '');
      // A high surrogate at the end would mean that a pair had been split.
      expect(kept).not.toMatch(/[\uD800-\uDBFF]$/);
      expect(emoji.startsWith(kept)).toBe(true);
      expect(getStringByteSize(kept)).toBeLessThanOrEqual(max);
    }
  });

  it('cuts an analytics name before dropping characters', () => {
    // The name has 41 units, so the cut at 40 removes the "b" and the filter then drops the 39 CJK
    // characters. Filtering first would leave "ab".
    expect(validateGATrackName(`${'台'.repeat(39)}ab`)).toBe('a');
  });
});

describe('parseIntOptional', () => {
  // A radix of 0 falls back to 10, and a text with no leading digit gives undefined instead of
  // NaN.
  it.each([
    ['12abc', undefined, 12],
    [' -7', undefined, -7],
    ['abc', undefined, undefined],
    ['ff', 16, 255],
    ['10', 0, 10],
    ['', undefined, undefined],
  ])('%p (radix %p) gives %p', (text, radix, expected) => {
    expect(parseIntOptional(text, radix)).toBe(expected);
  });
});
