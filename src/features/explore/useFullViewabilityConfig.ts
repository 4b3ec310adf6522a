import { useEffect, useRef, useState } from 'react';
import type { ViewabilityConfigCallbackPair, ViewToken } from 'react-native';

/** The list's notice of which items are in view, as the platform list gives it. */
export type ViewableItemsChangedInfo = { viewableItems: ViewToken[]; changed: ViewToken[] };
type Listener = (info: ViewableItemsChangedInfo) => void;

const MINIMUM_VIEW_TIME_MS = 10;

/**
 * The list's two viewability pairs: any part of an item in view ("zero") and the
 * whole item in view ("full"). Made once per mount; each calls the latest callback.
 */
export function useFullViewabilityConfig(
  onZeroChanged: Listener,
  onFullChanged: Listener,
): ViewabilityConfigCallbackPair[] {
  const latest = useRef({ onZeroChanged, onFullChanged });
  useEffect(() => {
    latest.current = { onZeroChanged, onFullChanged };
  }, [onZeroChanged, onFullChanged]);

  const [pairs] = useState<ViewabilityConfigCallbackPair[]>(() => [
    {
      viewabilityConfig: {
        minimumViewTime: MINIMUM_VIEW_TIME_MS,
        itemVisiblePercentThreshold: 0,
      },
      onViewableItemsChanged: (info) => latest.current.onZeroChanged(info),
    },
    {
      viewabilityConfig: {
        minimumViewTime: MINIMUM_VIEW_TIME_MS,
        itemVisiblePercentThreshold: 100,
      },
      onViewableItemsChanged: (info) => latest.current.onFullChanged(info),
    },
  ]);
  return pairs;
}
