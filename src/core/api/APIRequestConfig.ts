import BuildConfig from '../config/BuildConfig';
import { ServiceHosts } from '../config/serviceHosts';

export const AUTHORIZATION_HEADER_KEY = 'Authorization';
export const X_QUORIL_TOKEN_HEADER_KEY = 'X-Quoril-Token';

/** "quoril-api": the main API, which gets the configuration token; "legacy": the legacy API. */
export type EndpointType = 'quoril-api' | 'legacy';
/** Which login token goes in "Authorization". */
export type TokenType = 'idToken' | 'accessToken';

/** What a reply parser makes of a reply: success, and the value returned or thrown. */
export type ParseResult<T = unknown> = { isSucceeded: boolean; result: T };
export type ResponseParser = (response: Response) => Promise<ParseResult>;

/** One request, as every API function describes it to the client. */
export type APIRequestConfig = {
  /** Scheme and host, without a trailing "/". */
  apiHost: string;
  /** Begins with "/" and already carries its query, values percent-encoded by the caller. */
  path: string;
  endpointType?: EndpointType;
  tokenType?: TokenType;
  /** JSON body of a "POST" or "PUT". */
  data?: unknown;
  additionalHeaders?: Record<string, string>;
  parseResponse?: ResponseParser;
};

/** A request record before the caller gives it a path. */
export type APIEndpointConfig = Omit<APIRequestConfig, 'path'>;

/**
 * The main-API base address. Production and staging builds each set their own
 * host as a build setting, so the build, not the environment name, decides it.
 */
export function getQuorilAPIEndpoint(): string {
  return ServiceHosts.mainAPIBaseURL;
}

export function getQuorilAPIEndpointConfig(): APIEndpointConfig {
  return { apiHost: getQuorilAPIEndpoint(), endpointType: 'quoril-api', tokenType: 'idToken' };
}

export function getLegacyEndpoint(): string {
  return ServiceHosts.legacyAPIBaseURL;
}

/** Outside production the legacy service keeps its routes under "/dev-…". */
export function getLegacyEndpointConfig(path: string): APIRequestConfig {
  return {
    apiHost: getLegacyEndpoint(),
    endpointType: 'legacy',
    tokenType: 'idToken',
    path: BuildConfig.env !== 'prod' && path.startsWith('/') ? `/dev-${path.slice(1)}` : path,
  };
}

/** The places web service: neither the configuration token nor a login token goes there. */
export function getGoogleMapAPIEndpointConfig(): APIEndpointConfig {
  return { apiHost: ServiceHosts.placesAPIBaseURL, endpointType: undefined, tokenType: undefined };
}
