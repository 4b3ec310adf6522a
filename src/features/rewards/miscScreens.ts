// The in-app browser, the password recovery, the maintenance and the referral screens in one
// module, the group their lazy screens load.
export { WebviewScreen } from '../../common/webview/WebviewScreen';
export {
  ForgetPasswordCodeScreen,
  ForgetPasswordScreen,
  MaintenanceScreen,
  ResetPasswordScreen,
} from '../onboarding';
export { ReferralScreen } from './referral/ReferralScreen';
