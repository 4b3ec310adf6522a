// The sign-up steps in one module, the group their lazy screens load.
export { SignUpEmailCodeScreen } from './SignUpEmailCodeScreen';
export { SignUpEmailScreen } from './SignUpEmailScreen';
export { SignUpMobileCodeScreen } from './SignUpMobileCodeScreen';
export { SignUpMobileScreen } from './SignUpMobileScreen';
export { SignUpPasswordScreen } from './SignUpPasswordScreen';
export { SignUpRedirectToLoginScreen } from './SignUpRedirectToLoginScreen';
export { SignUpReferralScreen } from './SignUpReferralScreen';
export { SignupBiometricsScreen } from './SignupBiometricsScreen';
