/*
 * Draws a track with a filled bar, a handle and an emoji, and turns one horizontal drag into a
 * whole number from 0 to 100. One shared value drives the bar, the handle, the emoji's scale and
 * the endpoint haptics; the drag, a stored response and the hint animation all write to it. Two
 * flags keep these writers apart: isAutoAnimating while the hint plays and isInteracting while a
 * drag is under way. A drag must be accepted at its start for its updates and end to count, and
 * its release passes the rounded value to onSubmit on the JavaScript thread.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { triggerHaptic } from '../../../common/haptics';
import { useCurrentSharedValue } from '../../../common/hooks';
import { Box, Icon, useTheme } from '../../../design-system';
import { SurveySliderControlConstants } from './SurveySliderControlConstants';
import {
  useHapticOnSurveyEndpoints,
  useSurveySliderAutoAnimation,
} from './useSurveySliderAnimations';

const {
  ICON_SIZE_START,
  LEVEL,
  SLIDER_STROKE_WIDTH,
  HANDLE_HEIGHT,
  ICON_SIZE_RATIO,
  CHECK_ICON_SIZE,
  SCROLL_EPSILON,
} = SurveySliderControlConstants;

const EMOJI_FONT_SIZE = Platform.OS === 'android' ? ICON_SIZE_START * 0.85 : ICON_SIZE_START;
const EMOJI_LINE_HEIGHT = Platform.OS === 'android' ? 40 : HANDLE_HEIGHT;
const TOUCH_MARGIN = 20;
const FADE_OUT_MS = 500;
/** The finger must rest this long before a drag starts. */
const ACTIVATE_AFTER_MS = 10;
/**
 * Small enough to change only values that are a half but for floating-point error: 49.499999999999
 * becomes 50, while 49.4999 still becomes 49.
 */
const ROUNDING_MARGIN = 1e-9;

export const SURVEY_SLIDER_PAN_TEST_ID = 'SurveySliderPan';

/** The filled part of the track: a gradient as wide as `width`. */
export function SurveySliderGradientBar({ width }: { width: SharedValue<number> }) {
  const theme = useTheme();
  const style = useAnimatedStyle(() => ({ width: width.get() }));
  return (
    <Animated.View testID="SurveySliderGradientBar" style={[styles.bar, style]}>
      <LinearGradient
        colors={[theme.colors.primary200, theme.colors.primary600]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

export type SurveySliderControlProps = {
  /** The handle's emoji; null draws none. */
  emoji: string | null;
  /** The answer, when the survey holds one: the slider is then locked at it. */
  response?: number;
  /**
   * Length of the track in points, and the distance a drag must cover to go from 0 to 100.
   */
  sliderWidth: number;
  /**
   * Receives a whole number from 0 to 100, once for each accepted release. It is a dependency of
   * the gesture, so a new function on each render would rebuild the gesture each time.
   */
  onSubmit: (value: number) => void;
};

/** A 0–100 slider answered by one drag: the distance moved to the right of where it began. */
export function SurveySliderControl({
  emoji,
  response,
  sliderWidth,
  onSubmit,
}: SurveySliderControlProps) {
  const scrollStartX = useSharedValue(0);
  const scrollDiff = useSharedValue(0);
  // Sum of the distances from the start point, added at each update. It tells a real drag from a
  // touch that barely moved, even when the finger ends where it began.
  const scrollDelta = useSharedValue(0);
  const sliderAnimatedValue = useSharedValue(0);
  // 1 shows the emoji in full; 0 has it faded out and lifted away.
  const emojiFadeoutAnimatedValue = useSharedValue(1);
  // Set and cleared by the hint. While it is true, drags are refused and the endpoint haptics stay
  // silent.
  const isAutoAnimating = useSharedValue(false);
  const isInteracting = useSharedValue(false);
  const answered = response !== undefined;
  // The gesture reads the answered state and the width through shared values, so its memo need not
  // list the plain values.
  const hasResponseValueSharedValue = useCurrentSharedValue(answered);
  const currentWidth = useCurrentSharedValue(sliderWidth);
  // Holds back the hint, which would otherwise overwrite the value of a running drag or a stored
  // answer.
  const disabled = useDerivedValue(() => isInteracting.get() || hasResponseValueSharedValue.get());

  // Moves the slider to a stored answer. Without one the value is left alone, so a failed
  // submission does not pull the handle back.
  useEffect(() => {
    if (response !== undefined) sliderAnimatedValue.set(response);
  }, [response, sliderAnimatedValue]);

  useHapticOnSurveyEndpoints(sliderAnimatedValue, isAutoAnimating, LEVEL);
  useSurveySliderAutoAnimation(sliderAnimatedValue, isAutoAnimating, disabled);

  const gesture = useMemo(() => {
    const send = (value: number) => {
      onSubmit(value);
      triggerHaptic('rigid');
    };
    // True for the updates and the end of a drag that onStart refused, and also when an answer or
    // the hint has taken over the slider since.
    const ignored = () => {
      'worklet';
      return !isInteracting.get() || isAutoAnimating.get() || hasResponseValueSharedValue.get();
    };
    return Gesture.Pan()
      .withTestId(SURVEY_SLIDER_PAN_TEST_ID)
      .maxPointers(1)
      .activateAfterLongPress(ACTIVATE_AFTER_MS)
      .onStart((event) => {
        // A refused drag leaves isInteracting false, so it stays ignored to its end, even if the
        // hint finishes while the finger is still down.
        if (isAutoAnimating.get() || isInteracting.get() || hasResponseValueSharedValue.get()) {
          return;
        }
        scrollStartX.set(event.x);
        scrollDiff.set(0);
        scrollDelta.set(0);
        isInteracting.set(true);
      })
      .onUpdate((event) => {
        if (ignored()) return;
        // Measured from where the drag began, not from the track's edge: on a track of 300 points,
        // going from 150 to 225 gives 75 / 300, or 25.
        const diff = event.x - scrollStartX.get();
        scrollDiff.set(diff);
        scrollDelta.set(scrollDelta.get() + Math.abs(diff));
        const width = currentWidth.get();
        // Moving left of the start gives 0 and moving more than a full track gives 1. A width of 0
        // is caught first, because dividing by it would give NaN or infinity.
        const share = width > 0 ? Math.min(Math.max(diff / width, 0), 1) : 0;
        sliderAnimatedValue.set(share * LEVEL);
      })
      .onEnd((_, success) => {
        if (ignored()) return;
        isInteracting.set(false);
        // A cancelled gesture or a barely moved finger sets the slider back to 0 and sends
        // nothing.
        if (!success || scrollDelta.get() <= SCROLL_EPSILON) {
          scrollStartX.set(0);
          scrollDiff.set(0);
          sliderAnimatedValue.set(0);
          return;
        }
        // Halves go up; the margin keeps a half made of point fractions (49.4999…) a half.
        scheduleOnRN(send, Math.floor(sliderAnimatedValue.get() + 0.5 + ROUNDING_MARGIN));
        // Starts at release without waiting for the answer's outcome, and plays even when the
        // device asks for reduced motion.
        emojiFadeoutAnimatedValue.set(
          withTiming(0, { duration: FADE_OUT_MS, reduceMotion: ReduceMotion.Never }),
        );
      });
  }, [
    onSubmit,
    currentWidth,
    emojiFadeoutAnimatedValue,
    hasResponseValueSharedValue,
    isAutoAnimating,
    isInteracting,
    scrollDelta,
    scrollDiff,
    scrollStartX,
    sliderAnimatedValue,
  ]);

  // In points, shared by the bar and the handle so they cannot drift apart: a value of 25 on a
  // track of 320 gives 80.
  const filledWidth = useDerivedValue(
    () => (sliderAnimatedValue.get() * currentWidth.get()) / LEVEL,
  );
  const handleStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: filledWidth.get() }],
  }));
  // The emoji grows with the value, from 1 at 0 through 1.125 at 50 to 1.25 at 100. As it fades it
  // rises by up to 40 points, so at half opacity it is 20 points up. The shift comes before the
  // scale, so the scale does not stretch it.
  const emojiStyle = useAnimatedStyle(() => {
    const fade = emojiFadeoutAnimatedValue.get();
    return {
      opacity: fade,
      transform: [
        { translateY: -ICON_SIZE_START * (1 - fade) },
        { scale: 1 + ((ICON_SIZE_RATIO - 1) * sliderAnimatedValue.get()) / LEVEL },
      ],
    };
  });

  return (
    <Box width={sliderWidth} height={SLIDER_STROKE_WIDTH}>
      <Box
        position="absolute"
        left={0}
        top={0}
        width={sliderWidth}
        height={SLIDER_STROKE_WIDTH}
        borderRadius="xs"
        backgroundColor="gray300"
      />
      <SurveySliderGradientBar width={filledWidth} />
      <Animated.View testID="SurveySliderHandle" style={[styles.handle, handleStyle]}>
        {answered ? (
          <Box
            testID="SurveySliderCheck"
            width={CHECK_ICON_SIZE}
            height={CHECK_ICON_SIZE}
            borderRadius="m"
            backgroundColor="primary600"
            alignItems="center"
            justifyContent="center"
          >
            <Icon
              icon={Icon.pravelIcons.Check}
              size={20}
              color="gray000"
              pravelIconProps={{ strokeWidth: 3 }}
            />
          </Box>
        ) : null}
        {emoji !== null ? (
          <Animated.Text
            testID="SurveySliderEmoji"
            allowFontScaling={false}
            style={[styles.emoji, emojiStyle]}
          >
            {emoji}
          </Animated.Text>
        ) : null}
      </Animated.View>
      <GestureDetector gesture={gesture}>
        <Box
          testID="SurveySliderTouchArea"
          position="absolute"
          left={0}
          top={-TOUCH_MARGIN}
          width={sliderWidth}
          height={SLIDER_STROKE_WIDTH + 2 * TOUCH_MARGIN}
          zIndex={1}
        />
      </GestureDetector>
    </Box>
  );
}

// The handle is centred on a square of the track's height whose left edge is at the value.
const HANDLE_LEFT = SLIDER_STROKE_WIDTH / 2 - ICON_SIZE_START / 2;
/**
 * 5 - 26 = -21, so the handle reaches 21 points beyond the track both above and below.
 */
const HANDLE_TOP = SLIDER_STROKE_WIDTH / 2 - HANDLE_HEIGHT / 2;
// Wide enough for the emoji at its largest, centred on the handle.
const EMOJI_BOX_WIDTH = 64;

/**
 * The emoji box is wider than the handle, so its left offset is (40 - 64) / 2 = -12. Its top is 0
 * with the 52-point line height and 6 with Android's 40.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: SLIDER_STROKE_WIDTH,
    borderRadius: SLIDER_STROKE_WIDTH / 2,
    overflow: 'hidden',
  },
  handle: {
    position: 'absolute',
    left: HANDLE_LEFT,
    top: HANDLE_TOP,
    width: ICON_SIZE_START,
    height: HANDLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: {
    position: 'absolute',
    left: (ICON_SIZE_START - EMOJI_BOX_WIDTH) / 2,
    top: (HANDLE_HEIGHT - EMOJI_LINE_HEIGHT) / 2,
    width: EMOJI_BOX_WIDTH,
    fontSize: EMOJI_FONT_SIZE,
    lineHeight: EMOJI_LINE_HEIGHT,
    textAlign: 'center',
  },
});
