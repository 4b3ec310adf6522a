// The in-app browser, the password recovery and the maintenance screens in one module, the
// group their lazy screens load.
export { WebviewScreen } from '../../common/webview/WebviewScreen';
export {
  ForgetPasswordCodeScreen,
  ForgetPasswordScreen,
  MaintenanceScreen,
  ResetPasswordScreen,
} from '../onboarding';
