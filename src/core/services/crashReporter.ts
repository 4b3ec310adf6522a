import * as crashReporting from '../../platform/crashReporting';
import { log, warn } from '../logger';

export type CrashReportUser = { id: number | string; name: string; email: string };

/** The runtime's own handler, taken before ours replaces it, so its handling still follows. */
const previousHandler = crashReporting.getGlobalErrorHandler();

/** JSON text of a value, or its plain text when it has no JSON form (a cycle, a function). */
function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function onUncaughtError(...args: Parameters<crashReporting.GlobalErrorHandler>): void {
  const error = args.length > 0 && args[0] !== undefined ? args[0] : 'Unknown';
  log('Crashlytics error sent', error);
  try {
    crashReporting.recordError(
      error instanceof Error ? error : new Error(`RN Fatal: ${jsonText(error)}`),
    );
  } catch {
    // The runtime's own handling below must run whatever happened here.
  }
  previousHandler?.(...args);
}

/** Crash reports: every uncaught error, the errors callers report, and the member. */
export const crashReporter = {
  /** Installs the handler of uncaught errors; the root component calls it once. */
  init(): void {
    crashReporting.setGlobalErrorHandler(onUncaughtError);
  },

  /** Records a non-fatal error: an error, a text or a record; anything else is only warned. */
  notify(value: unknown): void {
    if (value instanceof Error) crashReporting.recordError(value);
    else if (typeof value === 'string') crashReporting.recordError(new Error(value));
    else if (value === undefined || typeof value === 'object') {
      crashReporting.recordError(new Error(jsonText(value)));
    } else warn('cannot report error', value);
  },

  /** Never fails. */
  async setUser({ id, name, email }: CrashReportUser): Promise<void> {
    try {
      await crashReporting.setAttributes({ name, email, quorilUserId: String(id) });
    } catch (error) {
      warn('setUser failed', error);
    }
  },

  clearUser(): Promise<void> {
    return crashReporter.setUser({ id: '', name: '', email: '' });
  },
};
