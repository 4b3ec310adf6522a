import { createLogger, LogType, type DebugLogEntryBase } from '../logger';
import { getUserAgent } from '../userAgent';
import { APILock } from './APILock';
import {
  AUTHORIZATION_HEADER_KEY,
  X_QUORIL_TOKEN_HEADER_KEY,
  type APIRequestConfig,
  type ParseResult,
  type TokenType,
} from './APIRequestConfig';
import {
  CONFIG_UPDATE_WAIT_FAILURE,
  ERR_X_QUORIL_TOKEN_INVALID,
  failureOfReply,
  isQuorilErrno,
  RENEWAL_WAIT_FAILURE,
  RequestNotSent,
  statusOf,
  UnreadableReply,
} from './errors';
import { maskFields, maskHeaders, maskQueryKey } from './mask';
import { checkNetworkConnected, withRetry } from './network';
import { RetryOnUnauthenticated, type ReAuthFunction } from './RetryOnUnauthenticated';
import { sendRequest, type ReadReply } from './transport';

const CONFIG_PATH = '/v1/config';
const SIGN_IN_PATH = '/v1/auth/sign-in';

export type HTTPMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The request record as the debug log shows it. */
export type APIDebugLogRequest = Omit<APIRequestConfig, 'parseResponse'>;

/** One exchange in the debug log, already masked. */
export type APIDebugLogEntry = DebugLogEntryBase & {
  type: typeof LogType.API;
  method: HTTPMethod;
  /** When the request was sent (ms since the epoch). */
  start: number;
  req: APIDebugLogRequest;
  /** When the reply arrived, before it was parsed. */
  end: number;
  url: string;
  /** The body on success, the failure (`APIErrorResult`, `UnreadableReply` or the parser's own) otherwise. */
  res: unknown;
  statusCode: number;
};

export type APILogDispatcher = (entry: APIDebugLogEntry) => void;

export type LoginTokens = { idToken?: string; refreshToken?: string; accessToken?: string };

export type APIRequest = <T = unknown>(config: APIRequestConfig) => Promise<T>;

// Switched off: the request trace carries tokens. (Checked before the call, so that a
// request gathers no trace arguments.)
const TRACING = false;
const trace = createLogger('log', TRACING);

/** A reply body: none, JSON, or something else (an HTML page of a proxy, a bare text). */
export type ReplyBody = { form: 'empty' } | { form: 'json'; value: unknown } | { form: 'other' };

/** A body's text as a reply body. */
function bodyOfText(text: string): ReplyBody {
  if (text === '') return { form: 'empty' };
  try {
    return { form: 'json', value: JSON.parse(text) as unknown };
  } catch {
    return { form: 'other' };
  }
}

export async function readBody(response: Response): Promise<ReplyBody> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return { form: 'empty' };
  }
  return bodyOfText(text);
}

/**
 * The default parser over a status and a body: 200 to 399 succeed, with the JSON body
 * or, when there is none, an absent result. A success whose body is not JSON is no
 * answer of the service (a proxy's or portal's page) and fails as an unreadable reply.
 */
function parseReply(status: number, body: ReplyBody): ParseResult {
  const isSucceeded = status >= 200 && status <= 399;
  const data = body.form === 'json' ? body.value : undefined;
  if (!isSucceeded) return { isSucceeded, result: failureOfReply(status, data) };
  if (body.form === 'other') return { isSucceeded: false, result: new UnreadableReply({ status }) };
  return { isSucceeded, result: data };
}

/** The reply body as JSON; an empty or non-JSON body is absent. */
export async function readJSONBody(response: Response): Promise<unknown> {
  const body = await readBody(response);
  return body.form === 'json' ? body.value : undefined;
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The tokens an exchange was sent with. */
type SentCredentials = { token?: string; configToken?: string };

/** Sets a header once, whatever the case of an earlier entry of the same name. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing !== name && existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = value;
}

class APIManagerClass {
  private _idToken?: string;

  private _accessToken?: string;

  private _refreshToken?: string;

  private _configToken?: string;

  private readonly _refreshTokenLock = new APILock({ errorValue: RENEWAL_WAIT_FAILURE });

  // The status stands inside `data`: a failed configuration update must never pass
  // for a login 401 and start a token refresh.
  private readonly _configTokenLock = new APILock({ errorValue: CONFIG_UPDATE_WAIT_FAILURE });

  /**
   * The tokens that each failure the service answered was sent with. A 401 that
   * answers a token already replaced (a renewal finished while the request was under
   * way) needs no renewal of its own: the request is simply repeated with the new one.
   */
  private readonly _sentWith = new WeakMap<object, SentCredentials>();

  private readonly _retryRefreshToken = new RetryOnUnauthenticated({
    runCondition: (config, failure) =>
      (config.tokenType === 'idToken' || config.tokenType === 'accessToken') &&
      statusOf(failure) === 401 &&
      // A 401 at sign-in is the answer to a wrong password, for the login screen to show.
      !(config.endpointType === 'quoril-api' && config.path === SIGN_IN_PATH),
    assertAbort: () => {
      if (!this._refreshToken) throw new RequestNotSent('already logout');
    },
    isAnswerStale: (config, failure) =>
      this._wasSentWith(failure, 'token', this._tokenOf(config.tokenType)) === false,
  });

  private readonly _retryConfigToken = new RetryOnUnauthenticated({
    runCondition: (config, failure) =>
      config.endpointType === 'quoril-api' &&
      config.path !== CONFIG_PATH &&
      statusOf(failure) === 401 &&
      isQuorilErrno(failure, ERR_X_QUORIL_TOKEN_INVALID),
    assertAbort: () => {
      if (!this._configToken) throw new RequestNotSent('X-Quoril-Token not found');
    },
    isAnswerStale: (_, failure) =>
      this._wasSentWith(failure, 'configToken', this._configToken) === false,
  });

  readonly get: APIRequest;

  readonly post: APIRequest;

  readonly put: APIRequest;

  readonly delete: APIRequest;

  private _dispatchLog?: APILogDispatcher;

  constructor() {
    this.get = this._request('GET');
    this.post = this._request('POST');
    this.put = this._request('PUT');
    this.delete = this._request('DELETE');
  }

  private _prepareHeader(config: APIRequestConfig, hasBody: boolean): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'User-Agent': getUserAgent(),
      'Accept-Language': 'zh-TW',
    };
    const { additionalHeaders } = config;
    // The headers set below meet an entry of another case only through a caller's own.
    const put = additionalHeaders
      ? (name: string, value: string) => setHeader(headers, name, value)
      : (name: string, value: string) => {
          headers[name] = value;
        };
    if (additionalHeaders) {
      for (const name of Object.keys(additionalHeaders)) {
        setHeader(headers, name, additionalHeaders[name]!);
      }
    }
    if (config.endpointType === 'quoril-api' && this._configToken) {
      put(X_QUORIL_TOKEN_HEADER_KEY, this._configToken);
    }
    const token = this._tokenOf(config.tokenType);
    // The service takes the raw token, without a scheme word.
    if (token) put(AUTHORIZATION_HEADER_KEY, token);
    if (hasBody) put('Content-Type', 'application/json');
    return headers;
  }

  /**
   * The default parser: 200 to 399 succeed, with the JSON body or, when there is
   * none, an absent result. A success whose body is not JSON is no answer of the
   * service (a proxy's or portal's page) and fails as an unreadable reply.
   */
  async _parseResponse(response: Response): Promise<ParseResult> {
    const { status } = response;
    return parseReply(status, status === 204 ? { form: 'empty' } : await readBody(response));
  }

  /** The reply's outcome: the value to return, or to throw. */
  private _handleResponse(
    url: string,
    config: APIRequestConfig,
    reply: ReadReply,
    { method, start }: { method: HTTPMethod; start: number },
  ): unknown {
    const end = Date.now();
    // The default parser reads the text the transport read; a request's own gets a reply.
    if (config.parseResponse) {
      return config
        .parseResponse(reply.response())
        .then((parsed) => this._settle(url, config, reply.status, parsed, { method, start, end }));
    }
    const body = reply.status === 204 ? ({ form: 'empty' } as const) : bodyOfText(reply.text);
    return this._settle(url, config, reply.status, parseReply(reply.status, body), {
      method,
      start,
      end,
    });
  }

  private _settle(
    url: string,
    config: APIRequestConfig,
    status: number,
    parsed: ParseResult,
    { method, start, end }: { method: HTTPMethod; start: number; end: number },
  ): unknown {
    if (TRACING) trace('API reply', method, url, status, parsed.result);
    if (this._dispatchLog) {
      this._dispatchLog({
        type: LogType.API,
        method,
        start,
        req: {
          apiHost: config.apiHost,
          path: maskQueryKey(config.path),
          endpointType: config.endpointType,
          tokenType: config.tokenType,
          data: maskFields(config.data),
          additionalHeaders: maskHeaders(config.additionalHeaders),
        },
        end,
        url: maskQueryKey(url),
        res: maskFields(parsed.result),
        timestamp: Date.now(),
        statusCode: status,
      });
    }
    if (parsed.isSucceeded) return parsed.result;
    throw parsed.result;
  }

  /** Without a record every token is dropped; a missing or empty one becomes none. */
  setTokens(tokens?: LoginTokens): void {
    this._idToken = tokens?.idToken || undefined;
    this._refreshToken = tokens?.refreshToken || undefined;
    this._accessToken = tokens?.accessToken || undefined;
  }

  private _logRequest(method: HTTPMethod, url: string, headers: Record<string, string>): number {
    if (TRACING) trace('API request', method, url, headers);
    return Date.now();
  }

  /** Outside in: repeats after a transport failure › login re-authentication › configuration re-authentication › one exchange. */
  private _request(method: HTTPMethod): APIRequest {
    const hasBody = method === 'POST' || method === 'PUT';
    const runFetch = async (config: APIRequestConfig): Promise<unknown> => {
      const offline = checkNetworkConnected();
      if (offline) await offline;
      const url = `${config.apiHost}${config.path}`;
      // Nothing to wait for unless a renewal is under way.
      if (this._refreshTokenLock.locking) await this._blockByRefreshToken(config.tokenType);
      // Built after the wait, so a request that waited carries the renewed token.
      const headers = this._prepareHeader(config, hasBody);
      const sent: SentCredentials = {
        token: this._tokenOf(config.tokenType),
        configToken: config.endpointType === 'quoril-api' ? this._configToken : undefined,
      };
      const start = this._logRequest(method, url, headers);
      const reply = await sendRequest(url, {
        method,
        headers,
        body: hasBody && config.data !== undefined ? JSON.stringify(config.data) : undefined,
      });
      try {
        return await this._handleResponse(url, config, reply, { method, start });
      } catch (failure) {
        if (isObject(failure)) this._sentWith.set(failure, sent);
        throw failure;
      }
    };
    const chain = this._retryRefreshToken.wrap(this._retryConfigToken.wrap(runFetch));
    // A request other than GET that got no reply may still have reached the service
    // (a raffle entry, an order, a withdrawal): sending it again could do it twice.
    const request = method === 'GET' ? withRetry(chain) : withRetry(chain, undefined, 1);
    return <T>(config: APIRequestConfig) => request(config) as Promise<T>;
  }

  /** Without a sink (builds without debug screens) no entry is even built. */
  setLogDispatcher(dispatchLog: APILogDispatcher | undefined): void {
    this._dispatchLog = dispatchLog;
  }

  /**
   * Whether the failure answered a request sent with `current` as its token of that
   * field; nothing when the failure answered no exchange of this client (a lock's wait).
   */
  private _wasSentWith(
    failure: unknown,
    field: keyof SentCredentials,
    current: string | undefined,
  ): boolean | undefined {
    const sent = isObject(failure) ? this._sentWith.get(failure) : undefined;
    return sent === undefined ? undefined : sent[field] === current;
  }

  private async _blockByRefreshToken(tokenType: TokenType | undefined): Promise<void> {
    if (this._tokenOf(tokenType)) await this._refreshTokenLock.block();
  }

  get refreshTokenLock(): APILock {
    return this._refreshTokenLock;
  }

  get configTokenLock(): APILock {
    return this._configTokenLock;
  }

  setInvokeRefreshToken(fn: ReAuthFunction): void {
    this._retryRefreshToken.reAuthFn = fn;
  }

  setUpdateConfigToken(fn: ReAuthFunction): void {
    this._retryConfigToken.reAuthFn = fn;
  }

  get accessToken(): string | undefined {
    return this._accessToken;
  }

  get idToken(): string | undefined {
    return this._idToken;
  }

  get configToken(): string | undefined {
    return this._configToken;
  }

  set configToken(token: string | undefined) {
    this._configToken = token;
  }

  private _tokenOf(tokenType: TokenType | undefined): string | undefined {
    if (tokenType === 'idToken') return this._idToken;
    if (tokenType === 'accessToken') return this._accessToken;
    return undefined;
  }
}

export type APIManagerType = APIManagerClass;

/** The one HTTP client of the app. */
const APIManager = new APIManagerClass();

export default APIManager;

/** The configuration token the client sends now with each call of the service's API. */
export function sentConfigToken(): string | undefined {
  return APIManager.configToken;
}
