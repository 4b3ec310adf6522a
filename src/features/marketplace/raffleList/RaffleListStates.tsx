/*
 * Provides three memoised panels that share the sheet's height and side margins, so swapping one
 * for another does not move the layout. The skeleton alone has state: a short timer first, then an
 * endless pulse.
 */
import { memo, useEffect, useState } from 'react';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { ErrorSegment } from '../../../common/components/ErrorSegment';
import { FullWidthImage } from '../../../common/components/FullWidthImage';
import { Box, useTheme } from '../../../design-system';

type StateProps = { height: number };

/**
 * A list that arrives within 100 ms replaces the skeleton before anything visible is drawn, which
 * avoids a flash.
 */
const SKELETON_WAIT_MS = 100;
const EMPTY_IMAGE = require('../../../../img/marketplace/raffle_item_sheet_empty.png');

const Skeleton = memo(function Skeleton({ height }: StateProps) {
  const { colors, spacing } = useTheme();
  const [shown, setShown] = useState(false);
  const opacity = useSharedValue(0.03);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SKELETON_WAIT_MS);
    // Clears the timer on unmount, so state is not set after the list has taken over.
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!shown) return;
    // `ReduceMotion.Never` keeps the pulse running even when the system asks for reduced motion.
    const timing = { duration: 1000, reduceMotion: ReduceMotion.Never };
    // Opacity climbs from 0.03 to 0.06 in one second and falls back in the next, and -1 repeats
    // this two-second cycle without end.
    opacity.set(withRepeat(withSequence(withTiming(0.06, timing), withTiming(0.03, timing)), -1));
  }, [opacity, shown]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Takes up the same height and margins as the pulsing view, but draws nothing.
  if (!shown) return <Box height={height} mx="m" testID="RaffleListSkeleton" />;
  return (
    <Animated.View
      testID="RaffleListSkeleton"
      style={[
        {
          height,
          marginHorizontal: spacing.m,
          borderRadius: spacing.l,
          backgroundColor: colors.gray000,
        },
        animated,
      ]}
    />
  );
});

/**
 * The image's ratio of 180 / 343 makes it 180 high at a width of 343. It is centred vertically,
 * and whatever passes the rounded corners is clipped.
 */
const EmptyState = memo(function EmptyState({ height }: StateProps) {
  const { spacing } = useTheme();
  return (
    <Box
      height={height}
      mx="m"
      borderRadius="l"
      backgroundColor="gray100"
      justifyContent="center"
      overflow="hidden"
      testID="RaffleListEmptyState"
    >
      <FullWidthImage
        source={EMPTY_IMAGE}
        screenMarginHorizontal={spacing.m}
        heightOverWidthRatio={180 / 343}
        accessibilityIgnoresInvertColors
      />
    </Box>
  );
});

const ErrorState = memo(function ErrorState({ height }: StateProps) {
  return (
    <Box height={height} mx="m" testID="RaffleListErrorState">
      <ErrorSegment
        height={height}
        borderRadius="l"
        backgroundColor="gray600"
        textColor="gray400"
      />
    </Box>
  );
});

/** What stands in for the sheet: loading, no items, or a failed list. */
export const RaffleListStates = { Skeleton, EmptyState, ErrorState };
