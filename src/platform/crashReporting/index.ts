import { recordPlatformCall } from '../calls';
import type { GlobalErrorHandler } from './types';

export type { GlobalErrorHandler } from './types';

/**
 * Crash reporting outside a phone: nothing is sent anywhere, the calls are only
 * recorded. The handler of uncaught errors is the runtime's own where it has one
 * (Jest, and the browser bundle's error guard); otherwise it is only kept.
 */
type ErrorGuard = {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

const errorGuard = (globalThis as { ErrorUtils?: ErrorGuard }).ErrorUtils;
let keptHandler: GlobalErrorHandler | undefined;
let failure: Error | null = null;

export function recordError(error: Error): void {
  recordPlatformCall('crashReporting', 'recordError', error);
}

export async function setAttributes(attributes: Record<string, string>): Promise<void> {
  recordPlatformCall('crashReporting', 'setAttributes', attributes);
  if (failure) throw failure;
}

export function getGlobalErrorHandler(): GlobalErrorHandler | undefined {
  return errorGuard ? errorGuard.getGlobalHandler() : keptHandler;
}

export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  recordPlatformCall('crashReporting', 'setGlobalErrorHandler');
  if (errorGuard) errorGuard.setGlobalHandler(handler);
  else keptHandler = handler;
}

/** Test control: `setAttributes` fails with this error from now on (`null` ends it). */
export function setCrashReportingFailureForTesting(error: Error | null): void {
  failure = error;
}
