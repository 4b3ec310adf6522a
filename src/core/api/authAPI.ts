import APIManager from './APIManager';
import { getQuorilAPIEndpointConfig } from './APIRequestConfig';

/** The body of a successful sign-in or renewal. */
export type SessionReply = {
  member_id: number | string;
  id_token: string;
  access_token: string;
  refresh_token?: string;
  status?: string;
  kyc_progress?: string | null;
  external_id?: string;
  email?: string;
  [field: string]: unknown;
};

/** POST "/v1/auth/sign-in" with the +886 mobile number and the password. */
export function login(mobile: string, password: string): Promise<SessionReply> {
  return APIManager.post<SessionReply>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/auth/sign-in',
    data: { mobile, password },
  });
}

/**
 * POST "/v1/auth/refresh". It bears no login token: it neither waits for a running
 * renewal nor is renewed itself on a 401.
 */
export function callRefreshTokenAPI(mobile: string, refreshToken: string): Promise<SessionReply> {
  return APIManager.post<SessionReply>({
    ...getQuorilAPIEndpointConfig(),
    tokenType: undefined,
    path: '/v1/auth/refresh',
    data: { mobile, refresh_token: refreshToken },
  });
}

/** POST "/v1/auth/sign-out" with the id token; the reply is ignored. */
export async function logout(): Promise<void> {
  await APIManager.post({ ...getQuorilAPIEndpointConfig(), path: '/v1/auth/sign-out' });
}
