/*
 * Pages through raffle previews, turning a page index into an item card, the tail card or nothing.
 * The current page is read from the store and written back under `previewType`, so the two kinds
 * of pager keep separate positions. A press on an item card is tracked first and then passed to
 * `navigateToRaffleList` with the item's and pool's ids.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  HorizontalPager,
  type HorizontalPagerPage,
  type HorizontalPagerProps,
} from '../../../common/components/HorizontalPager';
import { mpTracker } from '../../../core/services/productAnalytics';
import { Box, useTheme } from '../../../design-system';
import type { RootState } from '../../../store/configureStore';
import { useQuorilDispatch } from '../../../store/configureStore';
import type { RaffleItemPreview } from '../../../store/marketplace/marketplaceAPI';
import {
  selectMarketplacePreviewIndex,
  setMarketplacePreviewIndex,
} from '../../../store/marketplace/marketplaceSlice';
import { RaffleItemPreviewCard } from './RaffleItemPreviewCard';
import { rafflePreviewCardRatios, type RafflePreviewType } from './rafflePreview';
import { TailCard } from './TailCard';

export type RaffleListPreviewPagerProps = {
  cardWidth: number;
  /**
   * Called with ids to open the list at an item, and with no arguments to open the list as a
   * whole.
   */
  navigateToRaffleList: (itemID?: string, poolID?: string) => void;
  previewType: RafflePreviewType;
  raffleItemPreviews: RaffleItemPreview[];
};

/**
 * A horizontal pager of raffle previews whose page lives in the store, so a pager
 * made anew starts where the member left it. Each page is a card and the gap after
 * it; the list's own padding makes the first gap "m" and the last "m".
 */
export function RaffleListPreviewPager({
  cardWidth,
  navigateToRaffleList,
  previewType,
  raffleItemPreviews,
}: RaffleListPreviewPagerProps) {
  const { spacing } = useTheme();
  const dispatch = useQuorilDispatch();
  const storedIndex = useSelector((state: RootState) =>
    selectMarketplacePreviewIndex(state, previewType),
  );
  const setIndex = useCallback(
    (index: number) => dispatch(setMarketplacePreviewIndex({ index, key: previewType })),
    [dispatch, previewType],
  );
  // Memoised so that the pair keeps its identity until the stored index or its setter changes.
  const activeIndexState = useMemo(() => [storedIndex, setIndex] as const, [storedIndex, setIndex]);

  const nearDraw = previewType === 'nearDraw';
  const itemCount = raffleItemPreviews.length;
  // Must equal the card plus its `mr="xs"` in `renderPage`. It is also the snap interval, so a
  // different gap there would shift each further page a little more off its card.
  const pageWidth = cardWidth + spacing.xs;

  const renderPage = useCallback(
    ({ index }: HorizontalPagerPage) => {
      const item = raffleItemPreviews[index];
      if (item) {
        return (
          <RaffleItemPreviewCard
            item={item}
            cardWidth={cardWidth}
            previewType={previewType}
            mr="xs"
            onPress={() => {
              // Tracked before navigating, so a press counts even when the version check then
              // stops the navigation. Banner numbers start at 1: index 0 is reported as 1.
              mpTracker.track('raffle_banner_triggered', {
                banner_type: nearDraw ? 'near_draw' : 'latest',
                banner_number: index + 1,
              });
              navigateToRaffleList(item.id, item.pool?.id);
            }}
          />
        );
      }
      // The near-draw pager has one page more than it has items: with 3 items, indexes 0 to 2 are
      // cards and 3 is the tail card. The extra page is counted in `dataLength` below.
      if (nearDraw && index === itemCount) {
        return (
          <Box width={cardWidth} mr="xs">
            <TailCard
              height={cardWidth * rafflePreviewCardRatios.nearDrawCardRatio}
              onPress={() => navigateToRaffleList()}
            />
          </Box>
        );
      }
      return null;
    },
    [raffleItemPreviews, cardWidth, previewType, nearDraw, itemCount, navigateToRaffleList],
  );

  // Native paging would snap by the list's own width, not by `pageWidth`, so it is off. The right
  // padding is short by "xs" because the last page already ends with that gap.
  const flatListProps = useMemo<HorizontalPagerProps['flatListProps']>(
    () => ({
      pagingEnabled: false,
      contentContainerStyle: {
        alignItems: 'flex-start',
        paddingLeft: spacing.m,
        paddingRight: spacing.m - spacing.xs,
      },
    }),
    [spacing],
  );

  return (
    <HorizontalPager
      testID={`RaffleListPreviewPager-${previewType}`}
      dataLength={itemCount + (nearDraw ? 1 : 0)}
      renderPage={renderPage}
      pageWidth={pageWidth}
      pageInterval={pageWidth}
      initialIndex={storedIndex}
      activeIndexState={activeIndexState}
      hideIndicator
      flatListProps={flatListProps}
    />
  );
}
