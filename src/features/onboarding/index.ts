// What the app and other features use of onboarding: its screen groups, the biometric
// unlock and the splash's view for the app lock, and the password recovery and
// maintenance screens the misc group shows.
export { BiometricUnlockResult, useBiometricUnlock } from './biometricUnlock/useBiometricUnlock';
export { createLandingScreens } from './createLandingScreens';
export { createOBScreens } from './createOBScreens';
export { createSignUpScreens } from './createSignUpScreens';
// The settings' biometric switches read the same device settings as the sign-in.
export {
  checkFaceIDPermission,
  useGetBiometricSettings,
  type BiometricSettings,
} from './login/biometricSettings';
export { MaintenanceScreen } from './maintenance/MaintenanceScreen';
export { ForgetPasswordCodeScreen } from './recovery/ForgetPasswordCodeScreen';
export { ForgetPasswordScreen } from './recovery/ForgetPasswordScreen';
export { ResetPasswordScreen } from './recovery/ResetPasswordScreen';
export { leaveLockedSession, LockedLoginButton } from './splash/LockedLoginButton';
export { SplashLogo, SplashView } from './splash/SplashView';
