import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import giftWrapFrames from '../../../img/explore/gift_wrap.png';
import { Box, Image } from '../../design-system';

/** The "gift_wrap" animation: frames of 24 by 24 side by side in one picture. */
const FRAME_COUNT = 12;
const FRAME_MS = 80;
const SIZE = 24;

/** One play lasts this long. */
export const GIFT_WRAP_PLAY_MS = FRAME_COUNT * FRAME_MS;

export type GiftWrapAnimationHandle = {
  /** Plays once from the first frame; a play under way starts over. */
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
  const [frame, setFrame] = useState(0);
  const [playing, setPlaying] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latestFinish = useRef(onAnimationFinish);
  useEffect(() => {
    latestFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  const stop = useCallback((cancelled: boolean) => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
    setPlaying(false);
    latestFinish.current?.(cancelled);
  }, []);

  const reset = useCallback(() => {
    stop(true);
    setFrame(0);
  }, [stop]);

  const play = useCallback(() => {
    stop(true);
    let shown = 0;
    setFrame(0);
    setPlaying(true);
    timer.current = setInterval(() => {
      shown += 1;
      if (shown >= FRAME_COUNT) {
        setFrame(0);
        stop(false);
      } else {
        setFrame(shown);
      }
    }, FRAME_MS);
  }, [stop]);

  useImperativeHandle(ref, () => ({ play, reset }), [play, reset]);

  // Gone before its end: the play simply stops, and nobody is told.
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  return (
    <Box
      testID="GiftWrapAnimation"
      width={SIZE}
      height={SIZE}
      overflow="hidden"
      accessibilityState={{ busy: playing }}
      accessibilityValue={{ min: 0, max: FRAME_COUNT - 1, now: frame }}
    >
      <Image
        source={giftWrapFrames}
        width={SIZE * FRAME_COUNT}
        height={SIZE}
        style={{ transform: [{ translateX: -frame * SIZE }] }}
      />
    </Box>
  );
}
