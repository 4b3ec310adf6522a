import BuildConfig from '../config/BuildConfig';
import { warn } from '../logger';
import APIManager, { type APILogDispatcher } from './APIManager';
import { isLoginRefusedByService, isNetworkError } from './errors';

/** What the client is plugged into; each is set once, at start-up. */
export type APIManagerWiring = {
  /**
   * Receives each API exchange, already masked (dispatches `addDebugLog`). Only
   * builds with debug screens, which alone show the log, get any.
   */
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

/** Gives the client its debug-log sink and its two re-authentication functions. */
export function setupAPIManager({
  dispatchLog,
  refreshToken,
  logout,
  registerDevice,
  updateConfigToken,
}: APIManagerWiring): void {
  APIManager.setLogDispatcher(BuildConfig.enableDebugScreen ? dispatchLog : undefined);
  APIManager.setInvokeRefreshToken(async () => {
    try {
      await refreshToken();
    } catch (error) {
      // Without a network the request is repeated with the tokens at hand.
      if (isNetworkError(error)) return;
      if (isLoginRefusedByService(error)) {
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
