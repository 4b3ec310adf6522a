import { validateMobileLength, validatePasswordLength } from './loginLimits';

describe('the login form limits', () => {
  it.each([
    [0, false],
    [1, true],
    [100, true],
    [101, false],
  ])('a mobile text of %i characters is sendable: %s', (length, sendable) => {
    expect(validateMobileLength('9'.repeat(length))).toBe(sendable);
  });

  it.each([
    [0, false],
    [20, true],
    [60, true],
    [61, false],
  ])('a password of %i characters is sendable: %s', (length, sendable) => {
    expect(validatePasswordLength('a'.repeat(length))).toBe(sendable);
  });
});
