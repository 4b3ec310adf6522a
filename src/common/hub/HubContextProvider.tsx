import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAppNavigation } from '../../core/navigation';
import { useOnAppStateActive } from '../../design-system/device/appState';
import { createOnFetchData } from './createOnFetchData';
import { HubContext } from './HubContext';
import type { HubContextValue, HubFetchEvent } from './types';

export type HubContextProviderProps = {
  children?: ReactNode;
  /** Skips the network check before each event. */
  ignoreNetwork?: boolean;
  /** Whether a resource of the hub that loaded before is loading again. */
  refreshing: boolean;
};

/**
 * A hub screen's refresh source: "pristine" at mount, "active" on every focus and
 * every return to the foreground, "pullToRefresh" from the list. Blocks inside
 * register with `useHubOnFetchData` and navigate through `appNavigation`.
 */
export function HubContextProvider({
  children,
  ignoreNetwork = false,
  refreshing,
}: HubContextProviderProps) {
  const [appNavigation] = useAppNavigation();
  const { events, onFetchData } = useMemo(() => createOnFetchData(ignoreNetwork), [ignoreNetwork]);
  const invokeEvent = useCallback((event: HubFetchEvent) => events.next(event), [events]);

  // Straight from the stream, before the network check: the spinner follows the pull.
  const [lastEvent, setLastEvent] = useState<HubFetchEvent>();
  useEffect(() => {
    const subscription = events.subscribe(setLastEvent);
    return () => subscription.unsubscribe();
  }, [events]);

  // Once at mount (a stream made anew for a new `ignoreNetwork` starts the same way).
  useEffect(() => {
    invokeEvent('pristine');
  }, [invokeEvent]);

  const onActive = useCallback(() => invokeEvent('active'), [invokeEvent]);
  useFocusEffect(onActive);
  useOnAppStateActive(onActive);

  const onRefresh = useCallback(() => invokeEvent('pullToRefresh'), [invokeEvent]);
  const pulled = refreshing && lastEvent === 'pullToRefresh';
  const refreshControlProps = useMemo(
    () => ({ refreshing: pulled, onRefresh }),
    [pulled, onRefresh],
  );

  const value = useMemo<HubContextValue>(
    () => ({ invokeEvent, appNavigation, refreshControlProps, onFetchData }),
    [invokeEvent, appNavigation, refreshControlProps, onFetchData],
  );
  return <HubContext.Provider value={value}>{children}</HubContext.Provider>;
}
