/** The messages a service page posts to the app, by key. */
export const WebMessages = {
  QUORIL_WEB_ERROR: 'ERROR',
  CONFIGURE_APP_BAR: 'CONFIGURE_APP_BAR',
  DISMISS_WEB_VIEW: 'DISMISS_WEB_VIEW',
  OPEN_EXTERNAL_BROWSER: 'OPEN_EXTERNAL_BROWSER',
  OPEN_INBOX: 'OPEN_INBOX',
  OPEN_PRELOADED_EMAIL: 'OPEN_PRELOADED_EMAIL',
  BACK_TO_HOME: 'BACK_TO_HOME',
  INVOKE_INTERCOM: 'INVOKE_INTERCOM',
  OPEN_SETTINGS: 'OPEN_SETTINGS',
  NOTIFY_ASSET_UPDATED: 'NOTIFY_ASSET_UPDATED',
  LOG_TO_APP: 'LOG_TO_APP',
  HAPTICS: 'HAPTICS',
  SHARE_BASE64_IMAGE: 'SHARE_BASE64_IMAGE',
  TRACK_DETECT_SCREENSHOT: 'TRACK_DETECT_SCREENSHOT',
} as const;
export type WebMessageType = (typeof WebMessages)[keyof typeof WebMessages];

/** What an "ERROR" message's `payload.message` says went wrong. */
export const QuorilWebErrorTypes = {
  LOGIN_FAILED: 'login_failed',
} as const;
export type QuorilWebErrorType = (typeof QuorilWebErrorTypes)[keyof typeof QuorilWebErrorTypes];

/** A page message as parsed: any JSON value; a listed one is an object with `type` and `payload`. */
export type ParsedWebMessage = { type?: unknown; payload?: unknown } | unknown;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `type` and `payload` of a parsed message, when it is an object. */
export function messageParts(message: unknown): { type?: unknown; payload?: unknown } {
  return isRecord(message) ? { type: message.type, payload: message.payload } : {};
}
