import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import giftWrapFrames from '../../../img/explore/gift_wrap.png';
import { Box } from '../../design-system';

/** The "gift_wrap" animation: frames of 24 by 24 side by side in one picture. */
const FRAME_COUNT = 12;
const FRAME_MS = 80;
const SIZE = 24;

/** One play lasts this long. */
export const GIFT_WRAP_PLAY_MS = FRAME_COUNT * FRAME_MS;

export type GiftWrapAnimationHandle = {
  /** Plays once from the first frame; a play under way ends cancelled. */
  play: () => void;
  /** Stops on the first frame; a play under way ends cancelled. */
  reset: () => void;
};

export type GiftWrapAnimationProps = {
  /** Called when a play ends: cancelled by `reset` or a new play, or run to its end. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  ref?: Ref<GiftWrapAnimationHandle>;
};

/** The gift box unwrapping, played only through its handle: never by itself, never looping. */
export function GiftWrapAnimation({ onAnimationFinish, ref }: GiftWrapAnimationProps) {
  // From 0 to 1 over a play; the frame shown is its share of the frames.
  const progress = useSharedValue(0);
  const latestFinish = useRef(onAnimationFinish);
  const mounted = useRef(true);
  useEffect(() => {
    latestFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = useCallback((finished: boolean) => {
    if (mounted.current) latestFinish.current?.(!finished);
  }, []);

  const reset = useCallback(() => {
    cancelAnimation(progress);
    progress.set(0);
  }, [progress]);

  const play = useCallback(() => {
    cancelAnimation(progress);
    progress.set(0);
    progress.set(
      withTiming(
        1,
        { duration: GIFT_WRAP_PLAY_MS, easing: Easing.linear, reduceMotion: ReduceMotion.Never },
        (finished) => {
          'worklet';
          scheduleOnRN(finish, finished === true);
        },
      ),
    );
  }, [progress, finish]);

  useImperativeHandle(ref, () => ({ play, reset }), [play, reset]);

  const spriteStyle = useAnimatedStyle(() => {
    const frame = Math.min(Math.floor(progress.get() * FRAME_COUNT), FRAME_COUNT - 1);
    // The last frame is the box at rest again, as the first.
    return { transform: [{ translateX: progress.get() >= 1 ? 0 : -frame * SIZE }] };
  });

  return (
    <Box testID="GiftWrapAnimation" width={SIZE} height={SIZE} overflow="hidden">
      <Animated.Image
        testID="GiftWrapAnimation-frames"
        source={giftWrapFrames}
        style={[styles.frames, spriteStyle]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  frames: { width: SIZE * FRAME_COUNT, height: SIZE },
});
