import { setupAPIManager } from '../core/api';
import { QuorilConfigManager } from '../core/configToken';
import { setDebugLogSink } from '../core/debugLogSink';
import { PushNotificationRequestManager } from '../core/services/pushNotifications';
import { onQuorilConfigUpdated } from '../store/account/accountSlice';
import type { QuorilStore } from '../store/configureStore';
import { addDebugLog, createDebugLogBatch } from '../store/debugLog/debugLogSlice';
import { redirectToLoginAfterLogout } from '../store/session/landing';
import { refreshToken, sendOnLogoutEvent } from '../store/session/session';

/** Connects the HTTP client, the configuration manager and the services' debug log to the store. */
export function wireAPIManager(store: QuorilStore): void {
  setupAPIManager({
    dispatchLog: createDebugLogBatch(store.dispatch),
    refreshToken: () => refreshToken(store.dispatch),
    logout: async () => {
      await sendOnLogoutEvent({ refreshTokenFailed: true });
      // Inside the app a refused renewal would leave a signed-in screen whose every
      // call fails: go to the login screen. During landing the splash decides.
      if (store.getState().ui.landingCompleted) redirectToLoginAfterLogout();
    },
    registerDevice: () => PushNotificationRequestManager.registerDevice(true),
    updateConfigToken: () => QuorilConfigManager.updateQuorilConfig(),
  });
  // Analytics, attribution, links and push messages write their entries here too.
  setDebugLogSink((entry) => store.dispatch(addDebugLog(entry)));
  QuorilConfigManager.onQuorilConfigFetched = (configs) =>
    store.dispatch(onQuorilConfigUpdated(configs));
}
