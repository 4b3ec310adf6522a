import { useEffect } from 'react';
import {
  Easing,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

export const AUTO_ANIMATION = {
  /** Quiet time after mount or a change of the signal before the hint. */
  WAIT: 8000,
  UP_DELAY: 300,
  UP_TO: 40,
  UP_DURATION: 800,
  DOWN_DELAY: 600,
  DOWN_DURATION: 600,
} as const;

// The standard ease (0.42, 0, 1, 1) in its in-out form; the default reduce-motion mode
// follows the system, so with reduced motion asked for the hint is not seen.
const easing = Easing.inOut(Easing.bezierFn(0.42, 0, 1, 1));

/**
 * Nudges the slider once, 40 px right and back, 8 s after mount and after each change of
 * `changeSignal`, unless it is busy or disabled then.
 */
export function useRafflePaymentSliderAutoAnimation(
  sliderAnimatedValue: SharedValue<number>,
  isAutoAnimating: SharedValue<boolean>,
  isInteracting: SharedValue<boolean>,
  changeSignal: string,
): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (isAutoAnimating.get() || isInteracting.get()) return;
      scheduleOnUI(() => {
        'worklet';
        isAutoAnimating.set(true);
        const done = () => {
          'worklet';
          isAutoAnimating.set(false);
        };
        sliderAnimatedValue.set(
          withDelay(
            AUTO_ANIMATION.UP_DELAY,
            withSequence(
              withTiming(
                AUTO_ANIMATION.UP_TO,
                { duration: AUTO_ANIMATION.UP_DURATION, easing },
                (finished) => {
                  'worklet';
                  if (!finished) done();
                },
              ),
              withDelay(
                AUTO_ANIMATION.DOWN_DELAY,
                withTiming(0, { duration: AUTO_ANIMATION.DOWN_DURATION, easing }, done),
              ),
            ),
          ),
        );
      });
    }, AUTO_ANIMATION.WAIT);
    return () => clearTimeout(timer);
  }, [changeSignal, isAutoAnimating, isInteracting, sliderAnimatedValue]);
}
