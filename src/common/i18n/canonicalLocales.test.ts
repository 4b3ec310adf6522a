/*
 * Checks the app's own `getCanonicalLocales` against fixed results and the engine's function, and
 * tries the installer on plain objects so that the real `Intl` stays untouched.
 */
import { getCanonicalLocales, installGetCanonicalLocales } from './canonicalLocales';

describe('getCanonicalLocales', () => {
  // In "en-u-ca-GREGORY" the "ca" stays lower case because it follows the singleton "u"; the "tw"
  // of "zh-tw" follows none and becomes upper case.
  it.each([
    [undefined, []],
    ['zh-tw', ['zh-TW']],
    ['ZH-hant-tw', ['zh-Hant-TW']],
    [
      ['zh-TW', 'zh-tw', 'en'],
      ['zh-TW', 'en'],
    ],
    ['en-u-ca-GREGORY', ['en-u-ca-gregory']],
    ['es-419', ['es-419']],
  ])('canonicalises %j', (locales, expected) => {
    expect(getCanonicalLocales(locales)).toEqual(expected);
    // The engine's own function agrees on these tags.
    expect(Intl.getCanonicalLocales(locales)).toEqual(expected);
  });

  // "zh_TW" lacks the hyphen, "a" is too short for a language, and "zh--TW" has an empty subtag.
  it.each(['zh_TW', '', 'a', 'zh--TW'])('refuses %j', (tag) => {
    expect(() => getCanonicalLocales(tag)).toThrow(RangeError);
  });
});

describe('installGetCanonicalLocales', () => {
  it('fills the gap of an engine without one', () => {
    const intl = {} as { getCanonicalLocales?: unknown };
    installGetCanonicalLocales(intl);
    expect(intl.getCanonicalLocales).toBe(getCanonicalLocales);
  });

  it("keeps the engine's own", () => {
    const own = () => ['x'];
    const intl = { getCanonicalLocales: own };
    installGetCanonicalLocales(intl);
    expect(intl.getCanonicalLocales).toBe(own);
  });
});
