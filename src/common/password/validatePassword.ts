/** The password rules, in the order the checklist shows them. */
export enum ValidatePasswordRuleType {
  Length = 0,
  Special = 1,
  Number = 2,
  Uppercase = 3,
  Lowercase = 4,
}

export type PasswordRule = {
  ruleType: ValidatePasswordRuleType;
  test: (password: string) => boolean;
};

export type PasswordRuleCheck = { ruleType: ValidatePasswordRuleType; isValid: boolean };

const MIN_LENGTH = 8;
const MAX_LENGTH = 60;

// The ASCII space and every ASCII punctuation mark. Letters, digits and symbols outside
// ASCII (Chinese characters, full-width punctuation) meet none of the character rules.
const SPECIAL = /[\u0020-\u002F\u003A-\u0040\u005B-\u0060\u007B-\u007E]/;
const DIGIT = /[0-9]/;
const UPPERCASE = /[A-Z]/;
const LOWERCASE = /[a-z]/;

const rules: readonly PasswordRule[] = Object.freeze([
  {
    ruleType: ValidatePasswordRuleType.Length,
    // UTF-16 code units: a character outside the Basic Multilingual Plane counts 2.
    test: (password: string) => password.length >= MIN_LENGTH && password.length <= MAX_LENGTH,
  },
  {
    ruleType: ValidatePasswordRuleType.Special,
    test: (password: string) => SPECIAL.test(password),
  },
  { ruleType: ValidatePasswordRuleType.Number, test: (password: string) => DIGIT.test(password) },
  {
    ruleType: ValidatePasswordRuleType.Uppercase,
    test: (password: string) => UPPERCASE.test(password),
  },
  {
    ruleType: ValidatePasswordRuleType.Lowercase,
    test: (password: string) => LOWERCASE.test(password),
  },
]);

function checkPassword(password = ''): PasswordRuleCheck[] {
  return rules.map(({ ruleType, test }) => ({ ruleType, isValid: test(password) }));
}

/** One result per rule, in rule order, for every new password the app accepts. */
export const validatePassword = Object.assign(checkPassword, { rules });
