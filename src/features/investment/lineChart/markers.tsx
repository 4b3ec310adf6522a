/*
 * Draws the two SVG markers of the line chart, both centred on a coordinate the caller has already
 * computed. One is still; the other drives its halo radius through a Reanimated shared value, so
 * the pulse runs without React renders.
 */
import { useEffect } from 'react';
import { Circle } from 'react-native-svg';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { Coordinate } from './chartCalculation';
import { DATA_PT_SIZE } from './chartData';

/**
 * The halo's smallest and largest radius: with a marker size of 8 they are 6 and 12.
 */
export const R_LARGE_1 = DATA_PT_SIZE / 2 + 2;
export const R_LARGE_2 = R_LARGE_1 + 6;

/** A 2-pixel ring in `strokeColor` around a dot in `fillColor`. */
export function AssetValueLineChartDataCircle({
  coordinate,
  strokeColor,
  fillColor,
}: {
  coordinate: Coordinate;
  strokeColor: string;
  fillColor: string;
}) {
  // The coordinate must be a real point; a gap's null cannot be destructured.
  const [cx, cy] = coordinate;
  return (
    <>
      <Circle cx={cx} cy={cy} r={DATA_PT_SIZE / 2 + 1} fill={strokeColor} />
      <Circle cx={cx} cy={cy} r={DATA_PT_SIZE / 2 - 1} fill={fillColor} />
    </>
  );
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const easeInOut = Easing.inOut(Easing.ease);

/** The end of the series: a dot with a halo that breathes for as long as it is shown. */
export function AssetValueLineChartAnimatedCircle({
  coordinate,
  color,
}: {
  coordinate: Coordinate;
  color: string;
}) {
  const radius = useSharedValue(R_LARGE_1);
  useEffect(() => {
    // One cycle lasts 50 + 600 + 50 + 1000 = 1700 ms, and -1 repeats it without end. The sequence
    // finishes at the radius it started from, so a restart shows no jump.
    radius.value = withRepeat(
      withSequence(
        withDelay(50, withTiming(R_LARGE_2, { duration: 600, easing: easeInOut })),
        withDelay(50, withTiming(R_LARGE_1, { duration: 1000, easing: easeInOut })),
      ),
      -1,
    );
  }, [radius]);
  const haloProps = useAnimatedProps(() => ({ r: radius.value }));
  const [cx, cy] = coordinate;
  // The halo comes first because later SVG shapes paint over earlier ones, which keeps the dot on
  // top.
  return (
    <>
      <AnimatedCircle
        cx={cx}
        cy={cy}
        animatedProps={haloProps}
        stroke={color}
        strokeWidth={2}
        fill={color}
        opacity={0.5}
      />
      <Circle cx={cx} cy={cy} r={DATA_PT_SIZE / 2} stroke={color} strokeWidth={2} fill={color} />
    </>
  );
}
