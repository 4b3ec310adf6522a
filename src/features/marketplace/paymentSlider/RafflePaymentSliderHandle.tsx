/*
 * Places the handle from the drag distance and the checkout value, both read on the UI thread, so
 * it follows the finger without a render. It takes no touches itself, since the drag is read by a
 * separate layer.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { AnimationPlayer } from '../../../platform/animationPlayer';
import arrowWhite from '../../../../img/marketplace/raffle_payment_slider_arrow_white.lottie';
import { RafflePaymentSliderConstants } from './RafflePaymentSliderConstants';
import { lerpColor } from './sliderStyles';

const { SIZE, MAIN_COLOR } = RafflePaymentSliderConstants;

export type RafflePaymentSliderHandleProps = {
  baseBackgroundColor: string;
  checkoutValue: SharedValue<number>;
  dragValue: SharedValue<number>;
  interpolateTo: number;
  width: number;
};

/** The round handle with its arrow; carried to the centre and faded at checkout. */
export function RafflePaymentSliderHandle({
  baseBackgroundColor,
  checkoutValue,
  dragValue,
  interpolateTo,
  width,
}: RafflePaymentSliderHandleProps) {
  // The second term pulls the handle back by half the travel as `c` falls. At width 247, released
  // at 187, it ends at 187 + (60 - 247) / 2 = 93.5, the same offset as the shrunk track. The sum
  // centres it because a checkout starts at the end of the travel.
  const moved = useAnimatedStyle(() => {
    const c = checkoutValue.get();
    const drag = dragValue.get();
    return {
      backgroundColor: lerpColor(drag, interpolateTo, baseBackgroundColor, MAIN_COLOR),
      transform: [{ translateX: drag + ((1 - c) * (SIZE - width)) / 2 }],
      opacity: c,
    };
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.handle, moved]}
      testID="raffle-slider-handle"
    >
      <AnimationPlayer
        source={arrowWhite}
        autoPlay
        loop
        style={styles.arrow}
        testID="lottie-raffle_payment_slider_arrow_white"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 23, height: 10 },
});
