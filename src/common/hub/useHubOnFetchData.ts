import { useContext, useEffect } from 'react';

import { HubContext } from './HubContext';
import { HUB_THROTTLE_WINDOW_MS, type HubFetchEvent } from './types';
import { useConditionalThrottle } from './useConditionalThrottle';

/**
 * Registers a block's fetch with the enclosing hub: `onFetch` gets each hub event
 * that passes the block's 10-second throttle, every event while `ignoreThrottle`
 * is true (the block's data is missing or failed). Outside a hub it does nothing.
 */
export function useHubOnFetchData(
  onFetch: (event: HubFetchEvent) => unknown,
  ignoreThrottle: boolean,
): void {
  const { onFetchData } = useContext(HubContext);
  useConditionalThrottle(onFetchData, onFetch, ignoreThrottle, HUB_THROTTLE_WINDOW_MS);
}

/** While mounted inside a hub, puts "polling" into it every `intervalMs`. */
export function useHubPollingFetchData(intervalMs: number): void {
  const { invokeEvent } = useContext(HubContext);
  useEffect(() => {
    if (!invokeEvent || !(intervalMs > 0)) return undefined;
    const timer = setInterval(() => invokeEvent('polling'), intervalMs);
    return () => clearInterval(timer);
  }, [invokeEvent, intervalMs]);
}
