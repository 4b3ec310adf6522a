import { recordPlatformCall } from '../calls';
import type { AnalyticsParams, ScreenViewParams } from './types';

export type { AnalyticsParams, ScreenViewParams } from './types';

/**
 * App analytics outside a phone: events stay on the machine and are only recorded.
 * Names are checked as the service checks them, so a name it would refuse is
 * refused here too.
 */
const VALID_EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

let failure: Error | null = null;

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  recordPlatformCall('analytics', 'setAnalyticsCollectionEnabled', enabled);
  if (failure) throw failure;
}

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  recordPlatformCall('analytics', 'logEvent', name, params);
  if (failure) throw failure;
  if (!VALID_EVENT_NAME.test(name)) throw new Error(`analytics: invalid event name "${name}"`);
}

export async function logScreenView(params: ScreenViewParams): Promise<void> {
  recordPlatformCall('analytics', 'logScreenView', params);
  if (failure) throw failure;
}

/** Test control: every call fails with this error from now on (`null` ends it). */
export function setAnalyticsFailureForTesting(error: Error | null): void {
  failure = error;
}
