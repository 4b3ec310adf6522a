import { useEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/**
 * A shared value that follows `value` once each render that changed it has been
 * committed, so UI-thread code reads the latest property without the animation
 * being rebuilt. The shared value stays the same object for the component's life.
 */
export function useCurrentSharedValue<T>(value: T): SharedValue<T> {
  const shared = useSharedValue(value);
  useEffect(() => {
    shared.set(value);
  }, [shared, value]);
  return shared;
}
