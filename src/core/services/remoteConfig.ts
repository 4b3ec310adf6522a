import * as remoteConfig from '../../platform/remoteConfig';
import BuildConfig from '../config/BuildConfig';

/** Built-in values, set on the service before every fetch. */
export const remoteConfigDefaults: Readonly<Record<string, string>> = Object.freeze({
  intro_screen_test: 'multi_page',
});

export type RemoteConfigType = 'string' | 'boolean' | 'number';
type Overrides = Readonly<Record<string, string>> | undefined;

/**
 * Where the developer's overrides come from. They live in the persisted record of
 * the store, a layer above this one, so the store installs the reader when it is
 * created.
 */
let readOverrides: () => Overrides = () => undefined;

export function setRemoteConfigOverridesReader(reader: () => Overrides): void {
  readOverrides = reader;
}

/** Sets the defaults, fetches from the server and activates what came. */
export function initRemoteConfig(): Promise<void> {
  return remoteConfig.initialize({ ...remoteConfigDefaults });
}

/** A successful or a throttled fetch counts; none yet, or a failed one, does not. */
function isFetched(): boolean {
  const status = remoteConfig.getLastFetchStatus();
  return status !== 'no_fetch_yet' && status !== 'failure';
}

async function ensureFetched(): Promise<void> {
  if (!isFetched()) await initRemoteConfig();
}

/**
 * The value of a key. Outside production a non-empty override wins, as text,
 * whatever type was asked for. A read while nothing has been fetched fetches first
 * and fails with that fetch.
 */
export async function readRemoteConfig(key: string): Promise<string>;
export async function readRemoteConfig(key: string, type: 'string'): Promise<string>;
export async function readRemoteConfig(key: string, type: 'boolean'): Promise<boolean | string>;
export async function readRemoteConfig(key: string, type: 'number'): Promise<number | string>;
export async function readRemoteConfig(
  key: string,
  type: RemoteConfigType = 'string',
): Promise<string | boolean | number> {
  if (BuildConfig.env !== 'prod') {
    const override = readOverrides()?.[key];
    if (typeof override === 'string' && override !== '') return override;
  }
  await ensureFetched();
  const value = remoteConfig.getValue(key);
  if (type === 'boolean') return value.asBoolean();
  if (type === 'number') return value.asNumber();
  return value.asString();
}

/** Every key the service knows, with its value as text. */
export async function readAllRemoteConfigs(): Promise<Record<string, string>> {
  await ensureFetched();
  return remoteConfig.getAll();
}

export function readDefaultValue(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(remoteConfigDefaults, key)
    ? remoteConfigDefaults[key]
    : undefined;
}
