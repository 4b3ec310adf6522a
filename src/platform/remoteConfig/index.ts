import { recordPlatformCall } from '../calls';
import type { RemoteConfigFetchStatus, RemoteConfigValue } from './types';

export type { RemoteConfigFetchStatus, RemoteConfigValue } from './types';

/**
 * Remote configuration outside a phone: there is no remote source, so a "fetch"
 * takes the values a test has put on the pretend server (none by default) and the
 * defaults stand for everything else. Fetches and reads are recorded.
 */
let defaults: Record<string, string> = {};
let active: Record<string, string> = {};
let serverValues: Record<string, string> = {};
let fetchFailure: Error | null = null;
let lastFetchStatus: RemoteConfigFetchStatus = 'no_fetch_yet';
/** While set, a fetch waits for it: the answer is still on its way. */
let fetchHold: Promise<void> | null = null;

const truthy = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function toValue(text: string | undefined): RemoteConfigValue {
  const value = text ?? '';
  return {
    asString: () => value,
    asBoolean: () => truthy.has(value.toLowerCase()),
    asNumber: () => {
      const number = Number(value);
      return value.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
  };
}

export async function initialize(newDefaults: Record<string, string>): Promise<void> {
  recordPlatformCall('remoteConfig', 'initialize', newDefaults);
  if (fetchHold) await fetchHold;
  defaults = { ...newDefaults };
  if (fetchFailure) {
    lastFetchStatus = 'failure';
    throw fetchFailure;
  }
  lastFetchStatus = 'success';
  active = { ...serverValues };
}

export function getLastFetchStatus(): RemoteConfigFetchStatus {
  return lastFetchStatus;
}

export function getValue(key: string): RemoteConfigValue {
  recordPlatformCall('remoteConfig', 'getValue', key);
  return toValue(key in active ? active[key] : defaults[key]);
}

export function getAll(): Record<string, string> {
  return { ...defaults, ...active };
}

/** Test control: the values the next fetch brings (`null`: none). */
export function setRemoteConfigValuesForTesting(values: Record<string, string> | null): void {
  serverValues = { ...values };
}

/** Test control: fetches fail with this error (`null`: they succeed). */
export function setRemoteConfigFetchFailureForTesting(error: Error | null): void {
  fetchFailure = error;
}

/** Test control: fetches wait until the returned release is called. */
export function holdRemoteConfigFetchForTesting(): () => void {
  let release: () => void = () => undefined;
  fetchHold = new Promise((resolve) => {
    release = resolve;
  });
  return () => {
    fetchHold = null;
    release();
  };
}

/** Test control: back to a configuration that has never been fetched. */
export function resetRemoteConfigForTesting(): void {
  fetchHold = null;
  defaults = {};
  active = {};
  serverValues = {};
  fetchFailure = null;
  lastFetchStatus = 'no_fetch_yet';
}
