/*
 * Supplies what the raffle preview draws around or instead of its pagers: section titles, the
 * empty card, the loading skeleton and the error state. Skeleton and error state take the same two
 * widths and share the near-draw placeholder, so the layout below the first card is identical in
 * both. Heights are derived from the widths.
 */
import { memo, type ReactNode } from 'react';

import emptyPicture from '../../../../img/marketplace/raffle_item_sheet_empty.png';
import { ErrorSegment } from '../../../common/components/ErrorSegment';
import { Box, Image, Skeleton, Text } from '../../../design-system';
import { rafflePreviewCardRatios } from './rafflePreview';

type StateProps = { cardWidth: number; nearDrawCardWidth: number };

/** The view states re-render only when one of the two widths changes. */
export function isRaffleListPreviewViewStatePropsEqual(
  previous: StateProps,
  next: StateProps,
): boolean {
  // This replaces memo's default comparison of all props, so a prop added to `StateProps` must be
  // compared here too, or a change to it alone would not re-render.
  return (
    previous.cardWidth === next.cardWidth && previous.nearDrawCardWidth === next.nearDrawCardWidth
  );
}

function PagerTitle({ children }: { children?: ReactNode }) {
  return (
    <Text variant="heading" color="gray800" mx="m" mt="l" mb="s">
      {children}
    </Text>
  );
}

/**
 * Uses the same margins as `PagerTitle`; keep the two in step, or content shifts when the real
 * title replaces it.
 */
function TitlePlaceholder() {
  return (
    <Skeleton
      shimmerStyle={{ width: 80, height: 24 }}
      containerProps={{ mx: 'm', mt: 'l', mb: 's' }}
    />
  );
}

function NearDrawPlaceholder({ nearDrawCardWidth }: { nearDrawCardWidth: number }) {
  // At a width of 168 this is 152 high, against 120 for the near-draw picture alone; the real card
  // also has a name line under its picture.
  const shimmerStyle = { width: nearDrawCardWidth, height: (nearDrawCardWidth * 152) / 168 };
  return (
    <>
      <TitlePlaceholder />
      <Box flexDirection="row" mx="m" justifyContent="space-between">
        <Skeleton shimmerStyle={shimmerStyle} />
        <Skeleton shimmerStyle={shimmerStyle} />
      </Box>
    </>
  );
}

const EmptyCard = memo(function EmptyCard({ width }: { width: number }) {
  return (
    <Image
      testID="RaffleEmptyCard"
      source={emptyPicture}
      resizeMode="cover"
      width={width}
      height={width * rafflePreviewCardRatios.cardRatio}
      backgroundColor="gray100"
      borderRadius="m"
      mx="m"
    />
  );
});

const SkeletonState = memo(function SkeletonState({ cardWidth, nearDrawCardWidth }: StateProps) {
  return (
    <Box testID="RaffleListPreviewSkeleton">
      <TitlePlaceholder />
      <Skeleton
        shimmerStyle={{ width: cardWidth, height: cardWidth * rafflePreviewCardRatios.cardRatio }}
        containerProps={{ mx: 'm' }}
      />
      <NearDrawPlaceholder nearDrawCardWidth={nearDrawCardWidth} />
    </Box>
  );
}, isRaffleListPreviewViewStatePropsEqual);

/**
 * The error segment replaces just the latest card; the near-draw section keeps its placeholders.
 */
const ErrorState = memo(function ErrorState({ cardWidth, nearDrawCardWidth }: StateProps) {
  return (
    <Box testID="RaffleListPreviewError">
      <TitlePlaceholder />
      <Box mx="m">
        <ErrorSegment
          width={cardWidth}
          height={cardWidth * rafflePreviewCardRatios.cardRatio}
          flex={undefined}
          borderRadius="xs"
        />
      </Box>
      <NearDrawPlaceholder nearDrawCardWidth={nearDrawCardWidth} />
    </Box>
  );
}, isRaffleListPreviewViewStatePropsEqual);

export const RaffleListPreviewViewStates = { PagerTitle, EmptyCard, ErrorState, SkeletonState };
