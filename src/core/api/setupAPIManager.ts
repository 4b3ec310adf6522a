import { warn } from '../logger';
import APIManager, { type APILogDispatcher } from './APIManager';
import { isNetworkError, isQuorilAPIError, statusOf } from './errors';

/** What the client is plugged into; each is set once, at start-up. */
export type APIManagerWiring = {
  /** Receives each API exchange, already masked (dispatches `addDebugLog`). */
  dispatchLog: APILogDispatcher;
  /** Renews the login token under `APIManager.refreshTokenLock` (`refreshToken` with the store's dispatch). */
  refreshToken: () => Promise<unknown>;
  /** Ends the session after the service refused a renewal (`sendOnLogoutEvent({ refreshTokenFailed: true })`). */
  logout: () => Promise<unknown>;
  /** Started after each successful renewal (`PushNotificationRequestManager.registerDevice(true)`). */
  registerDevice?: () => Promise<unknown>;
  /** Fetches and installs a new configuration token (`QuorilConfigManager.updateQuorilConfig`). */
  updateConfigToken: () => Promise<unknown>;
};

/**
 * Only a refusal by the service ends the session. A busy or failing service (5xx,
 * 429) is no verdict on the login, any more than a missing network is; and a
 * caller that merely waited on someone else's renewal leaves the verdict to it.
 */
function isRenewalRefused(error: unknown): boolean {
  if (error === APIManager.refreshTokenLock.errorValue) return false;
  const status = statusOf(error);
  if (status !== undefined && (status >= 500 || status === 429)) return false;
  return status === 400 || status === 401 || status === 403 || isQuorilAPIError(error);
}

/** Gives the client its debug-log sink and its two re-authentication functions. */
export function setupAPIManager({
  dispatchLog,
  refreshToken,
  logout,
  registerDevice,
  updateConfigToken,
}: APIManagerWiring): void {
  APIManager.setLogDispatcher(dispatchLog);
  APIManager.setInvokeRefreshToken(async () => {
    try {
      await refreshToken();
    } catch (error) {
      // Without a network the request is repeated with the tokens at hand.
      if (isNetworkError(error)) return;
      if (isRenewalRefused(error)) {
        logout().catch((logoutError: unknown) => warn('logout failed', logoutError));
      }
      throw error;
    }
    registerDevice?.().catch((registerError: unknown) =>
      warn('registerDevice failed', registerError),
    );
  });
  APIManager.setUpdateConfigToken(async () => {
    await updateConfigToken();
  });
}
