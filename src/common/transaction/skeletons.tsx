import {
  createRef,
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type RefObject,
} from 'react';
import { Animated } from 'react-native';
import type ShimmerPlaceholder from 'react-native-shimmer-placeholder';

import { Box, Image, Skeleton, Text } from '../../design-system';
import { useQuorilTranslation } from '../i18n';
import { SKELETON_STAGGER_MS } from './constants';

export type SkeletonRef = RefObject<ShimmerPlaceholder | null>;

/**
 * References for the bars of a skeleton drawn in groups (`groupSizes`, read once),
 * and `startAnimation`, which shimmers the groups one after another, 400 ms apart,
 * the bars of a group together, endlessly.
 */
export function useGroupedSkeleton(groupSizes: readonly number[]) {
  const [{ sizes, refs }] = useState(() => {
    const total = groupSizes.reduce((sum, size) => sum + size, 0);
    return {
      sizes: [...groupSizes],
      refs: Array.from({ length: total }, () => createRef<ShimmerPlaceholder>()),
    };
  });
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const startAnimation = useCallback(() => {
    const groups: Animated.CompositeAnimation[] = [];
    let offset = 0;
    for (const size of sizes) {
      const animations = refs
        .slice(offset, offset + size)
        .map((ref) => ref.current?.getAnimated())
        .filter((animation): animation is Animated.CompositeAnimation => !!animation);
      offset += size;
      if (animations.length === 0) continue;
      groups.push(size > 1 ? Animated.parallel(animations) : animations[0]!);
    }
    running.current?.stop();
    running.current = Animated.loop(Animated.stagger(SKELETON_STAGGER_MS, groups));
    running.current.start();
  }, [sizes, refs]);

  useEffect(() => () => running.current?.stop(), []);

  return { refs, startAnimation };
}

const ROW_SKELETON_GROUPS = [1, 2] as const;

type TwoBarRowSkeletonProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  /** The size and corners of the leading shape. */
  leadingStyle: { width: number; height: number; borderRadius: number };
  /** The width of the top bar. */
  barWidth: number;
  /** The bottom bar's share of the top bar's width. */
  bottomBarShare: number;
};

/**
 * A placeholder row: a leading shape, then two bars one above the other; the
 * shape shimmers first, then the two bars together.
 */
export const TwoBarRowSkeleton = memo(function TwoBarRowSkeleton({
  leadingStyle,
  barWidth,
  bottomBarShare,
  ...rowProps
}: TwoBarRowSkeletonProps) {
  const {
    refs: [leading, topBar, bottomBar],
    startAnimation,
  } = useGroupedSkeleton(ROW_SKELETON_GROUPS);
  useEffect(() => startAnimation(), [startAnimation]);
  return (
    <Box flexDirection="row" {...rowProps}>
      <Skeleton ref={leading} stopAutoRun shimmerStyle={leadingStyle} />
      <Box ml="m">
        <Skeleton
          ref={topBar}
          stopAutoRun
          shimmerStyle={{ width: barWidth, height: 24 }}
          containerProps={{ mb: 'xxs' }}
        />
        <Skeleton
          ref={bottomBar}
          stopAutoRun
          shimmerStyle={{ width: barWidth * bottomBarShare, height: 24 }}
        />
      </Box>
    </Box>
  );
});

const ROW_ICON_STYLE = { width: 24, height: 24, borderRadius: 12 };

/** One placeholder row: a round icon and two bars, the icon shimmering first. */
export const TransactionListItemSkeleton = memo(function TransactionListItemSkeleton({
  width,
}: {
  width: number;
}) {
  return (
    <TwoBarRowSkeleton
      leadingStyle={ROW_ICON_STYLE}
      barWidth={Math.max(0, width - 72)}
      bottomBarShare={0.6}
      bg="white"
      py="eM"
      px="m"
      testID="transaction-list-item-skeleton"
    />
  );
});

/** The placeholder of a section title. */
export function TransactionListTitleSkeleton() {
  return (
    <Box pt="xxl" px="m" pb="m" testID="transaction-list-title-skeleton">
      <Skeleton shimmerStyle={{ width: 60, height: 24 }} />
    </Box>
  );
}

const EMPTY_PICTURE = require('../../../img/reward/reward-empty.png');

/** What a list without any transaction shows, centred in `height`. */
export function TransactionListEmptyState({ height }: { height: number }) {
  const t = useQuorilTranslation('transaction');
  return (
    <Box
      height={height}
      alignItems="center"
      justifyContent="center"
      testID="transaction-list-empty"
    >
      <Image source={EMPTY_PICTURE} width={210} height={160} />
      <Text variant="heading" color="gray800" mt="l">
        {t('transaction:list.empty')}
      </Text>
    </Box>
  );
}
