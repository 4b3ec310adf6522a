import type { NetworkState, NetworkStateListener } from './types';

export type { NetworkState, NetworkStateListener } from './types';

/**
 * Browser and Jest form: the browser's own online flag and its "online" and
 * "offline" events where there are any (Jest has none and counts as connected),
 * unless a test has said otherwise.
 */
let forced: boolean | null = null;
const listeners = new Set<NetworkStateListener>();

type BrowserWindow = {
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
};

function currentState(): NetworkState {
  if (forced !== null) return { isConnected: forced };
  const onLine = globalThis.navigator?.onLine;
  return { isConnected: typeof onLine === 'boolean' ? onLine : true };
}

function notify(): void {
  const state = currentState();
  for (const listener of [...listeners]) listener(state);
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return currentState();
}

/**
 * Reports the state once at once, as the phone's reachability service does, and
 * then on every change; returns the function that stops.
 */
export function addNetworkStateListener(listener: NetworkStateListener): () => void {
  const browser = globalThis as BrowserWindow;
  const onChange = () => listener(currentState());
  const entry: NetworkStateListener = (state) => listener(state);
  listeners.add(entry);
  browser.addEventListener?.('online', onChange);
  browser.addEventListener?.('offline', onChange);
  listener(currentState());
  return () => {
    listeners.delete(entry);
    browser.removeEventListener?.('online', onChange);
    browser.removeEventListener?.('offline', onChange);
  };
}

/**
 * Test control: report connected or offline from now on (`null` goes back to the
 * browser's flag); the listeners hear of it.
 */
export function setNetworkConnectedForTesting(connected: boolean | null): void {
  forced = connected;
  notify();
}
