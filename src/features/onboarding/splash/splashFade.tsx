import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  ReduceMotion,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

/** The style that carries the splash content's fading opacity. */
export type SplashFadeStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

/** The layer that takes the fading style. */
export const SplashFadeLayer = Animated.View;

/**
 * The splash content's fade out, on the UI thread: `fadeOut(done)` takes the opacity to
 * 0 over `durationMillis` and calls `done` once the fade has finished. The fade always
 * plays, whatever the system says of reduced motion.
 */
export function useSplashFade(durationMillis: number): {
  style: SplashFadeStyle;
  fadeOut: (done: () => void) => void;
} {
  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const fadeOut = useCallback(
    (done: () => void) => {
      opacity.set(
        withTiming(
          0,
          { duration: durationMillis, reduceMotion: ReduceMotion.Never },
          (finished) => {
            'worklet';
            if (finished) runOnJS(done)();
          },
        ),
      );
    },
    [durationMillis, opacity],
  );
  return { style, fadeOut };
}
