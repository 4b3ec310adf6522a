/*
 * Draws one product from the store: its record and the brief of its transactions. The screen
 * builds a key from the route and passes it to a hub component that wraps the content, which
 * selects both records. One skeleton flag switches the overlay, the body and the buttons together.
 * The frame applies the narrower product test itself, so the bar may already show the name of a
 * held product while its history is still loading.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { useFixedBottomAreaHeight } from '../../../common/components/FixedBottomArea';
import { useTrackDetectScreenshot } from '../../../common/hooks/useTrackDetectScreenshot';
import { withQueryParam } from '../../../core/linking/withQueryParam';
import { Routes, useRouteParams, type InvestmentDetailParams } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box } from '../../../design-system';
import type { RootState } from '../../../store/configureStore';
import type { ProductPortfolio } from '../../../store/investment/investmentAPI';
import { selectProductPortfolio } from '../../../store/investment/investmentSlice';
import type { QueryState } from '../../../store/records/queryState';
import type { InvestmentProduct } from '../../../store/transaction/transactionListState';
import { selectTransactionBriefStateByProductID } from '../../../store/transaction/transactionSelectors';
import { useTrackInvestmentDetail } from '../useTrackInvestment';
import { ContactSalesRightNavBarItem } from './ContactSalesRightNavBarItem';
import { GraphValueSection } from './GraphValueSection';
import { InvestmentDetailBottomButtonArea } from './InvestmentDetailBottomButtonArea';
import { InvestmentDetailBriefHistorySection } from './InvestmentDetailBriefHistorySection';
import {
  InvestmentDetailContentFrame,
  isProductPortfolioNotReady,
} from './InvestmentDetailContentFrame';
import { InvestmentDetailDetailSection } from './InvestmentDetailDetailSection';
import { InvestmentDetailScreenHub, type InvestmentProductKey } from './InvestmentDetailScreenHub';
import {
  InvestmentDetailSkeletonCard,
  InvestmentDetailTopSection,
  InvestmentDetailTopSkeleton,
  type InvestmentDetailTab,
} from './InvestmentDetailTopSection';
import { InvestmentDetailWebView } from './InvestmentDetailWebView';

export const INVESTMENT_DETAIL_TEST_ID = 'route-investmentDetail';

/** The product page's address, telling it how many bottles the member can claim. */
export function productPageAddress(portfolio: ProductPortfolio | undefined): string | undefined {
  // Without an address the result is undefined and the screen leaves the web view out. A quantity
  // of 1 adds availableQty=1; zero, a negative number or a value that is not a number leaves the
  // address as it came.
  const url = portfolio?.webview_url;
  if (!url) return undefined;
  const qty = portfolio.avail_qty;
  return typeof qty === 'number' && qty > 0 ? withQueryParam(url, 'availableQty', qty) : url;
}

function notReady(state: QueryState<unknown> | undefined) {
  // Differs from the product's test: a record that has no data but is neither fetching nor failed
  // counts as ready here. A failure with older data still present also counts as ready.
  return (
    !state || (state.isFetching && state.pristine) || (state.error && state.data === undefined)
  );
}

/** The product loads, or its holding's history does; the screen waits for either. */
function isSkeletonMode(
  portfolio: QueryState<ProductPortfolio> | undefined,
  brief: QueryState<unknown> | undefined,
) {
  // The brief matters only for a product with a holding. If that brief fails without data, the
  // skeleton stays even though the product itself has loaded.
  return isProductPortfolioNotReady(portfolio) || (!!portfolio?.data?.detail && notReady(brief));
}

/**
 * Kept outside the component so that the frame gets the same function on every render.
 */
const renderRightItem = (yOffset: SharedValue<number>, threshold: number) => (
  <ContactSalesRightNavBarItem yOffset={yOffset} thresholdOffset={threshold} />
);

const InvestmentDetailContent = memo(function InvestmentDetailContent({
  params,
  productKey,
}: {
  params: InvestmentDetailParams;
  productKey: InvestmentProductKey;
}) {
  const { productID, triggeredFrom } = params;
  const portfolio = useSelector((state: RootState) => selectProductPortfolio(state, productID));
  const brief = useSelector((state: RootState) =>
    selectTransactionBriefStateByProductID(state, productKey as InvestmentProduct),
  );
  // Held here because two separate parts change it: the tabs in the image overlay and the graph
  // pager below them.
  const [currentTab, setTab] = useState<InvestmentDetailTab>('trend');
  // The button area gets the whole state, while the frame uses its first entry as bottom margin,
  // so the end of the content can scroll clear of the buttons.
  const areaHeightState = useFixedBottomAreaHeight();

  useTrackScreenView('investment_detail');
  useTrackDetectScreenshot('liquor_detail');
  // Handed to the graph section and the web view, the two parts that open sheets; closing a sheet
  // sends the detail view to analytics again.
  const onBottomSheetClosed = useTrackInvestmentDetail(productID, portfolio, triggeredFrom);

  const skeleton = isSkeletonMode(portfolio, brief);
  const data = portfolio?.data;
  // Rebuilt when the tab, the data or the skeleton flag changes. The setter can be left out of the
  // list because React keeps it the same for the life of the component.
  const renderImageOverlay = useCallback(
    (height: number) =>
      skeleton ? (
        <InvestmentDetailTopSkeleton height={height} />
      ) : (
        <InvestmentDetailTopSection
          currentTab={currentTab}
          data={data}
          height={height}
          setTab={setTab}
        />
      ),
    [currentTab, data, skeleton],
  );
  const webViewURL = productPageAddress(data);

  // The error card is for a product that failed with nothing to show; a held product with a failed
  // brief gets the plain skeleton. The extra check on `data` narrows its type, which the skeleton
  // flag cannot do for the compiler.
  return (
    <>
      <InvestmentDetailContentFrame
        productPortfolio={portfolio}
        rightComponent={renderRightItem}
        renderImageOverlay={renderImageOverlay}
        marginBottom={areaHeightState[0]}
      >
        {skeleton || !data ? (
          <InvestmentDetailSkeletonCard
            isError={portfolio?.error === true && portfolio.data === undefined}
          />
        ) : (
          <>
            <GraphValueSection
              currentTab={currentTab}
              setTab={setTab}
              productID={productID}
              showAsset={!!data.detail}
              onBottomSheetClosed={onBottomSheetClosed}
            />
            {data.detail ? <InvestmentDetailDetailSection detail={data.detail} /> : null}
            <InvestmentDetailBriefHistorySection
              transactionBriefState={brief}
              investmentProductKey={params}
            />
            {webViewURL ? (
              <InvestmentDetailWebView
                webViewURL={webViewURL}
                productPortfolio={data}
                onBottomSheetClosed={onBottomSheetClosed}
              />
            ) : null}
          </>
        )}
      </InvestmentDetailContentFrame>
      {!skeleton && data ? (
        <InvestmentDetailBottomButtonArea
          areaHeightState={areaHeightState}
          productPortfolio={data}
        />
      ) : null}
    </>
  );
});

/** One product as the member sees it, with the way to buy and resell it. */
export function InvestmentDetailScreen() {
  const params = useRouteParams(Routes.investment.InvestmentDetailScreen);
  const { productID, productType } = params;
  // Keeps the same object until the id or the type changes, so a change in another route param,
  // such as triggeredFrom, does not hand the hub a new key.
  const productKey = useMemo(() => ({ productID, productType }), [productID, productType]);
  return (
    <Box flex={1} testID={INVESTMENT_DETAIL_TEST_ID}>
      <InvestmentDetailScreenHub investmentProductKey={productKey}>
        <InvestmentDetailContent params={params} productKey={productKey} />
      </InvestmentDetailScreenHub>
    </Box>
  );
}
