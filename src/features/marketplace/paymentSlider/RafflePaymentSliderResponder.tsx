/*
 * Reads a one-finger pan and turns it into a clamped distance and state changes, all in UI-thread
 * callbacks. A start is accepted at rest alone, updates count while that drag is running, and the
 * end decides between checkout and return. The state is read from the shared copy, so one callback
 * sees at once what the previous one set.
 */
import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Box } from '../../../design-system/primitives';
import { RafflePaymentSliderConstants } from './RafflePaymentSliderConstants';
import { RafflePaymentSliderDraggingState } from './RafflePaymentSliderDraggingState';

const { SIZE, REACH_END_THRESHOLD } = RafflePaymentSliderConstants;
const { Stale, Dragging, Back, Checkout } = RafflePaymentSliderDraggingState;

export const RAFFLE_SLIDER_GESTURE_TEST_ID = 'raffleSlider';
/** The finger must rest this long before a drag starts. */
const ACTIVATE_AFTER_MS = 10;

export type RafflePaymentSliderResponderProps = {
  disabled: SharedValue<boolean>;
  dragging: SharedValue<RafflePaymentSliderDraggingState>;
  dragValue: SharedValue<number>;
  isAutoAnimating: SharedValue<boolean>;
  onDragEndReachedThreshold: () => void;
  scrollDiff: SharedValue<number>;
  scrollSize: number;
  setDragging: (next: RafflePaymentSliderDraggingState) => void;
  width: number;
};

/**
 * The slider's touch layer, over caption and handle: a drag may start anywhere on the
 * track, and the handle follows the finger's displacement.
 */
export function RafflePaymentSliderResponder({
  disabled,
  dragging,
  dragValue,
  isAutoAnimating,
  onDragEndReachedThreshold,
  scrollDiff,
  scrollSize,
  setDragging,
  width,
}: RafflePaymentSliderResponderProps) {
  const scrollStartX = useSharedValue(0);
  const gesture = useMemo(() => {
    // True for a pan whose start was turned down as well, since the state then never became
    // `Dragging`.
    const refused = () => {
      'worklet';
      return disabled.get() || dragging.get() !== Dragging || isAutoAnimating.get();
    };
    // Measured from where the finger went down and held to the travel: from a start at 30 with a
    // travel of 187, x 10 gives 0, x 130 gives 100 and x 297 gives 187.
    const deltaOf = (x: number) => {
      'worklet';
      return Math.min(Math.max(x - scrollStartX.get(), 0), scrollSize);
    };
    return Gesture.Pan()
      .withTestId(RAFFLE_SLIDER_GESTURE_TEST_ID)
      .maxPointers(1)
      .activateAfterLongPress(ACTIVATE_AFTER_MS)
      .onStart((event) => {
        if (disabled.get() || dragging.get() !== Stale || isAutoAnimating.get()) return;
        scrollStartX.set(event.x);
        scrollDiff.set(0);
        setDragging(Dragging);
      })
      .onUpdate((event) => {
        if (refused()) return;
        const delta = deltaOf(event.x);
        scrollDiff.set(delta);
        dragValue.set(delta);
      })
      .onEnd((event) => {
        // A refused touch still asks for `Back`, which brings a handle caught in mid-hint home and
        // ends a splash early.
        if (refused()) {
          setDragging(Back);
          return;
        }
        const delta = deltaOf(event.x);
        dragValue.set(delta);
        // With a travel of 187, a release at 185.1 is 1.9 short and checks out; one at 185 is
        // exactly 2 short and goes back.
        if (Math.abs(delta - scrollSize) < REACH_END_THRESHOLD) {
          // The state is queued before the callback, so whatever the checkout's outcome sets
          // arrives after `Checkout` and not before it.
          setDragging(Checkout);
          scheduleOnRN(onDragEndReachedThreshold);
        } else {
          setDragging(Back);
        }
      });
  }, [
    disabled,
    dragging,
    dragValue,
    isAutoAnimating,
    onDragEndReachedThreshold,
    scrollDiff,
    scrollSize,
    scrollStartX,
    setDragging,
  ]);
  return (
    <GestureDetector gesture={gesture}>
      <Box
        position="absolute"
        left={0}
        top={0}
        width={width}
        height={SIZE}
        testID="raffle-slider-touch-area"
      />
    </GestureDetector>
  );
}
