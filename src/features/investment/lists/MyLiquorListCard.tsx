/*
 * Draws the member's holdings as a bordered card with a row for each one. MyLiquorListCard reads
 * the portfolio from the store and settles on a placeholder, nothing, an empty line or the rows.
 * Each row gets its holding as a prop, but takes the hidden flag from the key that the total
 * value's eye button writes, so one press there masks the figures here too. A press on a row
 * pushes the detail screen for that product.
 */
import { memo, useCallback, useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorSegment } from '../../../common/components/ErrorSegment';
import { useCurrencyPreference } from '../../../common/currency';
import { HubContext } from '../../../common/hub';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes } from '../../../core/navigation';
import { roundAmount } from '../../../core/utils/money';
import { commafy } from '../../../core/utils/stringUtils';
import { Box, Icon, Image, Skeleton, TableRow, Text } from '../../../design-system';
import type { PortfolioHolding } from '../../../store/investment/investmentAPI';
import { selectTotalPortfolio } from '../../../store/investment/investmentSlice';
import { useDashboardContentMark } from '../contentMark';
import { VALUE_VISIBILITY_KEY } from '../totalGraph/TotalAssetValue';
import { useValueVisibilityHidden } from '../useValueVisibilityHidden';
import { InvestmentReturnLabel } from '../widgets/InvestmentReturnLabel';

export const MY_LIQUOR_CARD_TEST_ID = 'my-liquor-card';

/**
 * Stands in for the card both while the first load runs and after it failed; only the lower block
 * changes, so the title bar keeps its place in either case.
 */
export function MyLiquorListCardSkeleton({ isError }: { isError: boolean }) {
  // The widths follow the window. At 376 the content is 376 - 64 = 312 wide and the title bar is
  // 312 * 120 / 312 = 120.
  const { width } = useWindowDimensions();
  return (
    <Box
      testID="my-liquor-card-skeleton"
      mx="m"
      mb="xl"
      py="l"
      px="m"
      borderRadius="m"
      borderWidth={1}
      borderColor="gray200"
      backgroundColor="gray000"
    >
      <Skeleton shimmerStyle={{ width: ((width - 64) * 120) / 312, height: 24 }} />
      {isError ? (
        <ErrorSegment height={96} flex={undefined} borderRadius="xs" mt="s" />
      ) : (
        <Skeleton shimmerStyle={{ width: width - 64, height: 48 }} containerProps={{ mt: 's' }} />
      )}
    </Box>
  );
}

/**
 * The memo holds only while the props keep their identity, so pass a stable onLayout and not an
 * inline function. The hidden flag and the currency come from hooks and still re-render the row by
 * themselves.
 */
export const MyLiquorItem = memo(function MyLiquorItem({
  liquor,
  isLast,
  onLayout,
}: {
  liquor: PortfolioHolding;
  isLast: boolean;
  onLayout?: () => void;
}) {
  const t = useQuorilTranslation('investment');
  const { e } = useCurrencyPreference();
  const { appNavigation } = useContext(HubContext);
  const [hidden] = useValueVisibilityHidden(VALUE_VISIBILITY_KEY);
  const { product_id: productID } = liquor;
  // Without a navigation in the hub context the press does nothing.
  const onPress = useCallback(() => {
    appNavigation?.push(Routes.investment.InvestmentDetailScreen, {
      productID,
      productType: 'LIQUOR',
      triggeredFrom: 'my_liquor',
    });
  }, [appNavigation, productID]);
  // Hiding replaces both the quantity and the asset value, while the return label is drawn either
  // way with its delta left out. A product year that is missing or 0 drops its line, and the name
  // then stands alone.
  return (
    <>
      <TableRow
        compact
        shrinkingTitle
        divided={false}
        onPress={onPress}
        onLayout={onLayout}
        accessibilityRole="button"
        testID={`my-liquor-${productID}`}
        leadingComponent={
          <Box mr="s">
            <Image
              source={{ uri: liquor.image_url }}
              width={45}
              height={45}
              style={{ backgroundColor: liquor.image_bg_color }}
            />
          </Box>
        }
        description={{
          text: hidden ? t('investment:hiddenValue') : `x${commafy(liquor.qty)}`,
          props: { variant: 'caption', color: 'gray500' },
        }}
        accessory={
          <Box alignItems="flex-end">
            <Text variant="fineprintBold" color="gray800">
              {hidden ? t('investment:hiddenValue') : e(roundAmount(liquor.asset_value, 0), 'TWD')}
            </Text>
            <InvestmentReturnLabel returnInfo={liquor.return} labelSize="caption" hideDelta />
          </Box>
        }
      >
        <Box flexShrink={1}>
          {liquor.product_year ? (
            <Text variant="caption" color="gray500">
              {liquor.product_year}
            </Text>
          ) : null}
          <Text variant="paragraphBold" color="gray800" numberOfLines={1} ellipsizeMode="tail">
            {liquor.product_name}
          </Text>
        </Box>
      </TableRow>
      {isLast ? null : <Box height={1} backgroundColor="gray200" mx="m" />}
    </>
  );
});

/** The member's holdings, or the empty line; nothing when the promotion stands for them. */
export const MyLiquorListCard = memo(function MyLiquorListCard() {
  const t = useQuorilTranslation('investment');
  const data = useSelector(selectTotalPortfolio.data);
  const firstFetching = useSelector(selectTotalPortfolio.isFirstFetching);
  const failed = useSelector(selectTotalPortfolio.error);
  const list = data?.portfolio;
  // Called before the early returns below, because hooks must run in the same order on every
  // render.
  const onHoldingLayout = useDashboardContentMark('holding');
  // A failed reload keeps the rows on screen as long as an earlier list is held; the error block
  // appears only when there is no list to show.
  if (firstFetching || (failed && !list)) return <MyLiquorListCardSkeleton isError={failed} />;
  // An empty list gives way only when the data carries a promotion. Without one the card stays and
  // shows its empty line, and a missing list renders nothing.
  if (!list || (list.length === 0 && data?.promotion)) return null;
  // Only the first row gets the layout callback, so an empty list never reports 'holding'. The
  // divider is skipped on the last row: with three holdings, indexes 0 and 1 draw one and index 2
  // does not. Rows are keyed by product_id, which therefore has to be unique within the list.
  return (
    <Box
      testID={MY_LIQUOR_CARD_TEST_ID}
      mx="m"
      pt="l"
      pb="xs"
      borderRadius="m"
      borderWidth={1}
      borderColor="gray200"
      backgroundColor="gray000"
      shadowVariant="e400green"
    >
      <Box flexDirection="row" alignItems="center" mx="m" mb="m">
        <Icon name="wheat" size={20} color="gray800" />
        <Text variant="heading" color="gray800" ml="xs" accessibilityRole="header">
          {t('investment:myLiquorListCard.title')}
        </Text>
      </Box>
      {list.map((liquor, index) => (
        <MyLiquorItem
          key={liquor.product_id}
          liquor={liquor}
          isLast={index === list.length - 1}
          onLayout={index === 0 ? onHoldingLayout : undefined}
        />
      ))}
      {list.length === 0 ? (
        <Text variant="fineprintBold" color="gray500" textAlign="center" mt="xs" mb="m">
          {t('investment:myLiquorListCard.empty')}
        </Text>
      ) : null}
    </Box>
  );
});
