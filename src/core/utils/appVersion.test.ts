import { appVersionCheck } from './appVersion';

describe('appVersionCheck', () => {
  it.each([
    ['5.3.3', '5.3.2', false],
    ['5.3', '5.3.2', true],
    ['5.3.2', '5.3', false],
    ['5.3.2', '5.3.2', true],
    ['6', '5.3.2', false],
    ['5.10.0', '5.9.9', false],
    ['5.2.9', '5.3.0', true],
    ['5.3.2', '5.3.2-beta', false],
  ])('minimum %s against %s is %s', (required, current, expected) => {
    expect(appVersionCheck(required, current)).toBe(expected);
  });
});
