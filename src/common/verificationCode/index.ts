export { CheckEmailsButton, type CheckEmailsButtonProps } from './CheckEmailsButton';
export { CODE_COOL_DOWN_MS, CODE_LENGTH } from './codeRules';
export {
  resolveConfirmEmailCodeError,
  resolveConfirmForgetPasswordCodeError,
  resolveConfirmMobileCodeError,
  resolveForgetPasswordCodeError,
  resolveSendEmailCodeError,
  resolveSendMobileCodeError,
  type CodeErrorKey,
  type CodeErrorResolver,
  type CodeErrorTranslate,
} from './settingsCodeErrors';
export { SettingsCodeStepBody, type SettingsCodeStepBodyProps } from './SettingsCodeStepBody';
export {
  SettingsResendCodeTextButton,
  type SettingsResendCodeTextButtonProps,
} from './SettingsResendCodeTextButton';
export { useCodeStep, type ConfirmCode } from './useCodeStep';
export {
  useSendCodeStep,
  type SendCodeStep,
  type SendCodeStepField,
  type SendCodeStepOptions,
} from './useSendCodeStep';
export { SettingsSendCodeButton, type SettingsSendCodeButtonProps } from './SettingsSendCodeButton';
