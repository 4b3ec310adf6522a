/** What the network-reachability service says right now. */
export type NetworkState = {
  /** True when connected; false, or null when the service cannot tell. */
  isConnected: boolean | null;
};
