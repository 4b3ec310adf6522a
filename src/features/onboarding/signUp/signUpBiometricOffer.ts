import type { BiometricSettings } from '../login/biometricSettings';

/**
 * Whether the password step offers biometric login: only once the settings have
 * loaded, on a device that supports it and has a biometry enrolled, and never
 * while the app's use of Face ID is blocked.
 */
export function shouldOfferBiometrics(settings: BiometricSettings | null): boolean {
  if (!settings) return false;
  if (settings.permissionStatus.FaceID === 'blocked') return false;
  return settings.isBiometricSupported && !!settings.biometricType;
}
