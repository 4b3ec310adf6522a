import { errnoOf, failureKindOf, statusOf } from './api/errors';
import BuildConfig from './config/BuildConfig';

export type LoggerKind = 'log' | 'warn';
export type Printer = (...values: unknown[]) => void;

/** The kinds of debug-log entry. */
export const LogType = {
  API: 'API',
  GA: 'GA',
  APPSFLYER: 'AppsFlyer',
  MIXPANEL: 'Mixpanel',
  DEEPLINK: 'Deeplink',
  PUSH_NOTIFICATION: 'PushNotification',
} as const;
export type LogType = (typeof LogType)[keyof typeof LogType];

/** Fields every debug-log entry carries; the debug-log store adds `key`. */
export type DebugLogEntryBase = {
  type: LogType;
  timestamp: number;
};

/**
 * A failure of the API client as a text that says what failed: its kind, and the
 * status and the service's error code when it has them ("service failure, status 500,
 * errno ERR_INTERNAL"). A reply failure is no `Error`, so a console would show only
 * its class, whose name a production build shortens to a letter. Other values as
 * they are.
 */
export function describeForLog(value: unknown): unknown {
  const kind = failureKindOf(value);
  if (kind === undefined) return value;
  const parts = [`${kind} failure`];
  const status = statusOf(value);
  if (status !== undefined) parts.push(`status ${status}`);
  const errno = errnoOf(value);
  if (errno !== undefined) parts.push(`errno ${errno}`);
  if (value instanceof Error && value.message !== '') parts.push(value.message);
  return parts.join(', ');
}

/**
 * A console printer of the given kind. It prints only when enabled and the build
 * is not a testing build, and it never throws. Failures of the API client print as
 * what failed (`describeForLog`).
 */
export function createLogger(kind: LoggerKind | string, enabled = true): Printer {
  return (...rawValues: unknown[]) => {
    if (!enabled || BuildConfig.testing) return;
    try {
      const values = rawValues.map(describeForLog);
      if (kind === 'log') console.log(...values);
      else if (kind === 'warn') console.warn(...values);
    } catch {
      // A console that cannot print is no reason to fail the caller.
    }
  };
}

export const log = createLogger('log');
export const warn = createLogger('warn');
/** Developer traces: switched off in every build. */
export const logDev = createLogger('log', false);
export const warnDev = createLogger('warn', false);
