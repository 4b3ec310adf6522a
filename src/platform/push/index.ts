import { recordPlatformCall } from '../calls';

export type RemoteMessage = { data?: Record<string, string>; [key: string]: unknown };
export type TokenListener = (token: string) => void;

const tokenListeners = new Set<TokenListener>();

/** Push messaging. The browser gets no push: handlers are kept and the calls recorded. */
export function setBackgroundMessageHandler(
  handler: (message: RemoteMessage) => Promise<void>,
): void {
  recordPlatformCall('push', 'setBackgroundMessageHandler', handler);
}

export function onTokenRefresh(listener: TokenListener): () => void {
  recordPlatformCall('push', 'onTokenRefresh');
  tokenListeners.add(listener);
  return () => {
    recordPlatformCall('push', 'offTokenRefresh');
    tokenListeners.delete(listener);
  };
}

/** Test control: deliver a new device token to the current listeners. */
export function emitTokenRefreshForTesting(token: string): void {
  for (const listener of [...tokenListeners]) listener(token);
}
