/*
 * Reduces Expo's tracking-permission reply to one status word; the check and the request both stop
 * early where the permission does not exist, and otherwise share one mapping.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingPermissionStatus } from './types';

export type { TrackingPermissionStatus } from './types';

function statusOf({ status, canAskAgain }: PermissionResponse): TrackingPermissionStatus {
  // Tested first, since a granted reply that also has canAskAgain true would otherwise come out as
  // "denied".
  if (status === PermissionStatus.GRANTED) return 'granted';
  // Not decided yet: the prompt may still be shown.
  if (status === PermissionStatus.UNDETERMINED || canAskAgain) return 'denied';
  // Left for a decided refusal with canAskAgain false.
  return 'blocked';
}

export async function checkTrackingPermission(): Promise<TrackingPermissionStatus> {
  if (!isAvailable()) return 'unavailable';
  return statusOf(await getTrackingPermissionsAsync());
}

export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  if (!isAvailable()) return 'unavailable';
  return statusOf(await requestTrackingPermissionsAsync());
}
