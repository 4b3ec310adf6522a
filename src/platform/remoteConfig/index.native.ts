/*
 * Wraps Firebase Remote Config for the default app. The getters read synchronously whatever is
 * active at that moment, so fetched values show up only once initialize has resolved.
 */
import { getApp } from '@react-native-firebase/app';
import {
  activate,
  fetchConfig,
  getAll as getAllValues,
  getRemoteConfig,
  getValue as getConfigValue,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigFetchStatus, RemoteConfigValue } from './types';

export type { RemoteConfigFetchStatus, RemoteConfigValue } from './types';

const config = () => getRemoteConfig(getApp());

/** Sets the defaults, fetches from the server (no cached fetch is reused), then activates. */
export async function initialize(defaults: Record<string, string>): Promise<void> {
  const remoteConfig = config();
  remoteConfig.defaultConfig = defaults;
  // Spreading the current settings keeps the other ones. The zero interval has to be set before
  // the fetch, or a recent cached fetch could answer it.
  remoteConfig.settings = { ...remoteConfig.settings, minimumFetchIntervalMillis: 0 };
  await fetchConfig(remoteConfig);
  await activate(remoteConfig);
}

export function getLastFetchStatus(): RemoteConfigFetchStatus {
  return config().lastFetchStatus;
}

export function getValue(key: string): RemoteConfigValue {
  return getConfigValue(config(), key);
}

export function getAll(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(getAllValues(config())).map(([key, value]) => [key, value.asString()]),
  );
}
