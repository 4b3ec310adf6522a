import NetInfo from '@react-native-community/netinfo';

import type { NetworkState, NetworkStateListener } from './types';

export type { NetworkState, NetworkStateListener } from './types';

export async function fetchNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
}

/** Reports the current state and then every change; returns the function that stops. */
export function addNetworkStateListener(listener: NetworkStateListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
