import { useEffect } from 'react';

import { showSnackbar } from '../design-system/overlays/showSnackbar';
import { addNetworkStateListener } from '../platform/network';

/**
 * Tells the member once each time the device loses its connection; nothing when it
 * comes back. A state the service cannot tell counts as no connection.
 */
export function useNetworkConnected(): void {
  useEffect(() => {
    let previous = true;
    return addNetworkStateListener(({ isConnected }) => {
      const connected = isConnected === true;
      if (connected === previous) return;
      if (previous) showSnackbar({ type: 'APP_API_NETWORK_DISCONNECTED' });
      previous = connected;
    });
  }, []);
}
