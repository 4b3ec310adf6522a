export { HiddenUsernameTextField } from './HiddenUsernameTextField';
export { SetPassword, type SetPasswordProps, type SetPasswordTranslate } from './SetPassword';
export { useValidatePasswordRule, type PasswordRuleResult } from './useValidatePasswordRule';
export {
  ValidatePasswordRuleType,
  validatePassword,
  type PasswordRule,
  type PasswordRuleCheck,
} from './validatePassword';
