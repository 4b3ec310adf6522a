import { logDev } from '../../../core/logger';
import { getDeviceInfo } from '../../../platform/device';
import {
  checkTrackingPermission,
  requestTrackingPermission,
} from '../../../platform/trackingPermission';

/**
 * iOS: asks for the tracking permission when it can still be asked for. Nothing waits
 * for the answer; it only goes to the development log. Rejects only when the
 * permission service fails.
 */
export async function requestAppTrackingTransparency(): Promise<void> {
  if (getDeviceInfo().platform !== 'ios') return;
  const status = await checkTrackingPermission();
  if (status !== 'denied') return;
  void requestTrackingPermission().then(
    (result) => logDev('requestAppTrackingTransparency requestResult:', result),
    (error: unknown) => logDev('requestAppTrackingTransparency requestResult:', error),
  );
}
