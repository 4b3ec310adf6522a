import { memo, useCallback, useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { useValidateMinReqVersion } from '../../../common/gates/useValidateMinReqVersion';
import { HubContext } from '../../../common/hub';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes } from '../../../core/navigation';
import { Box, useTheme } from '../../../design-system';
import { selectRaffleItemPreviewsSet } from '../../../store/marketplace/marketplaceSlice';
import { RaffleListPreviewPager } from './RaffleListPreviewPager';
import { RaffleListPreviewViewStates } from './RaffleListPreviewViewStates';

const { PagerTitle, EmptyCard, ErrorState, SkeletonState } = RaffleListPreviewViewStates;

/** The "marketplace" item: the newest raffles and those close to their draw. */
export const RaffleListPreviewView = memo(function RaffleListPreviewView() {
  const t = useQuorilTranslation('explore');
  const { width } = useWindowDimensions();
  const { spacing } = useTheme();
  const cardWidth = width - 2 * spacing.m;
  // Two near-draw cards and one "xs" gap fill exactly one latest card: were "m" 16 and "xs" 8, a
  // 375-point window would give 343 and 167.5.
  const nearDrawCardWidth = (width - 2 * spacing.m - spacing.xs) / 2;

  const previews = useSelector(selectRaffleItemPreviewsSet.data);
  const failed = useSelector(selectRaffleItemPreviewsSet.error);
  const { appNavigation } = useContext(HubContext);
  const validateVersion = useValidateMinReqVersion('marketplace');

  const navigateToRaffleList = useCallback(
    (itemID?: string, poolID?: string) => {
      // The check runs at each press, and a refusal ends here with nothing pushed.
      if (!validateVersion()) return;
      // Params are left out only when both ids are missing; an item without a pool still passes
      // its `itemID`.
      if (itemID === undefined && poolID === undefined) {
        appNavigation?.push(Routes.marketplace.RaffleListScreen);
      } else {
        appNavigation?.push(Routes.marketplace.RaffleListScreen, { itemID, poolID });
      }
    },
    [appNavigation, validateVersion],
  );

  // Data is tested before the error, so a failure while previews are held leaves them on screen;
  // the error state needs both a failure and no data.
  if (!previews) {
    return failed ? (
      <ErrorState cardWidth={cardWidth} nearDrawCardWidth={nearDrawCardWidth} />
    ) : (
      <SkeletonState cardWidth={cardWidth} nearDrawCardWidth={nearDrawCardWidth} />
    );
  }
  // A missing list counts as an empty one. Its title stays, and a full-width empty card takes the
  // pager's place, so an empty near-draw list has no tail card either.
  const latest = previews.latest_items ?? [];
  const nearDraw = previews.near_draw_items ?? [];
  return (
    <Box testID="RaffleListPreviewView">
      <PagerTitle>{t('explore:raffleListPreviewView.latest')}</PagerTitle>
      {latest.length > 0 ? (
        <RaffleListPreviewPager
          cardWidth={cardWidth}
          navigateToRaffleList={navigateToRaffleList}
          previewType="latest"
          raffleItemPreviews={latest}
        />
      ) : (
        <EmptyCard width={cardWidth} />
      )}
      <PagerTitle>{t('explore:raffleListPreviewView.nearDraw')}</PagerTitle>
      {nearDraw.length > 0 ? (
        <RaffleListPreviewPager
          cardWidth={nearDrawCardWidth}
          navigateToRaffleList={navigateToRaffleList}
          previewType="nearDraw"
          raffleItemPreviews={nearDraw}
        />
      ) : (
        <EmptyCard width={cardWidth} />
      )}
    </Box>
  );
});
