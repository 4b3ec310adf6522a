/*
 * Checks the id rules one by one and the combined verdict on the same ids, then the rule messages
 * through the real translations.
 */
import i18next from 'i18next';

import { initI18n } from '../i18n';
import { isValidQuorilID, validateQuorilID } from './validateQuorilID';

describe('validateQuorilID', () => {
  // The expected pair follows the order of the returned rules: length first, then allowed
  // characters. An empty or absent id fails both, since the character pattern needs at least one
  // character.
  test.each<[string, string | undefined, [boolean, boolean]]>([
    ['six allowed characters', 'abc_.1', [true, true]],
    ['twenty characters', 'A'.repeat(20), [true, true]],
    ['five characters', 'abcde', [false, true]],
    ['twenty-one characters', 'a'.repeat(21), [false, true]],
    ['a space inside', 'abc def', [true, false]],
    ['a Chinese character', 'abcdef推', [true, false]],
    ['a leading "@"', '@quoril.friend', [true, false]],
    ['nothing', undefined, [false, false]],
    ['an empty text', '', [false, false]],
    ['letters with a hyphen', 'abc-def', [true, false]],
    ['six Chinese characters', '六個中文字元', [true, false]],
  ])('%s', (_, id, expected) => {
    expect(validateQuorilID(id).map(({ isValid }) => isValid)).toEqual(expected);
    expect(isValidQuorilID(id)).toBe(expected.every(Boolean));
  });

  // Messages come back whether or not a rule is met; the 13-character id here meets both.
  it('names its rules in the settings texts', async () => {
    await initI18n();
    expect(
      validateQuorilID('quoril.friend', (key, values) => i18next.t(key, values)).map(
        ({ message }) => message,
      ),
    ).toEqual(['長度 6-20 個字元', '英文或數字的組合，可使用符號 “.” 和 “_”']);
  });
});
