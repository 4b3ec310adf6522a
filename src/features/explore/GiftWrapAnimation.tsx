import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import giftWrap from '../../../img/explore/gift_wrap.lottie';
import { AnimationPlayer, type AnimationPlayerHandle } from '../../platform/animationPlayer';

const SIZE = 24;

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

/**
 * The gift box unwrapping (0.96 s), the animation file "gift_wrap" played by the app's
 * animation player only through its handle: never by itself, never looping.
 */
export function GiftWrapAnimation({ onAnimationFinish, ref }: GiftWrapAnimationProps) {
  const player = useRef<AnimationPlayerHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        player.current?.reset();
        player.current?.play();
      },
      reset: () => player.current?.reset(),
    }),
    [],
  );
  return (
    <AnimationPlayer
      ref={player}
      source={giftWrap}
      autoPlay={false}
      loop={false}
      onAnimationFinish={onAnimationFinish}
      style={styles.box}
      testID="GiftWrapAnimation"
    />
  );
}

const styles = StyleSheet.create({ box: { width: SIZE, height: SIZE } });
