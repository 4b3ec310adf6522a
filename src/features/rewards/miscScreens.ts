// The in-app browser, the password recovery and the maintenance screens in one module, the
// group their lazy screens load.
export { WebviewScreen } from '../../common/webview/WebviewScreen';
export { MaintenanceScreen } from '../onboarding/maintenance/MaintenanceScreen';
export { ForgetPasswordCodeScreen } from '../onboarding/recovery/ForgetPasswordCodeScreen';
export { ForgetPasswordScreen } from '../onboarding/recovery/ForgetPasswordScreen';
export { ResetPasswordScreen } from '../onboarding/recovery/ResetPasswordScreen';
export { ReferralScreen } from './referral/ReferralScreen';
