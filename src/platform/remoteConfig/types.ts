export type RemoteConfigFetchStatus = 'success' | 'failure' | 'no_fetch_yet' | 'throttled';

/** One value of the active configuration, with the service's own conversions. */
export type RemoteConfigValue = {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
};

export type RemoteConfigService = {
  /** Sets the defaults, fetches (no cached fetch is reused), then activates. */
  initialize(defaults: Record<string, string>): Promise<void>;
  getLastFetchStatus(): RemoteConfigFetchStatus;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, string>;
};
