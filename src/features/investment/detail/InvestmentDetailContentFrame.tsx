/*
 * Builds the product page around one scroll offset, which is created here and handed to the scroll
 * frame, the gradient, the bar and the right-hand item. A single metrics call on the window width
 * supplies the image ratio, the banner height and the title threshold, so the parts agree on where
 * the banner ends. While the product is not ready, the bar stands in the layout above the scroll
 * frame; afterwards it is laid over the content.
 */
import { useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { HubContext } from '../../../common/hub';
import { resolveColor } from '../../../common/utils/colour';
import { Box, useTheme } from '../../../design-system';
import { PullToRefreshControl } from '../../../design-system/components/refresh/PullToRefreshControl';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';
import type { ProductPortfolio } from '../../../store/investment/investmentAPI';
import type { QueryState } from '../../../store/records/queryState';
import { OverdropGradientBackground } from '../totalGraph/OverdropGradientBackground';
import { BANNER_OVERLAP, calculateDetailBannerMetrics } from './bannerMetrics';
import { ScrollCoordinatorImageFrame } from './ScrollCoordinatorImageFrame';
import { ScrollCoordinatorNavigationBar } from './ScrollCoordinatorNavigationBar';

export const DETAIL_SCROLL_TEST_ID = 'investment-detail-scroll';

/** A product record that cannot be drawn yet: absent, in its first load, or failed without data. */
export function isProductPortfolioNotReady(state: QueryState<ProductPortfolio> | undefined) {
  // The last test matters for a record that has data: while it is fetching and still pristine, it
  // counts as not ready. A later refetch leaves the page drawn, since the record then has data and
  // is no longer pristine.
  return !state || state.data === undefined || (state.isFetching && state.pristine);
}

type BannerBackgroundProps = {
  height: number;
  colors: [string, string];
  yOffset: SharedValue<number>;
};

/** The banner's gradient: it follows the content down past the top, and stays put above. */
function BannerBackground({ height, colors, yOffset }: BannerBackgroundProps) {
  // The offset is negative while the content is pulled down: -80 moves the gradient down by 80,
  // whereas 120 gives max(0, -120) = 0 and leaves it in place.
  const follow = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(0, -yOffset.get()) }],
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.background, { height }, follow]}
      testID="detail-banner-background"
    >
      <OverdropGradientBackground overdropHeight={height} colors={colors} />
    </Animated.View>
  );
}

export type InvestmentDetailContentFrameProps = {
  productPortfolio: QueryState<ProductPortfolio> | undefined;
  /**
   * Called during render, and only once the product is ready; the threshold is the one at which
   * the bar shows its title.
   */
  rightComponent: (yOffset: SharedValue<number>, threshold: number) => ReactElement;
  /**
   * Gets the banner height less the overlap, not the full height, and is called in the loading
   * state too.
   */
  renderImageOverlay: (height: number) => ReactNode;
  marginBottom: number;
  children?: ReactNode;
};

/**
 * The product screen's frame: the banner on its gradient, the content scrolling up
 * over it from its lower part, and a clear bar on top that turns light on the way.
 */
export function InvestmentDetailContentFrame({
  productPortfolio,
  rightComponent,
  renderImageOverlay,
  marginBottom,
  children,
}: InvestmentDetailContentFrameProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { refreshControlProps } = useContext(HubContext);
  const yOffset = useSharedValue(0);
  const { height, imageRatio, colorRange, titleThreshold } = calculateDetailBannerMetrics(width);
  const loading = isProductPortfolioNotReady(productPortfolio);
  // Withheld while loading even if the record has data, so the title, the colours and the picture
  // fall back together.
  const data = loading ? undefined : productPortfolio?.data;
  const bannerColors = data?.top?.banner_bg_color;
  const bannerURL = data?.top?.banner_url;

  // One element for two places in the tree. Moving between them mounts the bar anew, but the
  // offset lives in this component and survives the move.
  const bar = (
    <ScrollCoordinatorNavigationBar
      yOffset={yOffset}
      leftComponent="back"
      centerComponent={data?.product_name ?? null}
      navigationColorTransitionRange={colorRange}
      showCenterThresholdOffset={titleThreshold}
      statusBarBackgroundColor={resolveColor(bannerColors?.start, theme.colors.gray800)}
      rightComponent={loading ? null : rightComponent(yOffset, titleThreshold)}
    />
  );

  // The negative margin pulls the content up by the banner's height. Were the height 300 and the
  // overlap 40, an overlay filling its 260 would put the next box at 260, and its gray sheet,
  // starting 40 lower, at 300, the banner's lower edge. The first 40 of the children therefore lie
  // over the banner.
  return (
    <Box flex={1} backgroundColor="gray100">
      {loading ? bar : null}
      <ScrollCoordinatorImageFrame
        testID={DETAIL_SCROLL_TEST_ID}
        ignoreDefaultLogo
        imageRatio={imageRatio}
        disableImageTransform
        imageProps={{ source: bannerURL ? { uri: bannerURL } : undefined }}
        yOffset={yOffset}
        renderBackground={
          bannerColors
            ? () => (
                <BannerBackground
                  height={height}
                  colors={[
                    resolveColor(bannerColors.start, theme.colors.gray100),
                    resolveColor(bannerColors.end, theme.colors.gray100),
                  ]}
                  yOffset={yOffset}
                />
              )
            : undefined
        }
        refreshControl={
          refreshControlProps ? (
            <PullToRefreshControl
              refreshing={refreshControlProps.refreshing}
              onRefresh={refreshControlProps.onRefresh}
              progressViewOffset={top * 2}
            />
          ) : undefined
        }
      >
        <Box style={{ marginTop: -height, marginBottom }}>
          {renderImageOverlay(height - BANNER_OVERLAP)}
          <Box>
            <Box
              position="absolute"
              left={0}
              right={0}
              bottom={0}
              top={BANNER_OVERLAP}
              backgroundColor="gray100"
            />
            {children}
          </Box>
        </Box>
      </ScrollCoordinatorImageFrame>
      {loading ? null : <Box style={styles.overBar}>{bar}</Box>}
    </Box>
  );
}

/**
 * The gradient sets no bottom edge because its height comes in at render. The bar's zIndex keeps
 * it above the scrolling content.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  overBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
