/*
 * Draws a level ring in SVG with a number and a label at its centre. CircleProgressBar shows a
 * placeholder until the data is loaded, then mounts a separate loaded ring, so the fill starts
 * from 0 at that moment. One shared value, running from 0 to the percentage, drives both the arc's
 * dash offset and the counted number on the UI thread, which keeps them in step without React
 * renders on native. When that value reaches 100 a second shared value starts turning, and it is
 * visible only where the gradient wrapper is rendered.
 */
import { memo, useEffect, useState } from 'react';
import { Platform, TextInput, type TextStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { Box, Skeleton, Text, useTheme } from '../../../design-system';

/** How long the ring takes to fill to its share. */
export const PROGRESS_ANIMATION_DURATION = 1000;
/** One turn of a full gradient ring. */
export const SPIN_ANIMATION_DURATION = 6000;
/**
 * The gradient definition and the arc's url(#...) stroke both use this id; if they differ, the arc
 * loses its gradient.
 */
export const CIRCLE_GRADIENT_ID = 'circleProgressBarGradientId';

// The out-easing of the ease curve.
const easeOut = Easing.out(Easing.bezierFn(0.42, 0, 1, 1));

/**
 * Wrapped so that they accept animatedProps, and at module level because a wrapper created during
 * render would be a new component type each time and remount.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type CircleProgressBarProps = {
  isLoaded: boolean;
  isError?: boolean;
  /**
   * Milliseconds to wait before the fill starts.
   */
  animationDelay?: number;
  /** Filled share, 0 to 100. */
  percentage?: number;
  showGradient?: boolean;
  /** The number the centre counts up to. */
  indicator?: number;
  label: string;
  size: number;
  indicatorStyle?: TextStyle;
  labelStyle?: TextStyle;
  strokeWidth: number;
  testID?: string;
};

/** Radius and circumference of the ring drawn in a square of `size`. */
export function ringGeometry(size: number, strokeWidth: number) {
  // A stroke is centred on its radius, so taking off the whole stroke width leaves half a stroke
  // free around the ring. With size 300 and stroke 20 the radius is 130, the outer edge lies at
  // 140 and the circumference is about 817.
  const radius = size / 2 - strokeWidth;
  return { center: size / 2, radius, circumference: 2 * Math.PI * radius };
}

/** The dash offset that shows `progress` percent of the ring. */
export function dashOffsetOf(circumference: number, progress: number): number {
  'worklet';
  // The dash is as long as the whole ring, so an offset of one circumference hides it and 0 shows
  // it all. For a circumference of 800, 25 percent gives 800 - 200 = 600.
  return circumference - (circumference * progress) / 100;
}

/** The number at the centre: the level in step with the fill, ending exactly on it. */
export function countedNumber(progress: number, pRatio: number): number {
  'worklet';
  // Adding 0.5 before the floor rounds to the nearest whole number and absorbs small
  // floating-point errors at the end. Level 7 at a share of 10 has a ratio of 0.7: progress 5
  // shows 4, and progress 10 shows 7.
  return Math.floor(progress * pRatio + 0.5);
}

/** The ring before its data: invisible (grey after a failure), with a shimmer or "--". */
export function EmptyCircleProgressBar({
  isError,
  indicator,
  label,
  size,
  indicatorStyle,
  labelStyle,
  strokeWidth,
  testID,
}: Omit<CircleProgressBarProps, 'isLoaded'>) {
  const theme = useTheme();
  const { center, radius } = ringGeometry(size, strokeWidth);
  // An indicator of 0 is already a known level and gets dashes, while an undefined one is still
  // awaited and gets the shimmer.
  const dashes = isError || indicator === 0;
  return (
    <Box width={size} height={size} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          fill="transparent"
          stroke={isError ? theme.colors.gray100 : theme.colors.gray000}
          strokeWidth={strokeWidth}
          testID="EmptyCircleProgressBar_ring"
        />
      </Svg>
      <Box {...Box.presets.absoluteFill} justifyContent="center" alignItems="center">
        {dashes ? (
          <>
            <Text style={indicatorStyle}>--</Text>
            <Text variant="fineprint" mt="m" style={labelStyle}>
              {label}
            </Text>
          </>
        ) : (
          <Skeleton
            shimmerStyle={{ width: size * 0.45, height: 24, borderRadius: 0 }}
            containerProps={{ mt: 'l', mb: 'xs' }}
          />
        )}
      </Box>
    </Box>
  );
}

export type CircleProgressBarIndicatorLabelProps = {
  label: string;
  progress: SharedValue<number>;
  /**
   * Counted units per percent of progress, or 0 when there is nothing to count.
   */
  pRatio: number;
  /** Shown without counting: a level the ring has no share for. */
  fixedValue?: number;
  finalValue: number;
  indicatorStyle?: TextStyle;
  labelStyle?: TextStyle;
};

/** The counting number and its unit at the centre of the loaded ring. */
export const CircleProgressBarIndicatorLabel = memo(function CircleProgressBarIndicatorLabel({
  label,
  progress,
  pRatio,
  fixedValue,
  finalValue,
  indicatorStyle,
  labelStyle,
}: CircleProgressBarIndicatorLabelProps) {
  // Writes the text straight to the native input, so counting does not render the component on
  // each frame. The ?? keeps a fixedValue of 0 and falls back to counting only when there is none.
  const animatedProps = useAnimatedProps(() => {
    const shown = fixedValue ?? countedNumber(progress.value, pRatio);
    return { text: String(shown), defaultValue: String(shown) };
  });
  // The browser has no native text property to animate: the count follows into state.
  const [webCount, setWebCount] = useState(fixedValue ?? 0);
  // Runs on the UI thread, so the state setter has to be scheduled back on the React side.
  // Comparing with the previous number limits this to one update per changed number instead of one
  // per frame.
  useAnimatedReaction(
    () => fixedValue ?? countedNumber(progress.value, pRatio),
    (current, previous) => {
      if (Platform.OS === 'web' && current !== previous) scheduleOnRN(setWebCount, current);
    },
    [fixedValue, pRatio],
  );
  return (
    <Box {...Box.presets.absoluteFill} justifyContent="center" alignItems="center">
      {Platform.OS === 'web' ? (
        <Text style={[indicatorStyle, { textAlign: 'center' }]}>{String(webCount)}</Text>
      ) : (
        <AnimatedTextInput
          editable={false}
          underlineColorAndroid="transparent"
          defaultValue={String(fixedValue ?? finalValue)}
          style={[indicatorStyle, { textAlign: 'center', padding: 0 }]}
          animatedProps={animatedProps}
        />
      )}
      <Text variant="fineprint" style={labelStyle}>
        {label}
      </Text>
    </Box>
  );
});

/** The ring with its data: fills to its share, counts up, and a full gradient ring spins. */
export function LoadedCircleProgressBar({
  animationDelay = 0,
  percentage = 0,
  showGradient = false,
  indicator = 0,
  label,
  size,
  indicatorStyle,
  labelStyle,
  strokeWidth,
  testID,
}: Omit<CircleProgressBarProps, 'isLoaded' | 'isError'>) {
  const theme = useTheme();
  const { center, radius, circumference } = ringGeometry(size, strokeWidth);
  const progress = useSharedValue(0);
  const spinning = useSharedValue(0);

  useEffect(() => {
    // ReduceMotion.Never on both the delay and the timing keeps the fill and the count running
    // when the system asks for less motion. A later change of percentage animates from the present
    // value, not from 0.
    progress.value = withDelay(
      animationDelay,
      withTiming(percentage, {
        duration: PROGRESS_ANIMATION_DURATION,
        easing: easeOut,
        reduceMotion: ReduceMotion.Never,
      }),
      ReduceMotion.Never,
    );
  }, [animationDelay, percentage, progress]);

  useAnimatedReaction(
    () => progress.value,
    (current) => {
      // The exact comparison works because a timing animation ends precisely on its target. Both
      // conditions are needed: the share must be full and the fill must have arrived there.
      if (percentage === 100 && current === 100) {
        spinning.value = 0;
        // Repeats without end and without reversing: each turn begins again at 0, and since 0 and
        // 360 degrees look alike the restart shows no jump.
        spinning.value = withRepeat(
          withTiming(1, { duration: SPIN_ANIMATION_DURATION, easing: easeOut }),
          -1,
          false,
        );
      } else {
        // Below a full share, or while the fill is still under way, any turn is stopped and the
        // ring goes back to its starting angle.
        cancelAnimation(spinning);
        spinning.value = 0;
      }
    },
    [percentage],
  );

  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: dashOffsetOf(circumference, progress.value),
  }));
  const spinStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${spinning.value * 360}deg` }],
  }));

  // Round line caps can paint a dot even for an arc of no length, so a share of 0 gets no stroke
  // at all.
  const filled = percentage > 0;
  const arcStroke = !filled
    ? 'none'
    : showGradient
      ? `url(#${CIRCLE_GRADIENT_ID})`
      : theme.colors.gray800;
  // An SVG circle starts at three o'clock; the quarter turn back makes the fill start at the top.
  const ring = (
    <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
      {showGradient ? (
        <Defs>
          <LinearGradient id={CIRCLE_GRADIENT_ID} x1="0%" y1="0%" x2="0%" y2="100%">
            <Stop offset="0%" stopColor={theme.colors.gray600} />
            <Stop offset="100%" stopColor={theme.colors.gray800} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Circle
        cx={center}
        cy={center}
        r={radius}
        fill="transparent"
        stroke={showGradient ? theme.colors.gray100 : theme.colors.gray200}
        strokeWidth={strokeWidth}
      />
      <AnimatedCircle
        testID="LoadedCircleProgressBar_arc"
        cx={center}
        cy={center}
        r={radius}
        fill="transparent"
        stroke={arcStroke}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={[circumference]}
        animatedProps={arcProps}
      />
    </Svg>
  );

  // Negating "greater than 0" also catches NaN. Level 3 with a share of 0 is shown at once as 3,
  // because progress stays at 0 and could never count up to it.
  const levelWithoutShare = indicator !== 0 && !(percentage > 0);
  // The guard avoids dividing by 0. A ratio of 0 keeps the counted number at 0.
  const pRatio = indicator !== 0 && percentage > 0 ? indicator / percentage : 0;
  return (
    <Box width={size} height={size} testID={testID}>
      {showGradient ? (
        <Animated.View testID="LoadedCircleProgressBar_spin" style={spinStyle}>
          {ring}
        </Animated.View>
      ) : (
        ring
      )}
      <CircleProgressBarIndicatorLabel
        label={label}
        progress={progress}
        pRatio={pRatio}
        fixedValue={levelWithoutShare ? indicator : undefined}
        finalValue={indicator}
        indicatorStyle={indicatorStyle}
        labelStyle={labelStyle}
      />
    </Box>
  );
}

/** A ring that fills to a share: a placeholder until its data is loaded. */
export function CircleProgressBar({ isLoaded, isError, ...rest }: CircleProgressBarProps) {
  // A failure matters only to the placeholder; once loaded, isError is dropped and the ring stays.
  return isLoaded ? (
    <LoadedCircleProgressBar {...rest} />
  ) : (
    <EmptyCircleProgressBar isError={isError} {...rest} />
  );
}
