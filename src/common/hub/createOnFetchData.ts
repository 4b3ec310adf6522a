import { concatMap, from, ReplaySubject, type Observable } from 'rxjs';

import { APP_API_NETWORK_DISCONNECTED, assertNetworkConnected } from '../../core/api';
import { warn } from '../../core/logger';
import { showSnackbar } from '../../design-system/overlays/showSnackbar';
import type { HubFetchEvent } from './types';

export type HubEventStream = {
  /** Where the hub puts its events; it keeps the last one for late subscribers. */
  events: ReplaySubject<HubFetchEvent>;
  /** The events as the blocks receive them, one at a time through the network check. */
  onFetchData: Observable<HubFetchEvent>;
};

function isDisconnection(error: unknown): boolean {
  return error instanceof Error && error.message === APP_API_NETWORK_DISCONNECTED;
}

/**
 * Resolves with the event whatever the device says: offline, the member is told
 * (and the block's own fetch then fails on its own terms); a check that fails in
 * any other way is logged and lets the event through, so a glitch never stops a
 * block from refreshing.
 */
async function checkNetwork(event: HubFetchEvent): Promise<HubFetchEvent> {
  try {
    await assertNetworkConnected();
  } catch (error) {
    if (isDisconnection(error)) showSnackbar({ type: APP_API_NETWORK_DISCONNECTED });
    else warn('hub network check error', error);
  }
  return event;
}

/**
 * A hub's event stream. Each subscriber gets its own ordered check: an event waits
 * until the check of the one before it has finished.
 */
export function createOnFetchData(ignoreNetwork = false): HubEventStream {
  const events = new ReplaySubject<HubFetchEvent>(1);
  const onFetchData = ignoreNetwork
    ? events.asObservable()
    : events.pipe(concatMap((event) => from(checkNetwork(event))));
  return { events, onFetchData };
}
