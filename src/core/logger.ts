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
 * A console printer of the given kind. It prints only when enabled and the build
 * is not a testing build, and it never throws.
 */
export function createLogger(kind: LoggerKind | string, enabled = true): Printer {
  return (...values: unknown[]) => {
    if (!enabled || BuildConfig.testing) return;
    try {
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
