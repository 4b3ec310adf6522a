/** Message of the error raised when the device is offline; also a snackbar type. */
export const APP_API_NETWORK_DISCONNECTED = 'APP_API_NETWORK_DISCONNECTED';
/** Message of the transport's error when a request gets no reply (or none in time). */
export const APP_API_NETWORK_REQ_FAILED = 'Network request failed';
/** Snackbar type for any other failed call. */
export const APP_API_ERROR = 'APP_API_ERROR';
/** Snackbar type for a feature that needs a newer app version. */
export const APP_NEED_UPDATE = 'APP_NEED_UPDATE';

/** The service refused the configuration token (with status 401). */
export const ERR_X_QUORIL_TOKEN_INVALID = 'ERR_X_QUORIL_TOKEN_INVALID';

/** What a call throws when the service answers with a failure status. */
export type APIErrorResult = {
  /** The parsed reply body; absent when there was none or it was not JSON. */
  data?: unknown;
  status: number;
};

/** A failure carrying the service's error code. */
export type QuorilAPIError = { data: { errno: string } & Record<string, unknown> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function isErrorWithData(value: unknown): value is { data: unknown } {
  return isRecord(value) && 'data' in value;
}

/** The offline error, the transport failure, or either bare text. */
export function isNetworkError(value: unknown): boolean {
  const message =
    isRecord(value) && typeof value.message === 'string' && value.message !== ''
      ? value.message
      : value;
  return message === APP_API_NETWORK_DISCONNECTED || message === APP_API_NETWORK_REQ_FAILED;
}

export function isQuorilAPIError(value: unknown): value is QuorilAPIError {
  return isErrorWithData(value) && isRecord(value.data) && typeof value.data.errno === 'string';
}

export function isQuorilErrno(value: unknown, errno: string): value is QuorilAPIError {
  return isQuorilAPIError(value) && value.data.errno === errno;
}

/** The transport's own failure: no reply arrived. Only this one is worth repeating. */
export function isTransportFailure(value: unknown): boolean {
  return value instanceof Error && value.message === APP_API_NETWORK_REQ_FAILED;
}

/** The HTTP status a failure carries, when it carries one. */
export function statusOf(value: unknown): number | undefined {
  return isRecord(value) && typeof value.status === 'number' ? value.status : undefined;
}
