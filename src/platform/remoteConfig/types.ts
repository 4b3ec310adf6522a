export type RemoteConfigFetchStatus = 'success' | 'failure' | 'no_fetch_yet' | 'throttled';

/** One value of the active configuration, with the service's own conversions. */
export type RemoteConfigValue = {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
};
