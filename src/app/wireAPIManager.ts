import { setupAPIManager } from '../core/api';
import { QuorilConfigManager } from '../core/configToken';
import { setDebugLogSink } from '../core/debugLogSink';
import { onQuorilConfigUpdated } from '../store/account/accountSlice';
import type { QuorilStore } from '../store/configureStore';
import { addDebugLog } from '../store/debugLog/debugLogSlice';
import { readTokenData } from '../store/persists/readTokenData';

export const READ_TOKEN_ERROR = 'READ_TOKEN_ERROR';

/**
 * Until the session's renewal (`refreshToken` with the store's dispatch) is
 * installed here, no login can be renewed: without a stored login this fails as the
 * renewal itself will ("READ_TOKEN_ERROR"), with one it fails the request plainly.
 * Neither failure ends the session.
 */
async function renewLoginUnavailable(): Promise<never> {
  if (!readTokenData()) throw new Error(READ_TOKEN_ERROR);
  throw new Error('login renewal is not available');
}

/** Connects the HTTP client, the configuration manager and the services' debug log to the store. */
export function wireAPIManager(store: QuorilStore): void {
  setupAPIManager({
    dispatchLog: (entry) => store.dispatch(addDebugLog(entry)),
    refreshToken: renewLoginUnavailable,
    // The session's logout (`sendOnLogoutEvent({ refreshTokenFailed: true })`) goes here.
    logout: async () => undefined,
    // `registerDevice` (`PushNotificationRequestManager.registerDevice(true)`) joins with the session.
    updateConfigToken: () => QuorilConfigManager.updateQuorilConfig(),
  });
  // Analytics, attribution, links and push messages write their entries here too.
  setDebugLogSink((entry) => store.dispatch(addDebugLog(entry)));
  QuorilConfigManager.onQuorilConfigFetched = (configs) =>
    store.dispatch(onQuorilConfigUpdated(configs));
}
