import { useCallback, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export type ScrolledOverTracker = {
  /** The vertical content offset, for animations on the UI thread. */
  scrollY: SharedValue<number>;
  /** Whether the offset is strictly beyond the threshold. */
  scrolledOver: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Follows a scroll view: its offset into an animated value on every event, and a flag
 * that changes (and re-renders) only when the offset crosses the threshold, read from
 * the reference when each event arrives.
 */
export function useScrolledOverTracker(thresholdRef: RefObject<number>): ScrolledOverTracker {
  const scrollY = useSharedValue(0);
  const [scrolledOver, setScrolledOver] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollY.set(y);
      setScrolledOver(y > thresholdRef.current);
    },
    [scrollY, thresholdRef],
  );
  return { scrollY, scrolledOver, onScroll };
}
