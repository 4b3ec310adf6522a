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

/**
 * The ways a call of the API client can fail. Each failure the client throws is one
 * of these, told apart by its `kind`:
 * - `offline`: the device reported no connection; nothing was sent;
 * - `transport`: no whole reply arrived (the connection failed, or the reply did not
 *   finish within the time limit: `timedOut`); the service may have acted on it;
 * - `loginRefused`: the service answered 401: it did not accept the login (or the
 *   credentials) that the request carried;
 * - `service`: the service answered with any other failure status;
 * - `unreadableReply`: a reply whose body is not what the call expects (a proxy's
 *   HTML page with status 200, a configuration reply without its token);
 * - `notSent`: the client refused to send: no login or no configuration token is held.
 */
export const FailureKind = {
  offline: 'offline',
  transport: 'transport',
  loginRefused: 'loginRefused',
  service: 'service',
  unreadableReply: 'unreadableReply',
  notSent: 'notSent',
} as const;
export type FailureKind = (typeof FailureKind)[keyof typeof FailureKind];

const KINDS = new Set<unknown>(Object.values(FailureKind));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function errnoOfData(data: unknown): string | undefined {
  return isRecord(data) && typeof data.errno === 'string' ? data.errno : undefined;
}

/*
 * The kind of each failure is read from its class (a getter), not stored on the
 * object: the failure itself stays the record {data, status} that the debug log
 * shows and that callers compare, and an error keeps only its message.
 */

/** The device is offline: the request was never sent. */
export class OfflineFailure extends Error {
  constructor() {
    super(APP_API_NETWORK_DISCONNECTED);
    Object.setPrototypeOf(this, new.target.prototype);
  }

  get kind(): typeof FailureKind.offline {
    return FailureKind.offline;
  }
}

/** No whole reply arrived; with `timedOut`, none within the time limit. */
export class TransportFailure extends TypeError {
  readonly timedOut: boolean;

  constructor({ timedOut = false }: { timedOut?: boolean } = {}) {
    super(APP_API_NETWORK_REQ_FAILED);
    Object.setPrototypeOf(this, new.target.prototype);
    this.timedOut = timedOut;
  }

  get kind(): typeof FailureKind.transport {
    return FailureKind.transport;
  }
}

/** The client did not send the request: it holds no login, or no configuration token. */
export class RequestNotSent extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }

  get kind(): typeof FailureKind.notSent {
    return FailureKind.notSent;
  }
}

type ReplyFields = { data?: unknown; status: number };

abstract class ReplyFailure {
  /** The parsed reply body; absent when there was none or it was not JSON. */
  readonly data?: unknown;

  readonly status: number;

  constructor({ data, status }: ReplyFields) {
    if (data !== undefined) this.data = data;
    this.status = status;
  }

  /** The service's error code, when the body carries one. */
  get errno(): string | undefined {
    return errnoOfData(this.data);
  }
}

/** Status 401: the service did not accept the login the request carried. */
export class LoginRefused extends ReplyFailure {
  get kind(): typeof FailureKind.loginRefused {
    return FailureKind.loginRefused;
  }
}

/** Any other failure status; `errno` is the service's error code, when it gave one. */
export class ServiceError extends ReplyFailure {
  get kind(): typeof FailureKind.service {
    return FailureKind.service;
  }
}

/** A reply whose body the call cannot use, whatever its status. */
export class UnreadableReply extends ReplyFailure {
  get kind(): typeof FailureKind.unreadableReply {
    return FailureKind.unreadableReply;
  }
}

/** Every failure the API client throws. */
export type APIFailure =
  | OfflineFailure
  | TransportFailure
  | RequestNotSent
  | LoginRefused
  | ServiceError
  | UnreadableReply;

/** What a call throws when the service answers with a failure status. */
export type APIErrorResult = LoginRefused | ServiceError;

/** The failure of a reply with a failure status. */
export function failureOfReply(status: number, data: unknown): APIErrorResult {
  return status === 401 ? new LoginRefused({ data, status }) : new ServiceError({ data, status });
}

/**
 * What waiters on a login renewal fail with when it failed: it looks like a 401 to
 * the re-authentication, but it is no answer of the service.
 */
export const RENEWAL_WAIT_FAILURE: LoginRefused = Object.freeze(new LoginRefused({ status: 401 }));

/**
 * What waiters on a configuration update fail with when it failed. Its status stands
 * inside `data`, so the login re-authentication never takes it for a login 401.
 */
export const CONFIG_UPDATE_WAIT_FAILURE: { readonly data: { errno: string; status: number } } =
  Object.freeze({ data: Object.freeze({ errno: ERR_X_QUORIL_TOKEN_INVALID, status: 401 }) });

/**
 * The kind of any failure: the client's own by their class; a bare text, an error
 * with one of the two network messages, or a plain record {data, status} (as tests
 * and older callers make them) by what it holds. Nothing for anything else.
 */
export function failureKindOf(value: unknown): FailureKind | undefined {
  if (isRecord(value) && KINDS.has(value.kind)) return value.kind as FailureKind;
  const message =
    isRecord(value) && typeof value.message === 'string' && value.message !== ''
      ? value.message
      : value;
  if (message === APP_API_NETWORK_DISCONNECTED) return FailureKind.offline;
  if (message === APP_API_NETWORK_REQ_FAILED) return FailureKind.transport;
  if (!isRecord(value) || value instanceof Error) return undefined;
  if (typeof value.status === 'number') {
    return value.status === 401 ? FailureKind.loginRefused : FailureKind.service;
  }
  return errnoOfData(value.data) === undefined ? undefined : FailureKind.service;
}

/** The HTTP status a failure carries, when it carries one. */
export function statusOf(value: unknown): number | undefined {
  return isRecord(value) && typeof value.status === 'number' ? value.status : undefined;
}

/** The service's error code a failure carries, when it carries one. */
export function errnoOf(value: unknown): string | undefined {
  return isRecord(value) && 'data' in value ? errnoOfData(value.data) : undefined;
}

/** The offline error, the transport failure, or either bare text. */
export function isNetworkError(value: unknown): boolean {
  const kind = failureKindOf(value);
  return kind === FailureKind.offline || kind === FailureKind.transport;
}

/** The transport's own failure: no reply arrived. Only this one is worth repeating. */
export function isTransportFailure(value: unknown): boolean {
  return value instanceof Error && failureKindOf(value) === FailureKind.transport;
}

/** A failure carrying the service's error code. */
export type QuorilAPIError = { data: { errno: string } & Record<string, unknown> };

export function isQuorilAPIError(value: unknown): value is QuorilAPIError {
  return errnoOf(value) !== undefined;
}

export function isQuorilErrno(value: unknown, errno: string): value is QuorilAPIError {
  return errnoOf(value) === errno;
}

/**
 * Whether the service refused the login: a reply of 400, 401 or 403, or any reply
 * carrying the service's error code, except a busy or failing service (429, 5xx),
 * which is no verdict on the login any more than a missing network is. A wait on
 * someone else's failed renewal carries no verdict either: that renewal had its own.
 */
export function isLoginRefusedByService(value: unknown): boolean {
  if (value === RENEWAL_WAIT_FAILURE) return false;
  const status = statusOf(value);
  if (status === undefined || status >= 500 || status === 429) return false;
  return status === 400 || status === 401 || status === 403 || errnoOf(value) !== undefined;
}

/**
 * Whether the service may or may not have done what was asked: no whole reply
 * (a transport failure or a time-out), a reply that cannot be read, or a failing
 * service that gave no error code. A request that sends money or points must not
 * be reported as failed, nor sent again blindly, after one of these.
 */
export function isOutcomeUnknown(value: unknown): boolean {
  const kind = failureKindOf(value);
  if (kind === FailureKind.transport || kind === FailureKind.unreadableReply) return true;
  const status = statusOf(value);
  return (
    kind === FailureKind.service &&
    status !== undefined &&
    status >= 500 &&
    errnoOf(value) === undefined
  );
}
