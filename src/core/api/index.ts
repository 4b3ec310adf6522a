export { default as APIManager, sentConfigToken } from './APIManager';
export type {
  APIDebugLogEntry,
  APIDebugLogRequest,
  APILogDispatcher,
  APIManagerType,
  APIRequest,
  HTTPMethod,
  LoginTokens,
} from './APIManager';
export {
  AUTHORIZATION_HEADER_KEY,
  X_QUORIL_TOKEN_HEADER_KEY,
  getGoogleMapAPIEndpointConfig,
  getLegacyEndpoint,
  getLegacyEndpointConfig,
  getQuorilAPIEndpoint,
  getQuorilAPIEndpointConfig,
} from './APIRequestConfig';
export type {
  APIEndpointConfig,
  APIRequestConfig,
  EndpointType,
  ParseResult,
  ResponseParser,
  TokenType,
} from './APIRequestConfig';
export { APILock } from './APILock';
export { registerPushNotificationDevice } from './deviceAPI';
export {
  NOT_MODIFIED,
  eTagAPICaller,
  parseETagAPIResponse,
  readCachedResponseData,
  setCachedResponseData,
  setupETagRequestHeader,
} from './eTag';
export type { ETagAPICallerOptions, ETagAPIResult, ETagCacheRecord } from './eTag';
export {
  APP_API_ERROR,
  APP_API_NETWORK_DISCONNECTED,
  APP_API_NETWORK_REQ_FAILED,
  APP_NEED_UPDATE,
  ERR_X_QUORIL_TOKEN_INVALID,
  FailureKind,
  LoginRefused,
  OfflineFailure,
  RequestNotSent,
  ServiceError,
  TransportFailure,
  UnreadableReply,
  errnoOf,
  failureKindOf,
  isLoginRefusedByService,
  isNetworkError,
  isOutcomeUnknown,
  isQuorilAPIError,
  isQuorilErrno,
  statusOf,
} from './errors';
export type { APIErrorResult, APIFailure, QuorilAPIError } from './errors';
export { assertNetworkConnected, withRetry } from './network';
export { RetryOnUnauthenticated } from './RetryOnUnauthenticated';
export type { ReAuthFunction, RequestFunction } from './RetryOnUnauthenticated';
export { setupAPIManager } from './setupAPIManager';
export { getHMACValueOfExternalID } from './supportChatAPI';
export type { APIManagerWiring } from './setupAPIManager';
export { delay, runLeastMillis } from './timing';
