/*
 * Builds the user-agent text from the app version and device details on first request, then serves
 * the cached copy, so later device changes have no effect.
 */
import { getDeviceInfo } from '../platform/device';
import BuildConfig from './config/BuildConfig';

let cached: string | undefined;

function describeDevice(): string {
  const device = getDeviceInfo();
  let model = 'unknown';
  let system = 'Unknown';
  if (device.platform === 'ios') {
    model = device.modelId ?? 'unknown';
    system = 'iOS';
  } else if (device.platform === 'android') {
    // Missing parts are replaced singly: brand 'Pixel' without a model gives 'Pixel/unknown'.
    model = `${device.brand ?? 'unknown'}/${device.model ?? 'unknown'}`;
    system = 'Android';
  }
  return `${model} ${system}/${device.systemVersion ?? 'unknown'}`;
}

/** The app's user-agent text, built once from the device and kept for the process. */
export function getUserAgent(): string {
  if (cached === undefined) {
    cached = `quoril/${BuildConfig.appVersion} ${describeDevice()}`;
  }
  return cached;
}
