/*
 * Draws the track behind the caption and handle from two shared values, so that drag and checkout
 * restyle it on the UI thread without a render. The drag distance moves the fill and border
 * colours and fades the inner shadow, while the checkout value sets width, offset and opacity.
 * When the slider is disabled the border and shadow go and the fill is a fixed colour.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useTheme } from '../../../design-system/primitives';
import { InnerShadow } from './InnerShadow';
import {
  RafflePaymentSliderConstants,
  type RafflePaymentSliderDisabled,
} from './RafflePaymentSliderConstants';
import { lerp, lerpColor, opacityOf } from './sliderStyles';

const { SIZE, OUTER_BORDER_WIDTH, MAIN_COLOR, innerShadowOffset } = RafflePaymentSliderConstants;

export type RafflePaymentSliderBackgroundViewProps = {
  checkoutValue: SharedValue<number>;
  disabled: RafflePaymentSliderDisabled;
  dragValue: SharedValue<number>;
  interpolateTo: number;
  width: number;
};

/** The pill-shaped track: tinted towards the main colour as the handle nears the end, shrunk to a circle at checkout. */
export function RafflePaymentSliderBackgroundView({
  checkoutValue,
  disabled,
  dragValue,
  interpolateTo,
  width,
}: RafflePaymentSliderBackgroundViewProps) {
  const { colors } = useTheme();
  const fixed = useMemo(
    () => ({ borderWidth: disabled === false ? OUTER_BORDER_WIDTH : 0 }),
    [disabled],
  );
  const { gray100, gray200 } = colors;
  // The offset grows as the width falls, which keeps the track centred. At width 247, `c` = 1
  // gives 253 px and no offset; `c` = 0 gives 66 px moved by 93.5, so its middle is at -3 + 93.5 +
  // 33 = 123.5, half of 247.
  const trackStyle = useAnimatedStyle(() => {
    const c = checkoutValue.get();
    const drag = dragValue.get();
    const backgroundColor =
      disabled === false
        ? lerpColor(drag, interpolateTo, gray100, MAIN_COLOR)
        : disabled === 'activelyDisabled'
          ? MAIN_COLOR
          : gray200;
    return {
      width: SIZE + c * (width - SIZE) + 2 * OUTER_BORDER_WIDTH,
      transform: [{ translateX: ((1 - c) * (width - SIZE)) / 2 }],
      backgroundColor,
      ...(disabled === false
        ? { borderColor: lerpColor(drag, interpolateTo, gray200, MAIN_COLOR) }
        : {}),
      opacity: c,
    };
  });
  // Runs opposite to the tint: at 40 of 183 px the shadow is at about 0.78.
  const shadowStyle = useAnimatedStyle(() => ({
    opacity: opacityOf(lerp(dragValue.get(), interpolateTo, 1, 0)),
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.track, fixed, trackStyle]}
      testID="raffle-slider-track"
    >
      {disabled === false ? (
        <Animated.View
          style={[styles.shadow, { width, height: SIZE }, shadowStyle]}
          testID="raffle-slider-shadow"
        >
          <InnerShadow
            shadowColor={gray200}
            shadowOffset={innerShadowOffset}
            shadowOpacity={1}
            shadowRadius={4}
            width={width}
            height={SIZE}
            borderRadius={SIZE / 2}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The track overhangs the control by the border's width on each side, so the shadow, placed inside
 * the border, lines up with the control's own box.
 */
const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: -OUTER_BORDER_WIDTH,
    left: -OUTER_BORDER_WIDTH,
    height: SIZE + 2 * OUTER_BORDER_WIDTH,
    borderRadius: SIZE / 2 + OUTER_BORDER_WIDTH,
    overflow: 'hidden',
  },
  shadow: { position: 'absolute', top: 0, left: 0 },
});
