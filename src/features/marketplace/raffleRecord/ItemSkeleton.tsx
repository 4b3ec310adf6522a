import { memo } from 'react';

import { TwoBarRowSkeleton } from '../../../common/transaction';

const PICTURE_STYLE = { width: 64, height: 64, borderRadius: 8 };

/** A placeholder record row: the picture first, then its two lines together. */
export const ItemSkeleton = memo(function ItemSkeleton({ width }: { width: number }) {
  return (
    <TwoBarRowSkeleton
      leadingStyle={PICTURE_STYLE}
      barWidth={Math.max(0, width - 112)}
      bottomBarShare={0.68}
      mx="m"
      mb="eM"
      testID="RaffleRecordSkeleton"
    />
  );
});
