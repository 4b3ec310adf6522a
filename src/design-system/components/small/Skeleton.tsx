import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, Ref } from 'react';
import type { ViewStyle } from 'react-native';
import ShimmerPlaceholder, { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import { Box, useTheme, type BoxProps } from '../../primitives';

const Shimmer = createShimmerPlaceholder(
  LinearGradient as unknown as ComponentProps<typeof ShimmerPlaceholder>['LinearGradient'],
);

export type SkeletonProps = {
  /** The placeholder's style; its width and height set the size. */
  shimmerStyle: ViewStyle;
  shimmerColors?: string[];
  location?: number[];
  duration?: number;
  /** The shimmer waits to be started through the reference. */
  stopAutoRun?: boolean;
  containerProps?: Partial<BoxProps>;
  /** The shimmer's handle, from which a group of skeletons is started together. */
  ref?: Ref<ShimmerPlaceholder>;
};

const sizeOf = (value: ViewStyle['width'], fallback: number): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : fallback;

/** A shimmering loading placeholder. */
export function Skeleton({
  shimmerStyle,
  shimmerColors,
  location = [0.3, 0.5, 0.7],
  duration,
  stopAutoRun = false,
  containerProps,
  ref,
}: SkeletonProps) {
  const theme = useTheme();
  const { colors, spacing } = theme;
  return (
    <Box {...containerProps}>
      <Shimmer
        ref={ref}
        width={sizeOf(shimmerStyle.width, spacing.m * 2)}
        height={sizeOf(shimmerStyle.height, spacing.m)}
        style={[{ borderRadius: spacing.xs }, shimmerStyle, { backgroundColor: colors.gray100 }]}
        shimmerColors={shimmerColors ?? [colors.gray100, colors.gray000, colors.gray100]}
        location={location}
        {...(duration === undefined ? undefined : { duration })}
        stopAutoRun={stopAutoRun}
      />
    </Box>
  );
}
