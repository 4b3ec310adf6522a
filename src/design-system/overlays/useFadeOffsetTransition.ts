import { useCallback, useState } from 'react';
import {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type FadeOffsetTransitionOptions = {
  /** `shown` turns false only when a hide's animation has ended, not when it starts. */
  hideAfterTransition?: boolean;
};

/**
 * The fade-and-slide of the snackbar and the tooltip: a hidden view sits `offset`
 * points above its place (below it for a negative offset) and transparent, and moves
 * into place while it fades in. A new step takes over from the current progress.
 * The duration and the options are read once.
 */
export function useFadeOffsetTransition(
  offset: number | SharedValue<number>,
  duration: number,
  options?: FadeOffsetTransitionOptions,
) {
  const [config] = useState(() => ({
    duration,
    hideAfterTransition: options?.hideAfterTransition ?? false,
  }));
  const progress = useSharedValue(0);
  const [shown, setShown] = useState(false);

  const show = useCallback(() => {
    setShown(true);
    progress.set(withTiming(1, { duration: config.duration, reduceMotion: ReduceMotion.Never }));
  }, [config, progress]);

  const hide = useCallback(() => {
    if (!config.hideAfterTransition) setShown(false);
    progress.set(
      withTiming(0, { duration: config.duration, reduceMotion: ReduceMotion.Never }, (finished) => {
        'worklet';
        if (finished && config.hideAfterTransition) scheduleOnRN(setShown, false);
      }),
    );
  }, [config, progress]);

  const style = useAnimatedStyle(() => {
    const points = typeof offset === 'number' ? offset : offset.value;
    return {
      opacity: progress.value,
      transform: [{ translateY: (progress.value - 1) * points }],
    };
  });

  return { shown, show, hide, style };
}
