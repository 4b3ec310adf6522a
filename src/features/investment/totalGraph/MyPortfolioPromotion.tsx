/*
 * Shows a promoted product as a banner with a button laid over its lower edge. PromotionImage asks
 * for the picture's size, derives the height from it and swaps in the fallback on failure.
 * MyPortfolioPromotion gives it the window's width less the margins and, when the promotion names
 * a product, opens that product's detail from the button.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useCurrencyPreference } from '../../../common/currency';
import { HubContext } from '../../../common/hub';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes } from '../../../core/navigation';
import { mpTracker } from '../../../core/services/productAnalytics';
import { Box, BulletButton, Icon, Image } from '../../../design-system';
import { getImageSize } from '../../../platform/imageSize';
import type { PortfolioPromotion } from '../../../store/investment/investmentAPI';
import { InvestmentItemFallbackImage } from '../widgets/InvestmentItemFallbackImage';

/**
 * Height over width, used until the real size is known: a banner 343 wide starts out 236 high.
 */
const INITIAL_RATIO = 236 / 343;
/**
 * Floor for both the picture and its container, so a very flat picture still leaves room for the
 * button.
 */
const MIN_HEIGHT = 80;

/** The banner's picture at its own proportions, the logo pattern when it has none or fails. */
export function PromotionImage({ uri, width }: { uri: string | undefined; width: number }) {
  // What was learnt of an address; a new address starts again from the default ratio.
  const [measured, setMeasured] = useState<{ uri: string; ratio?: number; failed?: boolean }>();
  useEffect(() => {
    // Cleared when the address changes or the view unmounts, so a late answer for an old address
    // is dropped.
    let current = true;
    if (!uri) return undefined;
    getImageSize(uri).then(
      (size) => {
        if (!current) return;
        // A size with a zero side counts as a failure, which keeps a zero or infinite ratio out of
        // the height.
        setMeasured(
          size.width > 0 && size.height > 0
            ? { uri, ratio: size.height / size.width }
            : { uri, failed: true },
        );
      },
      () => {
        if (current) setMeasured({ uri, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);
  // The result is stored with its address and ignored once the address differs, so the old ratio
  // is not used even in the first render after a change.
  const known = measured && measured.uri === uri ? measured : undefined;
  const ratio = known?.ratio ?? INITIAL_RATIO;
  const failed = known?.failed === true;
  const onError = () => {
    // Keeps the ratio learnt so far, so the fallback takes the same height and the page does not
    // jump.
    if (uri) setMeasured({ uri, ratio: known?.ratio, failed: true });
  };
  // A 1000 by 500 picture has a ratio of 0.5 and is 171.5 high at width 343; a ratio of 0.1 would
  // give 34.3 and is raised to 80.
  const height = Math.max(ratio * width, MIN_HEIGHT);
  if (failed || !uri) return <InvestmentItemFallbackImage width={width} height={height} />;
  return (
    <Image
      source={{ uri }}
      width={width}
      height={height}
      backgroundColor="gray900"
      borderRadius="m"
      onError={onError}
    />
  );
}

/** A product offered in place of the total value and graph, with a button to its detail. */
export function MyPortfolioPromotion({ promotion }: { promotion: PortfolioPromotion }) {
  const t = useQuorilTranslation('investment');
  const { e } = useCurrencyPreference();
  const { width } = useWindowDimensions();
  const { appNavigation } = useContext(HubContext);
  const { product_id: productID, image_url: imageURL, product_price: price } = promotion;
  const onPress = useCallback(() => {
    // Matches the render below, which leaves the button out when there is no product id.
    if (!productID) return;
    mpTracker.track('ivst_promotion_triggered', { banner_image: imageURL, product_id: productID });
    appNavigation?.push(Routes.investment.InvestmentDetailScreen, {
      productID,
      productType: 'LIQUOR',
      trend: true,
      triggeredFrom: 'ivst_promotion',
    });
  }, [appNavigation, imageURL, productID]);
  return (
    <Box mt="m" mx="m" mb="xl" minHeight={MIN_HEIGHT} testID="portfolio-promotion">
      <PromotionImage uri={imageURL} width={width - 32} />
      {productID ? (
        <Box position="absolute" left={0} right={0} bottom={0} p="m">
          <BulletButton
            variant="solid"
            bulletButtonColor="primary"
            text={t('investment:myPortfolioPromotion.button', { price: e(price, 'TWD') })}
            icon={{ icon: Icon.pravelIcons.ArrowRight, color: 'gray000', size: 16 }}
            iconDirection="trailing"
            onPress={onPress}
          />
        </Box>
      ) : null}
    </Box>
  );
}
