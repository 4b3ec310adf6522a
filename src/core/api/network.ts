import { addNetworkStateListener, fetchNetworkState } from '../../platform/network';
import { isTransportFailure, OfflineFailure, TransportFailure } from './errors';
import { delay } from './timing';

/**
 * The device's connection as its reachability service last reported it (`undefined`
 * until the first report), kept from the first check on.
 */
let reported: boolean | null | undefined;
let listening = false;

function reportedConnection(): boolean | null | undefined {
  if (!listening) {
    listening = true;
    addNetworkStateListener((state) => {
      reported = state.isConnected;
    });
  }
  return reported;
}

/** Fails with "APP_API_NETWORK_DISCONNECTED" unless the device says it is connected. */
export async function assertNetworkConnected(): Promise<void> {
  const state = await fetchNetworkState();
  if (state.isConnected !== true) throw new OfflineFailure();
}

/**
 * The client's form of `assertNetworkConnected`: while the reachability service reports
 * a connection it is taken at once, with nothing to wait for; otherwise the service is
 * asked, and the check completes or fails as `assertNetworkConnected`.
 */
export function checkNetworkConnected(): Promise<void> | undefined {
  return reportedConnection() === true ? undefined : assertNetworkConnected();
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
