export { createHubRefreshingSelector } from './createHubRefreshingSelector';
export { createIgnoreThrottleEvent } from './createIgnoreThrottleEvent';
export { createOnFetchData, type HubEventStream } from './createOnFetchData';
export { HubContext } from './HubContext';
export { HubContextProvider, type HubContextProviderProps } from './HubContextProvider';
export {
  HUB_THROTTLE_WINDOW_MS,
  HubFetchEvents,
  type HubContextValue,
  type HubFetchEvent,
  type HubRefreshControlProps,
} from './types';
export { useConditionalThrottle } from './useConditionalThrottle';
export { useHubOnFetchData, useHubPollingFetchData } from './useHubOnFetchData';
