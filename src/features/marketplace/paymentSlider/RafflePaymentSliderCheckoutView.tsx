/*
 * Shows one of two animations, picked by the slider's state, in a square centred over the control.
 * The state comes as a React prop and decides which player is mounted, while the shared checkout
 * value fades the whole square on the UI thread. Touches pass through it to the layer below.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import loading from '../../../../img/marketplace/raffle_payment_slider_loading.lottie';
import splash from '../../../../img/marketplace/raffle_payment_slider_splash.lottie';
import { AnimationPlayer } from '../../../platform/animationPlayer';
import { RafflePaymentSliderConstants } from './RafflePaymentSliderConstants';
import { RafflePaymentSliderDraggingState } from './RafflePaymentSliderDraggingState';

const { SIZE, CHECKOUT_LOTTIE_SIZE } = RafflePaymentSliderConstants;

export type RafflePaymentSliderCheckoutViewProps = {
  checkoutValue: SharedValue<number>;
  dragging: RafflePaymentSliderDraggingState;
  width: number;
};

/** The loading animation while the checkout runs, then the splash once; fades in as the track shrinks. */
export function RafflePaymentSliderCheckoutView({
  checkoutValue,
  dragging,
  width,
}: RafflePaymentSliderCheckoutViewProps) {
  // The complement of the track's opacity, so the two cross-fade: at 0.25 the track is at 0.25 and
  // this at 0.75.
  const fade = useAnimatedStyle(() => ({ opacity: 1 - checkoutValue.get() }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.container, { left: (width - CHECKOUT_LOTTIE_SIZE) / 2 }, fade]}
      testID="raffle-slider-checkout"
    >
      {dragging === RafflePaymentSliderDraggingState.Checkout ? (
        <AnimationPlayer
          key="loading"
          source={loading}
          autoPlay
          loop
          style={styles.player}
          testID="lottie-raffle_payment_slider_loading"
        />
      ) : dragging === RafflePaymentSliderDraggingState.CheckoutCompleted ? (
        <AnimationPlayer
          key="splash"
          source={splash}
          autoPlay
          loop={false}
          style={styles.player}
          testID="lottie-raffle_payment_slider_splash"
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The square is larger than the control: `top` is (60 - 90) / 2 = -15, so it overhangs by 15 px
 * above and below.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: (SIZE - CHECKOUT_LOTTIE_SIZE) / 2,
    width: CHECKOUT_LOTTIE_SIZE,
    height: CHECKOUT_LOTTIE_SIZE,
  },
  player: { width: CHECKOUT_LOTTIE_SIZE, height: CHECKOUT_LOTTIE_SIZE },
});
