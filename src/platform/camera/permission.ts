import type { PermissionResponse } from 'expo-camera';

import type { CameraPermissionResult } from './types';

/** The platform's permission answer in the app's terms. */
export function toPermissionResult(response: PermissionResponse): CameraPermissionResult {
  if (response.granted) return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}
