/*
 * Shows a product's price trend and holding value as two cards in a horizontal pager, tied to the
 * tab the parent holds. GraphValueSection reads both records from the store, chooses between
 * nothing, one placeholder and the pager, and hands the pager a function that draws the card of a
 * tab. Control runs both ways: a tab change scrolls the pager, and a swipe is turned back into a
 * tab through setTab. InvestmentDetailTabs sets the page order and serves both conversions, index
 * to tab and tab to index. A card's info button opens the matching sheet, which sits beside the
 * pager.
 */
import { memo, useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import {
  HorizontalPager,
  type HorizontalPagerHandle,
  type HorizontalPagerPage,
} from '../../../common/components/HorizontalPager';
import { InfoBottomSheet } from '../../../common/components/InfoBottomSheet';
import { useCurrencyPreference } from '../../../common/currency';
import { useQuorilTranslation } from '../../../common/i18n';
import { mpTracker } from '../../../core/services/productAnalytics';
import { Box, Icon, Text, TouchableBox } from '../../../design-system';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import type { RootState } from '../../../store/configureStore';
import {
  selectProductAssetGraphValue,
  selectProductTrendGraphValue,
  type ProductGraphValue,
} from '../../../store/investment/investmentSlice';
import type { QueryState } from '../../../store/records/queryState';
import { AssetValueLineChart } from '../lineChart/AssetValueLineChart';
import { InvestmentReturnLabel } from '../widgets/InvestmentReturnLabel';
import {
  InvestmentDetailSkeletonCard,
  InvestmentDetailSkeletonCardContent,
  InvestmentDetailTabs,
  type InvestmentDetailTab,
} from './InvestmentDetailTopSection';

/** A value card is at least this tall for its width, and never less than `MIN_CARD_HEIGHT`. */
export const CARD_RATIO = 272 / 343;
export const MIN_CARD_HEIGHT = 272;
const CHART_HEIGHT = 160;

/**
 * Sizes all follow from the window. At 375 wide the card is 343, the page 361, the content 311,
 * and the least height 343 * 272 / 343 = 272. At 320 the card is 288 and the ratio gives about
 * 228, so MIN_CARD_HEIGHT takes over; at 414 the card is 382 and the ratio wins with about 303.
 */
export function graphCardGeometry(windowWidth: number) {
  const cardWidth = windowWidth - 32;
  return {
    cardWidth,
    pageWidth: cardWidth + 18,
    minCardHeight: Math.max(cardWidth * CARD_RATIO, MIN_CARD_HEIGHT),
    contentWidth: cardWidth - 32,
  };
}

type GraphValueState = QueryState<ProductGraphValue> | undefined;

/**
 * A fetch on a record that is no longer pristine does not count, so a refresh keeps the card on
 * screen instead of putting the skeleton back. A missing record is not loading either.
 */
const firstFetching = (state: GraphValueState) =>
  state !== undefined && state.isFetching && state.pristine;
/**
 * An error counts only while there is no data: a failed refresh leaves the values already held on
 * screen.
 */
const failed = (state: GraphValueState) =>
  state !== undefined && state.error && state.data === undefined;

/**
 * These values also build translation keys: 'asset' becomes assetBottomSheet in onPressInfo, so a
 * renamed kind needs texts under the new name.
 */
type InfoKind = 'asset' | 'trend';

type CardProps = {
  state: GraphValueState;
  width: number;
  /**
   * Replaces the graph whenever it is given, even if the record has one.
   */
  emptyGraph?: ReactNode;
  onPressInfo?: () => void;
  infoLabel?: string;
  returnInfoLabel?: string;
  testID?: string;
};

/** One value card: the value, its return, and its graph (or what stands in for it). */
export const InvestmentDetailGraphValueCard = memo(function InvestmentDetailGraphValueCard({
  state,
  width,
  emptyGraph,
  onPressInfo,
  infoLabel,
  returnInfoLabel,
  testID,
}: CardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { e } = useCurrencyPreference();
  // This return has to stay below the hooks, which must run in the same order on every render. An
  // undefined state passes both tests as false and goes on to draw a value of 0 without a chart;
  // that happens to the asset card when the section is shown with showAsset off and no asset
  // record.
  if (firstFetching(state) || failed(state)) {
    return (
      <Box testID={testID}>
        <InvestmentDetailSkeletonCardContent isError={failed(state)} windowWidth={windowWidth} />
      </Box>
    );
  }
  const value = state?.data?.value;
  const graph = state?.data?.graph;
  // A missing return counts as 0, and only a delta below 0 sets isDeltaMinus, so an unchanged or
  // unknown return is drawn as not negative.
  const delta = value?.return?.delta ?? 0;
  // The chart is wider than the content: with a width of 311 it gets 343, the full card width, and
  // the negative side margin of its box lets it reach over the card's padding. Changing the card's
  // padding means changing both.
  return (
    <Box testID={testID}>
      <Box flexDirection="row">
        <Box width={4} backgroundColor="gray800" borderRadius="eXxxs" mx="xs" />
        <Box flex={1}>
          <Box flexDirection="row" alignItems="center">
            <Text variant="headingBold" color="gray800" testID={testID && `${testID}-value`}>
              {e(value?.value ?? 0, 'TWD')}
            </Text>
            {onPressInfo ? (
              <TouchableBox
                p="xs"
                accessibilityRole="button"
                accessibilityLabel={infoLabel}
                onPress={onPressInfo}
                testID={testID && `${testID}-info`}
              >
                <Icon icon={Icon.pravelIcons.InfoCircle} size={16} color="gray800" />
              </TouchableBox>
            ) : null}
          </Box>
          <InvestmentReturnLabel
            returnInfo={value?.return}
            containerProps={{ justifyContent: 'flex-start' }}
            tailComponent={
              returnInfoLabel ? (
                <Box ml="xs" px="xxs" backgroundColor="gray200" borderRadius="xxs">
                  <Text variant="captionBold" color="gray600">
                    {returnInfoLabel}
                  </Text>
                </Box>
              ) : null
            }
          />
        </Box>
      </Box>
      {emptyGraph ??
        (graph ? (
          <Box mx="-m" mt="m">
            <AssetValueLineChart
              assetValueChart={graph}
              width={width + 32}
              height={CHART_HEIGHT}
              horizontalSpacing={25}
              snapBehavior="bounce"
              pointerLineVariant="solid"
              isDeltaMinus={delta < 0}
            />
          </Box>
        ) : null)}
    </Box>
  );
});

/**
 * Has the same height as the line chart, so a card without a holding keeps the room a graph would
 * take.
 */
function EmptyAssetGraph({ width }: { width: number }) {
  const t = useQuorilTranslation('investment');
  return (
    <Box width={width} height={CHART_HEIGHT} mt="m" alignItems="center" justifyContent="center">
      <Icon icon={Icon.pravelIcons.Box} color="gray300" />
      <Text variant="fineprintBold" color="gray400" mt="xs">
        {t('investment:detailGraphValueSection.noAsset.title')}
      </Text>
      <Text variant="fineprint" color="gray400">
        {t('investment:detailGraphValueSection.noAsset.desc')}
      </Text>
    </Box>
  );
}

type RenderCardContentProps = {
  assetGraphValue: GraphValueState;
  trendGraphValue: GraphValueState;
  contentWidth: number;
  onPressInfo: (kind: InfoKind) => void;
  showAsset: boolean;
  tab: InvestmentDetailTab;
};

/**
 * Turns a tab into its card: 'asset' gives the holding, any other tab the trend. With showAsset
 * off, the asset card shows the empty graph and drops the label next to the return; the trend card
 * does not depend on it.
 */
export function RenderGraphValueCardContent({
  assetGraphValue,
  trendGraphValue,
  contentWidth,
  onPressInfo,
  showAsset,
  tab,
}: RenderCardContentProps) {
  const t = useQuorilTranslation('investment');
  if (tab === 'asset') {
    return (
      <InvestmentDetailGraphValueCard
        testID="graph-card-asset"
        state={assetGraphValue}
        width={contentWidth}
        emptyGraph={showAsset ? undefined : <EmptyAssetGraph width={contentWidth} />}
        onPressInfo={() => onPressInfo('asset')}
        infoLabel={t('investment:detailGraphValueSection.assetBottomSheet.title')}
        returnInfoLabel={showAsset ? t('investment:detailGraphValueSection.assetLabel') : undefined}
      />
    );
  }
  return (
    <InvestmentDetailGraphValueCard
      testID="graph-card-trend"
      state={trendGraphValue}
      width={contentWidth}
      onPressInfo={() => onPressInfo('trend')}
      infoLabel={t('investment:detailGraphValueSection.trendBottomSheet.title')}
      returnInfoLabel={t('investment:detailGraphValueSection.trendLabel')}
    />
  );
}

type PagerProps = {
  renderCardContent: (tab: InvestmentDetailTab, contentWidth: number) => ReactNode;
  /**
   * Has the shape of a useState pair, but the index is derived from the parent's tab, and the
   * setter takes an index only, not an updater function.
   */
  activeIndexState: readonly [number, (index: number) => void];
};

/** The two cards side by side; the current tab's card is the current page. */
export function GraphValueHorizontalPager({ renderCardContent, activeIndexState }: PagerProps) {
  const { width } = useWindowDimensions();
  const { pageWidth, minCardHeight, contentWidth } = graphCardGeometry(width);
  const pager = useRef<HorizontalPagerHandle>(null);
  const [activeIndex] = activeIndexState;
  // The page the pager was last swiped or sent to. It is a ref because changing it must not cause
  // a render, and it starts at the active index so that mounting does not scroll.
  const lastIndex = useRef(activeIndex);

  // A tab chosen elsewhere brings its page into view; a swipe has already moved there.
  const [, setIndex] = activeIndexState;
  const onSwipe = useCallback(
    (index: number) => {
      // Has to be noted before the parent is told. On a swipe from 0 to 1 this becomes 1, the
      // parent's index then turns 1, and the effect below finds them equal and does not scroll a
      // second time.
      lastIndex.current = index;
      setIndex(index);
    },
    [setIndex],
  );
  useEffect(() => {
    // When a tab press moves the index from 0 to 1, the ref still holds 0, so the pager is
    // scrolled to page 1.
    if (activeIndex === lastIndex.current) return;
    lastIndex.current = activeIndex;
    pager.current?.scrollToIndex({ index: activeIndex, animated: true });
  }, [activeIndex]);

  // renderCardContent changes with the records, so it must be a dependency, or the pages would go
  // on drawing the old values.
  const renderPage = useCallback(
    ({ index }: HorizontalPagerPage) => {
      // An index beyond the tabs gives undefined, and that page stays empty.
      const tab = InvestmentDetailTabs[index];
      if (!tab) return null;
      // The first page has its 'm' padding on the left and the other on the right, so it falls at
      // the outer ends, with 'eXxxs' on the sides where the cards meet.
      return (
        <Box pl={index === 0 ? 'm' : 'eXxxs'} pr={index === 0 ? 'eXxxs' : 'm'} pb="m">
          <Box
            backgroundColor="gray000"
            borderRadius="m"
            borderWidth={1}
            borderColor="gray200"
            px="m"
            py="l"
            style={{ minHeight: minCardHeight }}
          >
            {renderCardContent(tab, contentWidth)}
          </Box>
        </Box>
      );
    },
    [contentWidth, minCardHeight, renderCardContent],
  );

  // The pager gets onSwipe in place of the parent's setter, so an index it reports passes through
  // lastIndex first.
  return (
    <Box mb="m">
      <HorizontalPager
        ref={pager}
        testID="graph-value-pager"
        dataLength={InvestmentDetailTabs.length}
        pageWidth={pageWidth}
        renderPage={renderPage}
        activeIndexState={[activeIndex, onSwipe]}
        hideIndicator
      />
    </Box>
  );
}

type SheetsProps = {
  assetRef: RefObject<BottomSheetHandle | null>;
  trendRef: RefObject<BottomSheetHandle | null>;
  onClosed: () => void;
};

/** What the asset value and the price trend mean. */
export function BottomSheets({ assetRef, trendRef, onClosed }: SheetsProps) {
  const t = useQuorilTranslation('investment');
  return (
    <>
      <InfoBottomSheet
        bottomSheetRef={assetRef}
        title={t('investment:detailGraphValueSection.assetBottomSheet.title')}
        desc={t('investment:detailGraphValueSection.assetBottomSheet.desc')}
        onClosed={onClosed}
      />
      <InfoBottomSheet
        bottomSheetRef={trendRef}
        title={t('investment:detailGraphValueSection.trendBottomSheet.title')}
        desc={t('investment:detailGraphValueSection.trendBottomSheet.desc')}
        onClosed={onClosed}
      />
    </>
  );
}

type SectionProps = {
  currentTab: InvestmentDetailTab;
  onBottomSheetClosed: () => void;
  productID: string;
  setTab: (tab: InvestmentDetailTab) => void;
  showAsset: boolean;
};

/**
 * The price trend and the member's holding value, as a two-page pager bound to the
 * screen's tab. Only when both records share their first load, or both failed, does
 * one placeholder stand in for the pager; otherwise each card shows its own state.
 */
export const GraphValueSection = memo(function GraphValueSection({
  currentTab,
  onBottomSheetClosed,
  productID,
  setTab,
  showAsset,
}: SectionProps) {
  const t = useQuorilTranslation('investment');
  const asset = useSelector((state: RootState) => selectProductAssetGraphValue(state, productID));
  const trend = useSelector((state: RootState) => selectProductTrendGraphValue(state, productID));
  const assetRef = useRef<BottomSheetHandle>(null);
  const trendRef = useRef<BottomSheetHandle>(null);

  // One handler for both cards, with the kind choosing the sheet. The event is tracked even if the
  // ref is empty, and it carries the translated title, so the tracked name varies with the app's
  // language.
  const onPressInfo = useCallback(
    (kind: InfoKind) => {
      (kind === 'asset' ? assetRef : trendRef).current?.open();
      mpTracker.track('info_bottomsheet_triggered', {
        triggered_from: 'ivst_detail',
        bottomsheet_name: t(`investment:detailGraphValueSection.${kind}BottomSheet.title`),
      });
    },
    [t],
  );
  const renderCardContent = useCallback(
    (tab: InvestmentDetailTab, contentWidth: number) => (
      <RenderGraphValueCardContent
        assetGraphValue={asset}
        trendGraphValue={trend}
        contentWidth={contentWidth}
        onPressInfo={onPressInfo}
        showAsset={showAsset}
        tab={tab}
      />
    ),
    [asset, trend, onPressInfo, showAsset],
  );
  // The way back from a swiped page to the screen's tab; an index without a tab is ignored.
  const setIndex = useCallback(
    (index: number) => {
      const tab = InvestmentDetailTabs[index];
      if (tab) setTab(tab);
    },
    [setTab],
  );

  // The trend record is always required, the asset record only when showAsset is on. These returns
  // come after all the hooks, so the hook order stays the same whichever one is taken.
  if (!trend || (showAsset && !asset)) return null;
  // With showAsset off the trend alone decides. With it on, a loading trend next to a loaded asset
  // falls through to the pager, where only the trend card shows a skeleton.
  if (firstFetching(trend) && (!showAsset || firstFetching(asset))) {
    return <InvestmentDetailSkeletonCard isError={false} />;
  }
  // A failed trend beside an asset still in its first load matches neither test, so the pager
  // appears and the two cards show their different states.
  if (failed(trend) && (!showAsset || failed(asset))) {
    return <InvestmentDetailSkeletonCard isError />;
  }
  // The sheets exist only along with the pager, so the refs are empty while a placeholder is
  // shown.
  return (
    <>
      <GraphValueHorizontalPager
        renderCardContent={renderCardContent}
        activeIndexState={[InvestmentDetailTabs.indexOf(currentTab), setIndex]}
      />
      <BottomSheets assetRef={assetRef} trendRef={trendRef} onClosed={onBottomSheetClosed} />
    </>
  );
});
