import { useMemo } from 'react';

import { useQuorilTranslation } from '../i18n';
import { ValidatePasswordRuleType, validatePassword } from './validatePassword';

/** A checklist row: the rule's text and whether the password meets it. */
export type PasswordRuleResult = { message: string; isValid: boolean };

const messageKeys = {
  [ValidatePasswordRuleType.Length]: 'passwordRules.length',
  [ValidatePasswordRuleType.Special]: 'passwordRules.special',
  [ValidatePasswordRuleType.Number]: 'passwordRules.number',
  [ValidatePasswordRuleType.Uppercase]: 'passwordRules.uppercase',
  [ValidatePasswordRuleType.Lowercase]: 'passwordRules.lowercase',
} as const satisfies Record<ValidatePasswordRuleType, string>;

/** Whether every rule passes, and the translated checklist in rule order. */
export function useValidatePasswordRule(password = ''): [boolean, PasswordRuleResult[]] {
  const t = useQuorilTranslation('signup');
  return useMemo(() => {
    const checks = validatePassword(password);
    const results = checks.map(({ ruleType, isValid }) => ({
      message: t(messageKeys[ruleType]),
      isValid,
    }));
    return [checks.every(({ isValid }) => isValid), results];
  }, [password, t]);
}
