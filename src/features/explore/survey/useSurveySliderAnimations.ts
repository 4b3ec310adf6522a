import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import {
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { triggerHaptic } from '../../../common/haptics';
import { selectSurveyCardInViewport } from '../../../store/explore/exploreSlice';

const HINT_VALUE = 25;
const HINT_START_DELAY_MS = 300;
const HINT_OUT_MS = 800;
const HINT_PAUSE_MS = 600;
const HINT_BACK_MS = 600;

const fireSoft = () => triggerHaptic('soft');

/** A "soft" pulse each time the value reaches either end of the scale, outside the hint. */
export function useHapticOnSurveyEndpoints(
  value: SharedValue<number>,
  isAutoAnimating: SharedValue<boolean>,
  level: number,
): void {
  const previous = useSharedValue(0);
  useAnimatedReaction(
    () => value.get(),
    (current) => {
      if (isAutoAnimating.get()) return;
      const last = previous.get();
      if ((last !== 0 && current === 0) || (last !== level && current === level)) {
        scheduleOnRN(fireSoft);
      }
      previous.set(current);
    },
    [level],
  );
}

/**
 * Shows how the slider works each time its card comes fully into view: the value
 * slides to 25 and back. Never while a drag is under way or once answered (`disabled`).
 */
export function useSurveySliderAutoAnimation(
  value: SharedValue<number>,
  isAutoAnimating: SharedValue<boolean>,
  disabled: SharedValue<boolean>,
): void {
  const cardInViewport = useSelector(selectSurveyCardInViewport);
  useEffect(() => {
    if (!cardInViewport) return;
    scheduleOnUI(() => {
      'worklet';
      if (isAutoAnimating.get() || disabled.get()) return;
      isAutoAnimating.set(true);
      const easing = Easing.inOut(Easing.ease);
      value.set(
        withDelay(
          HINT_START_DELAY_MS,
          withSequence(
            withTiming(HINT_VALUE, { duration: HINT_OUT_MS, easing }),
            withDelay(
              HINT_PAUSE_MS,
              withTiming(0, { duration: HINT_BACK_MS, easing }, () => {
                'worklet';
                isAutoAnimating.set(false);
              }),
            ),
          ),
        ),
      );
    });
  }, [cardInViewport, value, isAutoAnimating, disabled]);
}
