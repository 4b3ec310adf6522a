import { recordPlatformCall } from '../calls';

/** Crash reporting. Outside a phone nothing is sent anywhere: the calls are only recorded. */
export function init(): void {
  recordPlatformCall('crashReporting', 'init');
}
