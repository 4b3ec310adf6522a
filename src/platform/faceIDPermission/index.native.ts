import {
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import type { FaceIDPermissionStatus } from './types';

export type { FaceIDPermissionStatus } from './types';

/**
 * Phone form over the local-authentication module. It cannot tell a refused Face ID
 * permission from a face that was never enrolled: both read as "denied", which the
 * callers treat alike (biometrics cannot be used until the person acts in the settings).
 */
export async function checkFaceIDPermissionStatus(): Promise<FaceIDPermissionStatus> {
  if (!(await hasHardwareAsync())) return 'unavailable';
  const kinds = await supportedAuthenticationTypesAsync();
  if (!kinds.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'unavailable';
  return (await isEnrolledAsync()) ? 'granted' : 'denied';
}
