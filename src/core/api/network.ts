import { fetchNetworkState } from '../../platform/network';
import { isTransportFailure, OfflineFailure, TransportFailure } from './errors';
import { delay } from './timing';

/** Fails with "APP_API_NETWORK_DISCONNECTED" unless the device says it is connected. */
export async function assertNetworkConnected(): Promise<void> {
  const state = await fetchNetworkState();
  if (state.isConnected !== true) throw new OfflineFailure();
}

/**
 * Repeats `fn` after a transport failure, waiting `delayMillis` × e^(repeats so far)
 * before each repeat, for at most `tries` attempts. Any other failure passes at once.
 */
export function withRetry<A, R>(
  fn: (arg: A) => Promise<R>,
  delayMillis = 1000,
  tries = 3,
): (arg: A) => Promise<R> {
  return async (arg) => {
    if (tries <= 0) throw new TransportFailure();
    for (let repeats = 0; ; repeats += 1) {
      try {
        return await fn(arg);
      } catch (error) {
        if (!isTransportFailure(error) || repeats + 1 >= tries) throw error;
      }
      await delay(delayMillis * Math.exp(repeats));
    }
  };
}
