/*
 * Creates the store, starts the process-wide services on mount and draws the content under the
 * store's provider. A headless launch takes the same path but draws nothing.
 */
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import BuildConfig from '../core/config/BuildConfig';
import { warn } from '../core/logger';
import { setAnalyticsCollectionEnabled } from '../core/services/analytics';
import { exposeBiometryControlsInTestBuilds } from '../core/services/biometricCredential';
import { crashReporter } from '../core/services/crashReporter';
import { IntercomManager } from '../core/services/IntercomManager';
import {
  handleBackgroundMessage,
  PushNotificationRequestManager,
} from '../core/services/pushNotifications';
import { initRemoteConfig } from '../core/services/remoteConfig';
import { configureStore, type QuorilStore } from '../store/configureStore';
import { AppContent } from './AppContent';
import { exposePlatformCallsInTestBuilds } from './exposePlatformCalls';
import { wireAPIManager } from './wireAPIManager';

export type AppProps = {
  /** True when the system starts the app in the background without a window. */
  isHeadless?: boolean;
};

/**
 * Runs during the first render, so the API manager is wired to the store before AppContent and its
 * hooks can make a request.
 */
function createAppStore(): QuorilStore {
  // The browser suite plays a phone's biometrics through the page, from the start.
  exposeBiometryControlsInTestBuilds();
  exposePlatformCallsInTestBuilds();
  const store = configureStore();
  wireAPIManager(store);
  return store;
}

/** Process-wide services, started once when the root component mounts. */
function startServices(): () => void {
  if (BuildConfig.ignoreAllLogs) LogBox.ignoreAllLogs();
  void IntercomManager.initializeIntercom();
  crashReporter.init();
  handleBackgroundMessage();
  // Not awaited, so the next services start at once; a rejection is logged and does not stop them.
  setAnalyticsCollectionEnabled(true).catch((error: unknown) =>
    warn('setAnalyticsCollectionEnabled', error),
  );
  initRemoteConfig().catch((error: unknown) => warn(error));
  // The returned function becomes the cleanup of App's effect and ends the token subscription on
  // unmount.
  return PushNotificationRequestManager.subscribeTokenRefreshEvent();
}

export function App({ isHeadless = false }: AppProps) {
  // Passes the function itself, so React calls it for the first render and later renders keep that
  // store.
  const [store] = useState(createAppStore);

  useEffect(() => startServices(), []);

  // Stays below the hooks, so the services start for a headless launch too.
  if (isHeadless) return null;

  return (
    <Provider store={store}>
      <AppContent />
    </Provider>
  );
}

export default App;
