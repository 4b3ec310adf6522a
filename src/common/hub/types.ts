import type { Observable } from 'rxjs';

import type { AppStackNavigationAPI } from '../../core/navigation';

/**
 * Why a hub asks its blocks to fetch: the hub mounted, its screen gained focus or
 * the app came back to the foreground, the list was pulled down, or a timer fired.
 */
export type HubFetchEvent = 'pristine' | 'active' | 'pullToRefresh' | 'polling';

export const HubFetchEvents = {
  pristine: 'pristine',
  active: 'active',
  pullToRefresh: 'pullToRefresh',
  polling: 'polling',
} as const satisfies Record<HubFetchEvent, HubFetchEvent>;

/** Fetches of one resource are at most one per this many milliseconds, unless it is missing or failed. */
export const HUB_THROTTLE_WINDOW_MS = 10000;

export type HubRefreshControlProps = {
  refreshing: boolean;
  onRefresh: () => void;
};

/** What a hub hands to the blocks inside it; outside any hub every field is absent. */
export type HubContextValue = {
  invokeEvent?: (event: HubFetchEvent) => void;
  appNavigation?: AppStackNavigationAPI;
  refreshControlProps?: HubRefreshControlProps;
  /** The hub's events after the network check; each subscriber runs its own check. */
  onFetchData?: Observable<HubFetchEvent>;
};
