import type { NetworkState } from './types';

export type { NetworkState } from './types';

/**
 * Browser and Jest form: the browser's own online flag where there is one
 * (Jest has none and counts as connected), unless a test has said otherwise.
 */
let forced: boolean | null = null;

export async function fetchNetworkState(): Promise<NetworkState> {
  if (forced !== null) return { isConnected: forced };
  const onLine = globalThis.navigator?.onLine;
  return { isConnected: typeof onLine === 'boolean' ? onLine : true };
}

/** Test control: report connected or offline from now on (`null` goes back to the browser's flag). */
export function setNetworkConnectedForTesting(connected: boolean | null): void {
  forced = connected;
}
