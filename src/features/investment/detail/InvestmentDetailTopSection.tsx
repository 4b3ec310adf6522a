import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { ErrorSegment } from '../../../common/components/ErrorSegment';
import { useQuorilTranslation } from '../../../common/i18n';
import { resolveColor } from '../../../common/utils/colour';
import { Box, Image, Skeleton, Text, TouchableBox, useTheme } from '../../../design-system';
import type { ProductPortfolio } from '../../../store/investment/investmentAPI';

/** The two views of a product, in the order of the tab items and the pager's pages. */
export const InvestmentDetailTabs = ['trend', 'asset'] as const;
/**
 * The union is taken from the tuple above, so a new tab is added there. Each name also becomes
 * part of a test id and of the translation key detailTopSection.tabs, so it needs a text under
 * that key.
 */
export type InvestmentDetailTab = (typeof InvestmentDetailTabs)[number];

export const DETAIL_SKELETON_CARD_TEST_ID = 'investment-detail-skeleton-card';

type TopSectionProps = {
  currentTab: InvestmentDetailTab;
  data: ProductPortfolio | undefined;
  /**
   * The content is pushed to the bottom of this height, so extra height shows as empty space above
   * the icon row.
   */
  height: number;
  /**
   * Called with the tab's name on each press, also when that tab is already the current one.
   */
  setTab: (tab: InvestmentDetailTab) => void;
};

/** Over the banner's lower part: the product's icon, year and name, then the tab items. */
export const InvestmentDetailTopSection = memo(function InvestmentDetailTopSection({
  currentTab,
  data,
  height,
  setTab,
}: TopSectionProps) {
  const t = useQuorilTranslation('investment');
  const theme = useTheme();
  return (
    <Box height={height} justifyContent="flex-end" px="m" testID="investment-detail-top">
      {data ? (
        <Box flexDirection="row" alignItems="center" mb="s">
          <Box
            width={45}
            height={45}
            borderRadius="xs"
            overflow="hidden"
            mr="s"
            style={{
              backgroundColor: resolveColor(data.top?.icon_bg_color, theme.colors.gray800),
            }}
          >
            {data.top?.icon_url ? (
              <Image source={{ uri: data.top.icon_url }} width={45} height={45} />
            ) : null}
          </Box>
          <Box flex={1}>
            {data.product_year ? (
              <Text variant="caption" color="gray000">
                {data.product_year}
              </Text>
            ) : null}
            <Text variant="headingBold" color="gray000" accessibilityRole="header">
              {data.product_name}
            </Text>
          </Box>
        </Box>
      ) : null}
      <Box flexDirection="row" accessibilityRole="tablist">
        {InvestmentDetailTabs.map((tab) => {
          // Selection is compared on each render against the parent's tab; it drives the
          // accessibility state, the text colour and the underline together. The underline keeps
          // its 2 points of height when transparent, so the row does not shift when the tab
          // changes.
          const current = tab === currentTab;
          return (
            <TouchableBox
              key={tab}
              mr="l"
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              testID={`investment-detail-tab-${tab}`}
              onPress={() => setTab(tab)}
            >
              <Text variant="paragraph" color={current ? 'gray000' : 'gray400'} py="xs">
                {t(`investment:detailTopSection.tabs.${tab}`)}
              </Text>
              <Box height={2} backgroundColor={current ? 'gray000' : 'transparent'} />
            </TouchableBox>
          );
        })}
      </Box>
    </Box>
  );
});

/** The top section's stand-in while the product loads. */
export function InvestmentDetailTopSkeleton({ height }: { height: number }) {
  // Uses the same bottom alignment, padding and 45 by 45 icon as the loaded section, so given the
  // same height the two swap without the row jumping.
  return (
    <Box height={height} justifyContent="flex-end" px="m" testID="investment-detail-top-skeleton">
      <Box flexDirection="row" alignItems="center" mb="s">
        <Skeleton shimmerStyle={{ width: 45, height: 45 }} containerProps={{ mr: 's' }} />
        <Skeleton shimmerStyle={{ width: 96, height: 24 }} />
      </Box>
      <Skeleton shimmerStyle={{ width: 128, height: 36 }} />
    </Box>
  );
}

/** A card's stand-in: its heading and body, or, after a failure, the ask to pull down. */
export function InvestmentDetailSkeletonCardContent({
  isError,
  windowWidth,
}: {
  /**
   * Changes the body alone; the heading's placeholder stays in both cases.
   */
  isError: boolean;
  windowWidth: number;
}) {
  // The card is drawn 32 narrower than the window, and its body 32 narrower again. A window 375
  // wide gives a card of 343 and a body of 311. Change this together with the card's width and
  // padding.
  const bodyWidth = windowWidth - 64;
  return (
    <Box>
      <Skeleton shimmerStyle={{ width: 0.432 * windowWidth, height: 36 }} />
      <Box mt="m" width={bodyWidth} height={132}>
        {isError ? (
          <ErrorSegment flex={undefined} width={bodyWidth} height={132} borderRadius="xs" />
        ) : (
          <Skeleton shimmerStyle={{ width: bodyWidth, height: 132 }} />
        )}
      </Box>
    </Box>
  );
}

export function InvestmentDetailSkeletonCard({ isError }: { isError: boolean }) {
  // The hook renders the card again when the window changes size, and the same width goes to the
  // content so that card and body stay in step.
  const { width } = useWindowDimensions();
  return (
    <Box
      testID={DETAIL_SKELETON_CARD_TEST_ID}
      width={width - 32}
      mx="m"
      mb="xl"
      p="m"
      borderRadius="m"
      backgroundColor="gray000"
    >
      <InvestmentDetailSkeletonCardContent isError={isError} windowWidth={width} />
    </Box>
  );
}
