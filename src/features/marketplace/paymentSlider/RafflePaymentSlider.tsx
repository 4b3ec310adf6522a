/*
 * Turns a horizontal drag into a checkout and draws the control from two shared numbers, the drag
 * distance and the shrink. The touch layer writes the distance and asks for state changes; each
 * change goes to a UI-thread copy at once and to React state through a scheduled call. An effect
 * on the React state then starts the return, the shrink or the splash timer. The return, the
 * splash and a failed checkout end in the same reset, so the control comes to rest with the same
 * values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ReduceMotion, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { triggerHaptic } from '../../../common/haptics';
import { useCurrentSharedValue } from '../../../common/hooks/useCurrentSharedValue';
import { warn } from '../../../core/logger';
import { Box, useTheme } from '../../../design-system/primitives';
import { RafflePaymentSliderBackgroundView } from './RafflePaymentSliderBackgroundView';
import { RafflePaymentSliderCheckoutView } from './RafflePaymentSliderCheckoutView';
import {
  RafflePaymentSliderConstants,
  type RafflePaymentSliderDisabled,
} from './RafflePaymentSliderConstants';
import { RafflePaymentSliderDraggingState } from './RafflePaymentSliderDraggingState';
import { RafflePaymentSliderHandle } from './RafflePaymentSliderHandle';
import { RafflePaymentSliderResponder } from './RafflePaymentSliderResponder';
import {
  RafflePaymentSliderTextView,
  type RafflePaymentSliderText,
} from './RafflePaymentSliderTextView';
import { useRafflePaymentSliderAutoAnimation } from './useRafflePaymentSliderAutoAnimation';

const { SIZE } = RafflePaymentSliderConstants;
const { Stale, Back, Checkout, CheckoutCompleted } = RafflePaymentSliderDraggingState;

/** How long the splash shows before the control is back at rest. */
export const CHECKOUT_COMPLETED_MS = 1700;
const SHRINK_MS = 500;
const FULL_RETURN_MS = 300;

export type RafflePaymentSliderProps = {
  width: number;
  text: RafflePaymentSliderText;
  disabled: RafflePaymentSliderDisabled;
  /**
   * Runs the entry, once per slide that reaches the end. Resolving `false` (or rejecting)
   * says it did not go through: the control then returns to rest without the splash.
   */
  onCheckout: () => Promise<unknown>;
  /** Any change restarts the hint's wait. */
  autoAnimationChangeSignal: string;
};

/** Slide to pay: drag the handle to the end to check out; a loading mark, a splash, then rest again. */
export function RafflePaymentSlider({
  width,
  text,
  disabled,
  onCheckout,
  autoAnimationChangeSignal,
}: RafflePaymentSliderProps) {
  const { colors } = useTheme();
  const [dragging, setDragging] = useState(Stale);
  const draggingSharedValue = useCurrentSharedValue(dragging);
  // Both `true` and "activelyDisabled" become true here, so the worklets test one boolean.
  const disabledFlag = useCurrentSharedValue(disabled !== false);
  const dragValue = useSharedValue(0);
  // 1 is the full-width control, 0 the shrunk and faded one; the views derive width, offset and
  // opacity from it.
  const checkoutValue = useSharedValue(1);
  // Finger displacement of the last accepted move, kept apart from `dragValue` because the hint
  // moves the handle too. It sets the length of the return.
  const scrollDiff = useSharedValue(0);
  const isAutoAnimating = useSharedValue(false);
  // Stays true through the return, the checkout and the splash, not just while the finger is down,
  // and for as long as the slider is disabled.
  const isInteracting = useDerivedValue(
    () => draggingSharedValue.get() > Stale || disabledFlag.get(),
  );
  // For a width of 247 the travel is 247 - 60 = 187, and the tint is complete at 183, 4 px before
  // the end.
  const scrollSize = Math.floor(width - SIZE);
  const interpolateTo = scrollSize - 4;

  // The UI copy leads: gesture callbacks see the change before the logic thread renders it.
  const setDraggingStateAndRef = useCallback(
    (next: RafflePaymentSliderDraggingState) => {
      'worklet';
      scheduleOnRN(setDragging, next);
      draggingSharedValue.set(next);
    },
    [draggingSharedValue],
  );
  // Setting plain values replaces a running animation, so a shrink still under way when a checkout
  // fails stops and the control is full size at once.
  const resetDraggingState = useCallback(() => {
    'worklet';
    setDraggingStateAndRef(Stale);
    checkoutValue.set(1);
    dragValue.set(0);
    scrollDiff.set(0);
  }, [checkoutValue, dragValue, scrollDiff, setDraggingStateAndRef]);

  // The ref holds the latest callback, so a new `onCheckout` from the parent does not change
  // `onDragEndReachedThreshold` and rebuild the gesture that depends on it.
  const checkout = useRef(onCheckout);
  useEffect(() => {
    checkout.current = onCheckout;
  }, [onCheckout]);
  const onDragEndReachedThreshold = useCallback(() => {
    triggerHaptic('rigid');
    let outcome: Promise<unknown>;
    // A synchronous throw becomes a rejection and takes the same path as a failed promise.
    try {
      outcome = Promise.resolve(checkout.current());
    } catch (error) {
      outcome = Promise.reject(error);
    }
    // An entry refused or failed must not look done: straight back to rest, no splash.
    outcome.then(
      (result) => {
        // The test is strict: `undefined` or another falsy result still plays the splash.
        if (result === false) resetDraggingState();
        else setDraggingStateAndRef(CheckoutCompleted);
      },
      (reason: unknown) => {
        warn(reason);
        resetDraggingState();
      },
    );
  }, [resetDraggingState, setDraggingStateAndRef]);

  useEffect(() => {
    if (dragging === Back) {
      scheduleOnUI(() => {
        'worklet';
        // Proportional to the distance dragged, but at least half: 140.25 of 187 px gives 225 ms,
        // while 46.75 px is raised from 75 to 150 ms.
        const duration = FULL_RETURN_MS * Math.max(scrollDiff.get() / scrollSize, 0.5);
        dragValue.set(
          withTiming(0, { duration, reduceMotion: ReduceMotion.Never }, (finished) => {
            'worklet';
            // `finished` is false when another write cuts the return short; a reset then would
            // overwrite the newer state.
            if (finished) resetDraggingState();
          }),
        );
      });
      return undefined;
    }
    if (dragging === Checkout) {
      scheduleOnUI(() => {
        'worklet';
        checkoutValue.set(withTiming(0, { duration: SHRINK_MS, reduceMotion: ReduceMotion.Never }));
      });
      return undefined;
    }
    if (dragging === CheckoutCompleted) {
      triggerHaptic('impactLight');
      dragValue.set(0);
      // The cleanup drops this timer when the state leaves the splash early or the slider
      // unmounts, so a late reset cannot disturb a newer drag.
      const timer = setTimeout(resetDraggingState, CHECKOUT_COMPLETED_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [dragging, checkoutValue, dragValue, resetDraggingState, scrollDiff, scrollSize]);

  useRafflePaymentSliderAutoAnimation(
    dragValue,
    isAutoAnimating,
    isInteracting,
    autoAnimationChangeSignal,
  );

  // Later children lie on top: the responder covers caption and handle, and the checkout view
  // above it lets touches through.
  return (
    <Box
      width={width}
      height={SIZE}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      testID="raffle-slider"
    >
      <RafflePaymentSliderBackgroundView
        checkoutValue={checkoutValue}
        disabled={disabled}
        dragValue={dragValue}
        interpolateTo={interpolateTo}
        width={width}
      />
      <RafflePaymentSliderTextView
        checkoutValue={checkoutValue}
        disabled={disabled}
        text={text}
        width={width}
      />
      {disabled === false ? (
        <RafflePaymentSliderHandle
          baseBackgroundColor={colors.gray700}
          checkoutValue={checkoutValue}
          dragValue={dragValue}
          interpolateTo={interpolateTo}
          width={width}
        />
      ) : null}
      <RafflePaymentSliderResponder
        disabled={disabledFlag}
        dragging={draggingSharedValue}
        dragValue={dragValue}
        isAutoAnimating={isAutoAnimating}
        onDragEndReachedThreshold={onDragEndReachedThreshold}
        scrollDiff={scrollDiff}
        scrollSize={scrollSize}
        setDragging={setDraggingStateAndRef}
        width={width}
      />
      {dragging >= Checkout ? (
        <RafflePaymentSliderCheckoutView
          checkoutValue={checkoutValue}
          dragging={dragging}
          width={width}
        />
      ) : null}
    </Box>
  );
}
