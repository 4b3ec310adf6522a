/*
 * Checks version parsing, comparison of a required version with a current one, and the optional
 * minimum built on both, mostly through tables of edge cases.
 */
import { appVersionCheck, meetsMinimumVersion, parseVersionString } from './appVersion';

describe('appVersionCheck', () => {
  // Parts compare as numbers, so 5.10.0 is above 5.9.9. A minimum of 5.3.1 fails against 5.3,
  // which has no patch to compare.
  it.each([
    ['5.3', '5.3.2', true],
    ['5.3.1', '5.3', false],
    ['5.3.2', '5.3.2', true],
    ['5.10.0', '5.9.9', false],
    ['1.2.3.4', '5.3.2', false],
    ['', '5.3.2', false],
    [' 5.3', '5.3.2', false],
    ['5.3 ', '5.3.2', false],
    ['5-3', '5.3.2', false],
    ['123', '5.3.2', false],
    ['5.3.3', '5.3.2', false],
    ['6', '5.3.2', false],
    ['5.2.9', '5.3.0', true],
    ['4.2.0', '5.3.2', true],
    ['5.3.2', '5.3.2-beta', false],
    ['5.3.2', '5.3.2\n', false],
  ])('minimum %p against %p is %p', (required, current, expected) => {
    expect(appVersionCheck(required, current)).toBe(expected);
  });
});

describe('parseVersionString', () => {
  it.each([
    ['5.3', { major: 5, minor: 3 }],
    ['5.3.2', { major: 5, minor: 3, patch: 2 }],
    ['05.010.0', { major: 5, minor: 10, patch: 0 }],
    ['5.3.', null],
    ['5..3', null],
    ['v5.3', null],
  ])('reads %p as %p', (text, expected) => {
    expect(parseVersionString(text)).toEqual(expected);
  });

  // `toEqual` ignores undefined properties, so the field's absence needs its own check.
  it('gives no patch field to a two-part version', () => {
    expect(parseVersionString('5.3')).not.toHaveProperty('patch');
  });
});

// No minimum admits every version, while a malformed one admits none.
describe('meetsMinimumVersion', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['5.3.2', true],
    ['9.0.0', false],
    ['5-3', false],
  ])('a minimum of %p is %p for 5.3.2', (minimum, expected) => {
    expect(meetsMinimumVersion(minimum, '5.3.2')).toBe(expected);
  });
});
