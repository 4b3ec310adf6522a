/*
 * Wraps its children in an animated view whose scale goes from 1 to 1.005 and back when
 * pulseTrigger changes. A flag on the JS thread marks a running pulse, and the end of the second
 * timing sends its reset back from the UI thread. A trigger that changes within these 200 ms is
 * dropped, not queued.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const RafflePulse = { SCALE_UP: 1.005, SCALE_DOWN: 1, DURATION: 100 } as const;

export type RaffleItemSheetPulseContainerProps = {
  children?: ReactNode;
  /** Each new value pulses once, unless a pulse runs. */
  pulseTrigger: unknown;
  style?: StyleProp<ViewStyle>;
};

/** Swells its content a little and back when another item comes in. */
export function RaffleItemSheetPulseContainer({
  children,
  pulseTrigger,
  style,
}: RaffleItemSheetPulseContainerProps) {
  const scale = useSharedValue<number>(RafflePulse.SCALE_DOWN);
  const pulsing = useRef(false);
  // Runs on mount too, so the first content pulses as well.
  useEffect(() => {
    if (pulsing.current) return;
    pulsing.current = true;
    // Defined outside the worklet: the ref lives on the JS thread, and scheduleOnRN needs a
    // function from there to call.
    const done = () => {
      pulsing.current = false;
    };
    // Used for each half of the pulse; ReduceMotion.Never plays it even when the device asks for
    // less motion.
    const timing = {
      duration: RafflePulse.DURATION,
      easing: Easing.out(Easing.ease),
      reduceMotion: ReduceMotion.Never,
    };
    scale.set(
      withSequence(
        withTiming(RafflePulse.SCALE_UP, timing),
        withTiming(RafflePulse.SCALE_DOWN, timing, () => {
          'worklet';
          scheduleOnRN(done);
        }),
      ),
    );
  }, [pulseTrigger, scale]);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <Animated.View style={[style, animated]} testID="RaffleItemSheetPulseContainer">
      {children}
    </Animated.View>
  );
}
