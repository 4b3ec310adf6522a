import { useCallback, useEffect } from 'react';

import { APIManager } from '../core/api';
import { QuorilConfigManager } from '../core/configToken';
import { warn } from '../core/logger';
import { fetchNetworkState } from '../platform/network';
import { useOnAppStateActive } from '../design-system/device/appState';

export const QUORIL_CONFIG_TOKEN_REFRESH_MILLIS = 300000;

/** Renews the configuration token, when online and once start-up has installed one. */
async function refreshConfigToken(): Promise<void> {
  const { isConnected } = await fetchNetworkState();
  if (isConnected !== true || !APIManager.configToken) return;
  await QuorilConfigManager.updateQuorilConfig();
}

/** Renews the configuration token every five minutes and on every return to the foreground. */
export function useAutoRefreshQuorilConfigs(): void {
  const refresh = useCallback(() => {
    refreshConfigToken().catch((error: unknown) =>
      warn('useAutoRefreshQuorilConfigs error', error),
    );
  }, []);

  useOnAppStateActive(refresh);

  useEffect(() => {
    const timer = setInterval(refresh, QUORIL_CONFIG_TOKEN_REFRESH_MILLIS);
    return () => clearInterval(timer);
  }, [refresh]);
}
