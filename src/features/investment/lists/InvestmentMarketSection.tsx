/*
 * Renders the portfolio's market products, either as a two-column grid of bundles or as a
 * horizontal carousel of single products. `InvestmentMarketSection` reads its list from the Redux
 * store by market type and draws a title with an info sheet above it. `InvestmentMarketItemList`
 * chooses the layout and supplies the navigation callback, which the lists bind to a product id
 * for each tile. Both layouts size themselves from the window or the font scale and close with a
 * coming-soon picture, the grid only when a place is left over.
 */
import { memo, useCallback, useContext, useRef } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSelector } from 'react-redux';

import collectionComingSoon from '../../../../img/investment/collection_coming_soon.png';
import singleComingSoon from '../../../../img/investment/single_coming_soon.png';
import { InfoBottomSheet } from '../../../common/components/InfoBottomSheet';
import { useCurrencyPreference } from '../../../common/currency';
import { HubContext } from '../../../common/hub';
import { useQuorilTranslation } from '../../../common/i18n';
import { resolveColor } from '../../../common/utils/colour';
import { Routes } from '../../../core/navigation';
import { mpTracker } from '../../../core/services/productAnalytics';
import { Box, Icon, Image, Text, TouchableBox, useTheme } from '../../../design-system';
import { useFontScale } from '../../../design-system/device/useFontScale';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import type { MarketProduct } from '../../../store/investment/investmentAPI';
import { selectTotalPortfolio } from '../../../store/investment/investmentSlice';
import { InvestmentItemFallbackImage } from '../widgets/InvestmentItemFallbackImage';
import { InvestmentReturnLabel } from '../widgets/InvestmentReturnLabel';

/**
 * These values are also the keys of the reply's market object and parts of the translation keys
 * and test ids, so renaming one means changing all of those together.
 */
export type MarketType = 'bundle' | 'single';

type ListProps = { items: MarketProduct[]; goToProductDetail: (productID: string) => void };

/**
 * Fills the grid's last place through the ordinary bundle tile. The zero price and the absent
 * return make that tile leave out its price row.
 */
const COMING_SOON: MarketProduct = {
  product_id: 'COMING_SOON',
  product_price: 0,
  product_year: '',
  product_name: '',
};

/** The bundle tile's width: two columns with three gaps of 16. */
export function bundleTileWidth(windowWidth: number): number {
  // A window of 375 gives (375 - 48) / 2 = 163.5; two such tiles and one gap of 16 make 343, the
  // window less its two insets.
  return (windowWidth - 48) / 2;
}

/** The single card's height: it grows with the font scale, less than the text does. */
export function singleCardHeight(fontScale: number, os: string = Platform.OS): number {
  // The divisor damps the growth, and the smaller one lets Android cards grow faster.
  const k = os === 'android' ? 1.5 : 1.95;
  // Scales below 1 count as 1, so a card is never lower than 273. At a scale of 1.5 the result is
  // 364 on Android and 343 elsewhere.
  return 273 * ((Math.max(fontScale, 1) - 1) / k + 1);
}

function PriceText({ price }: { price: number | undefined }) {
  const { e } = useCurrencyPreference();
  // A price of zero counts as no price, the same as a missing one.
  if (!price) return null;
  return (
    <Text variant="fineprint" color="gray800" mr="xs">
      {e(price, 'TWD')}
    </Text>
  );
}

type BundleItemProps = {
  item: MarketProduct;
  /**
   * Position in the grid, which decides the column: even is left and carries the gap, odd is
   * right.
   */
  index: number;
  width: number;
  /**
   * A bundled picture, which takes precedence over the item's own image address.
   */
  localImage?: ImageSourcePropType;
  /**
   * Without a handler the tile is disabled and hidden from assistive technology.
   */
  onPress?: () => void;
};

/**
 * The custom comparison lets a render from the parent pass by while index, product id, width and
 * press handler are all unchanged. A new handler function is enough to draw the tile again, and a
 * product is recognised by its id, not by its other fields.
 */
export const InvestmentMarketBundleItem = memo(
  function InvestmentMarketBundleItem({
    item,
    index,
    width,
    localImage,
    onPress,
  }: BundleItemProps) {
    const theme = useTheme();
    // Keeps a ratio of 164 to 120: a tile 163.5 wide gets an image about 119.6 high.
    const imageHeight = (width * 120) / 164;
    const source = localImage ?? (item.image_url ? { uri: item.image_url } : undefined);
    // The fallback picture is laid out first and holds the place; the real image, when there is a
    // source, is positioned absolutely over it. Year, name and price row each drop out when their
    // value is missing.
    return (
      <TouchableBox
        testID={`market-bundle-${index}`}
        width={width}
        mr={index % 2 === 0 ? 'm' : 'none'}
        mb="eM"
        activeOpacity={0.6}
        disabled={!onPress}
        // The tile that only fills the grid is decoration, not a control.
        accessibilityRole={onPress ? 'button' : 'none'}
        accessibilityState={{ disabled: !onPress }}
        aria-hidden={!onPress}
        onPress={onPress}
      >
        <Box width={width} height={imageHeight} mb="xxs">
          <InvestmentItemFallbackImage width={width} height={imageHeight} logoSize={45} />
          {source ? (
            <Image
              source={source}
              position="absolute"
              width={width}
              height={imageHeight}
              borderRadius="xs"
              resizeMode="cover"
              style={{ backgroundColor: resolveColor(item.image_bg_color, theme.colors.gray800) }}
            />
          ) : null}
        </Box>
        {item.product_year ? (
          <Text variant="caption" color="gray500">
            {item.product_year}
          </Text>
        ) : null}
        {item.product_name ? (
          <Text variant="paragraphBold" color="gray800">
            {item.product_name}
          </Text>
        ) : null}
        {item.product_price || item.return ? (
          <Box flexDirection="row" alignItems="center">
            <PriceText price={item.product_price} />
            <InvestmentReturnLabel returnInfo={item.return} labelSize="caption" hideDelta />
          </Box>
        ) : null}
      </TouchableBox>
    );
  },
  (before, after) =>
    before.index === after.index &&
    before.item.product_id === after.item.product_id &&
    before.width === after.width &&
    before.onPress === after.onPress,
);

/** Bundles two to a row; an odd count ends with the coming-soon tile. */
export function InvestmentMarketBundleList({ items, goToProductDetail }: ListProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The width is worked out once here and shared by all tiles, the filler included. The filler
  // gets `items.length` as its index, which is odd whenever it is shown: with three bundles it is
  // index 3 and lands in the right column.
  const width = bundleTileWidth(windowWidth);
  return (
    // Two tiles and their gap fill the section, which is inset 16 on either side.
    <Box flexDirection="row" flexWrap="wrap" width={windowWidth - 32} style={styles.bundleGrid}>
      {items.map((item, index) => (
        <InvestmentMarketBundleItem
          key={`item-${index}-${item.product_id}`}
          item={item}
          index={index}
          width={width}
          onPress={() => goToProductDetail(item.product_id)}
        />
      ))}
      {items.length % 2 === 1 ? (
        <InvestmentMarketBundleItem
          item={COMING_SOON}
          index={items.length}
          width={width}
          localImage={collectionComingSoon}
        />
      ) : null}
    </Box>
  );
}

/**
 * A card of fixed width whose text is pinned to two ends: image, year and name at the top, price
 * and return at the bottom. The free height falls between them, so prices line up across cards
 * with names of one or two lines.
 */
export function InvestmentMarketSingleItem({
  item,
  height,
  onPress,
}: {
  item: MarketProduct;
  /**
   * Passed in by the list so that the cards and the closing picture share one height.
   */
  height: number;
  onPress: () => void;
}) {
  // The theme supplies the gray used as fallback when the card's background colour is resolved.
  const theme = useTheme();
  const { e } = useCurrencyPreference();
  return (
    <TouchableBox
      testID={`market-single-${item.product_id}`}
      width={140}
      height={height}
      borderRadius="xs"
      mr="m"
      overflow="hidden"
      justifyContent="space-between"
      activeOpacity={0.6}
      accessibilityRole="button"
      style={{ backgroundColor: resolveColor(item.image_bg_color, theme.colors.gray100) }}
      onPress={onPress}
    >
      <Box>
        {item.image_url ? (
          <Image source={{ uri: item.image_url }} width={140} height={140} resizeMode="cover" />
        ) : null}
        <Box pt="m" px="m">
          {item.product_year ? (
            <Text variant="caption" color="gray500">
              {item.product_year}
            </Text>
          ) : null}
          <Text variant="paragraphBold" color="gray800" numberOfLines={2} ellipsizeMode="tail">
            {item.product_name}
          </Text>
        </Box>
      </Box>
      <Box px="m" pb="m">
        {item.product_price ? (
          <Text variant="fineprint" color="gray800" mt="xxs">
            {e(item.product_price, 'TWD')}
          </Text>
        ) : null}
        {item.return ? (
          <InvestmentReturnLabel
            returnInfo={item.return}
            labelSize="caption"
            hideDelta
            containerProps={{ mt: 'xxs', justifyContent: 'flex-start' }}
          />
        ) : null}
      </Box>
    </TouchableBox>
  );
}

/** Single products in a carousel that ends with the coming-soon card. */
export function InvestmentMarketSingleList({ items, goToProductDetail }: ListProps) {
  const { width } = useWindowDimensions();
  // Follows the font scale because the card clips its overflow: a fixed height would cut enlarged
  // text off.
  const height = singleCardHeight(useFontScale());
  // The right padding makes room after the closing card: the window less two cards of 140 with
  // gaps of 16, but at least 16. A window of 375 gets 63, one of 320 gets 16. The index in the key
  // keeps a product that is listed twice apart.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item, index) => `${index}-${item.product_id}`}
      style={styles.singles}
      contentContainerStyle={{
        paddingLeft: 16,
        paddingRight: Math.max(width - 2 * (140 + 16), 16),
        paddingBottom: 16,
      }}
      renderItem={({ item }) => (
        <InvestmentMarketSingleItem
          item={item}
          height={height}
          onPress={() => goToProductDetail(item.product_id)}
        />
      )}
      ListFooterComponent={
        <Box borderRadius="xs" backgroundColor="gray100" overflow="hidden">
          <Image source={singleComingSoon} width={140} height={height} resizeMode="cover" />
        </Box>
      }
    />
  );
}

/**
 * Heading with an info button; the sheet is mounted beside it and opened through a ref, so opening
 * it needs no state in this component.
 */
export function InvestmentMarketSectionTitle({ marketType }: { marketType: MarketType }) {
  const t = useQuorilTranslation('investment');
  const sheet = useRef<BottomSheetHandle>(null);
  // Used three times: as the sheet's heading, as the info button's accessibility label and as the
  // sheet name sent with the tracking event.
  const sheetTitle = t(`investment:marketSection.${marketType}.bottomSheet.title`);
  const onInfo = useCallback(() => {
    // The optional call covers a sheet that is not mounted; the event is sent either way.
    sheet.current?.open();
    mpTracker.track('info_bottomsheet_triggered', {
      triggered_from: 'investment',
      bottomsheet_name: sheetTitle,
    });
  }, [sheetTitle]);
  return (
    <Box flexDirection="row" alignItems="center" mb="eM">
      <Text variant="heading" color="gray800" accessibilityRole="header">
        {t(`investment:marketSection.${marketType}.title`)}
      </Text>
      <TouchableBox
        testID={`market-info-${marketType}`}
        p="xs"
        accessibilityRole="button"
        accessibilityLabel={sheetTitle}
        onPress={onInfo}
      >
        <Icon icon={Icon.pravelIcons.InfoCircle} size={20} color="gray800" />
      </TouchableBox>
      <InfoBottomSheet
        bottomSheetRef={sheet}
        title={sheetTitle}
        desc={t(`investment:marketSection.${marketType}.bottomSheet.desc`)}
      />
    </Box>
  );
}

export function InvestmentMarketItemList({
  marketType,
  items,
}: {
  marketType: MarketType;
  items: MarketProduct[];
}) {
  const { appNavigation } = useContext(HubContext);
  // Kept stable while the navigation object stays the same. Without one in the hub context, a
  // press does nothing. Product type and trigger are fixed here, so bundles and singles open the
  // detail screen with the same parameters apart from the id.
  const goToProductDetail = useCallback(
    (productID: string) =>
      appNavigation?.push(Routes.investment.InvestmentDetailScreen, {
        productID,
        productType: 'LIQUOR',
        trend: true,
        triggeredFrom: 'more_liquor',
      }),
    [appNavigation],
  );
  if (marketType === 'bundle') {
    return <InvestmentMarketBundleList items={items} goToProductDetail={goToProductDetail} />;
  }
  if (marketType === 'single') {
    return <InvestmentMarketSingleList items={items} goToProductDetail={goToProductDetail} />;
  }
  // The type allows no third value; one that arrives at run time all the same draws no list.
  return null;
}

/** One market list of the portfolio reply under its title; nothing when it is empty. */
export const InvestmentMarketSection = memo(function InvestmentMarketSection({
  marketType,
}: {
  marketType: MarketType;
}) {
  // The market type picks the list straight out of the reply. A missing reply, market or list
  // gives undefined, and the section then leaves out its title as well.
  const items = useSelector(selectTotalPortfolio.data)?.market?.[marketType];
  if (!items || items.length === 0) return null;
  return (
    <Box mx="m" mt="xl" testID={`market-section-${marketType}`}>
      <InvestmentMarketSectionTitle marketType={marketType} />
      <InvestmentMarketItemList marketType={marketType} items={items} />
    </Box>
  );
});

/**
 * The negative side margins undo the section's inset so the carousel scrolls to the window's
 * edges, while its own left padding of 16 keeps the first card in line with the title. Its bottom
 * margin of -16 cancels the bottom padding of the content. In the grid, -20 offsets the bottom
 * margin that the last row of tiles brings along.
 */
const styles = StyleSheet.create({
  bundleGrid: { marginBottom: -20 },
  singles: { marginHorizontal: -16, marginBottom: -16 },
});
