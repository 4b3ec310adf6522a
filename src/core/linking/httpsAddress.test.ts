/*
 * Tabulates which values `isHttpsAddress` accepts, including values that are not strings.
 */
import { isHttpsAddress } from './httpsAddress';

describe('isHttpsAddress', () => {
  // The `\\` row holds one backslash: the host match stops there, and no path, query, fragment or
  // end follows, so it fails.
  test.each([
    ['https://quoril.tw/terms', true],
    ['HTTPS://quoril.tw', true],
    ['https://quoril.tw/terms?lang=zh-TW#top', true],
    ['http://quoril.tw/terms', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['https://', false],
    ['https:///path', false],
    ['https://quoril.tw/a b', false],
    [' https://quoril.tw', false],
    ['https://evil.test\\@quoril.tw', false],
    ['//quoril.tw', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (address, expected) => {
    expect(isHttpsAddress(address)).toBe(expected);
  });
});
