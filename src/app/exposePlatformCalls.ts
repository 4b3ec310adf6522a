import BuildConfig, { TEST_ENV } from '../core/config/BuildConfig';
import { getPlatformCalls } from '../platform/calls';

/** The name under which test builds hand the browser suite what the platform was asked. */
export const PLATFORM_CALLS_GLOBAL = 'quorilPlatformCalls';

/**
 * Test builds only: the page may read what the in-memory platform services were asked
 * (`window.quorilPlatformCalls(service?)`: the support chat, the share sheet, links…).
 * Production and development builds expose nothing.
 */
export function exposePlatformCallsInTestBuilds(env: string = BuildConfig.env): void {
  if (env !== TEST_ENV) return;
  (globalThis as Record<string, unknown>)[PLATFORM_CALLS_GLOBAL] = (service?: string) =>
    getPlatformCalls(service);
}
