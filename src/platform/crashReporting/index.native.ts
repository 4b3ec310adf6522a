/*
 * Passes errors and attributes to the Crashlytics instance, fetched anew on each call, and reads
 * or swaps the uncaught-error handler held by React Native's global ErrorUtils.
 */
import {
  getCrashlytics,
  recordError as recordErrorOf,
  setAttributes as setAttributesOf,
} from '@react-native-firebase/crashlytics';

import type { GlobalErrorHandler } from './types';

export type { GlobalErrorHandler } from './types';

/** Crash reporting (Firebase Crashlytics) and the runtime's handler of uncaught errors. */
export function recordError(error: Error): void {
  recordErrorOf(getCrashlytics(), error);
}

export async function setAttributes(attributes: Record<string, string>): Promise<void> {
  await setAttributesOf(getCrashlytics(), attributes);
}

export function getGlobalErrorHandler(): GlobalErrorHandler {
  return ErrorUtils.getGlobalHandler();
}

/**
 * Replaces the current handler; to keep the earlier one running, read it first and call it from
 * the new one.
 */
export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  ErrorUtils.setGlobalHandler(handler);
}
