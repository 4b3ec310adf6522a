/*
 * Draws a single column of the reward chart, its height driven by a shared value from the parent,
 * so bars given the same value rise together.
 */
import { memo } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useTheme } from '../../../design-system';
import type { RewardBarEntry } from './rewardBarChartGeometry';

export type RewardBarBarProps = {
  dataCoordinate: RewardBarEntry;
  barWidth: number;
  /** The bars' growth, 0 to 1. */
  barAnimatedValue: SharedValue<number>;
  isHighlighted: boolean;
};

/** One day's bar: filled, or today's dashed placeholder, as tall as the growth has come. */
export const RewardBarBar = memo(function RewardBarBar({
  dataCoordinate,
  barWidth,
  barAnimatedValue,
  isHighlighted,
}: RewardBarBarProps) {
  const { colors, borderRadii } = useTheme();
  const { isDashed, barHeight } = dataCoordinate;
  // At growth 0.5 a bar with `barHeight` 120 is 60 high. A dashed bar is also half transparent
  // then, while a filled one is opaque throughout.
  const growth = useAnimatedStyle(() => ({
    height: barAnimatedValue.get() * barHeight,
    opacity: isDashed ? barAnimatedValue.get() : 1,
  }));
  // Highlighting changes only a filled bar; a dashed one looks the same whether selected or not.
  const look = isDashed
    ? {
        borderWidth: 1,
        borderStyle: 'dashed' as const,
        borderColor: colors.gray000,
        backgroundColor: 'transparent',
      }
    : { backgroundColor: isHighlighted ? colors.primary500 : colors.gray600 };

  return (
    <Animated.View
      testID={`RewardBarBar-${dataCoordinate.barIndex}`}
      style={[{ width: barWidth, borderRadius: borderRadii.m }, look, growth]}
    />
  );
});
