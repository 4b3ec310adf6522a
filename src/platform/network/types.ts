/** What the network-reachability service says right now. */
export type NetworkState = {
  /** True when connected; false, or null when the service cannot tell. */
  isConnected: boolean | null;
};

export type NetworkStateListener = (state: NetworkState) => void;

export type NetworkService = {
  fetchNetworkState(): Promise<NetworkState>;
  /** Reports the current state and then every change; returns the function that stops. */
  addNetworkStateListener(listener: NetworkStateListener): () => void;
};
