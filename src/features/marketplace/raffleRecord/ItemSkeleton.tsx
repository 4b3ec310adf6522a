import { memo, useEffect } from 'react';

import { useGroupedSkeleton } from '../../../common/transaction';
import { Box, Skeleton } from '../../../design-system';

const GROUPS = [1, 2] as const;

/** A placeholder record row: the picture first, then its two lines together. */
export const ItemSkeleton = memo(function ItemSkeleton({ width }: { width: number }) {
  const {
    refs: [picture, topBar, bottomBar],
    startAnimation,
  } = useGroupedSkeleton(GROUPS);
  useEffect(() => startAnimation(), [startAnimation]);
  const barWidth = Math.max(0, width - 112);
  return (
    <Box flexDirection="row" mx="m" mb="eM" testID="RaffleRecordSkeleton">
      <Skeleton
        ref={picture}
        stopAutoRun
        shimmerStyle={{ width: 64, height: 64, borderRadius: 8 }}
      />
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
          shimmerStyle={{ width: barWidth * 0.68, height: 24 }}
        />
      </Box>
    </Box>
  );
});
