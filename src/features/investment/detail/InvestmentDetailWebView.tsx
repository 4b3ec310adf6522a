/*
 * Shows a web page for the product and turns the messages it posts into native actions. Each
 * message goes to handleInvestmentWebMessage, which gets three callbacks: one tracks the claim
 * event for the product, the others open one of the two sheets through refs that ClaimBottomSheets
 * is given.
 */
import { memo, useCallback, useRef } from 'react';

import { WebViewContent } from '../../../common/webview';
import { mpTracker } from '../../../core/services/productAnalytics';
import { Box } from '../../../design-system';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { useLatestRef } from '../../../design-system/overlays/useLatestRef';
import type { PageMessageEvent } from '../../../platform/webView';
import type { ProductPortfolio } from '../../../store/investment/investmentAPI';
import { ClaimBottomSheets } from './ClaimBottomSheets';
import { handleInvestmentWebMessage } from './handleInvestmentWebMessage';
import { trackAssetServiceMPEvent } from './openInvestmentWebView';

type Props = {
  webViewURL: string;
  productPortfolio: ProductPortfolio;
  onBottomSheetClosed: () => void;
};

/** The service's page of the product, at its full height, and the claim sheets it opens. */
export const InvestmentDetailWebView = memo(function InvestmentDetailWebView({
  webViewURL,
  productPortfolio,
  onBottomSheetClosed,
}: Props) {
  const claimFlowRef = useRef<BottomSheetHandle>(null);
  const claimInfoRef = useRef<BottomSheetHandle>(null);
  // The message handler reads the product through this ref, so onMessage need not depend on
  // productPortfolio and a tracked claim does not report the product of an earlier render.
  const productRef = useLatestRef(productPortfolio);

  const onMessage = useCallback(
    (event: PageMessageEvent) => {
      // A body that is not text is passed on as an empty string, so the handler can count on a
      // string.
      const data = event?.nativeEvent?.data;
      handleInvestmentWebMessage(typeof data === 'string' ? data : '', {
        onServiceTriggered: () => trackAssetServiceMPEvent(mpTracker, 'claim', productRef.current),
        // The optional call makes this a no-op while the sheet has not filled its ref.
        openClaimInfo: () => claimInfoRef.current?.open(),
        openClaimFlow: () => claimFlowRef.current?.open(),
      });
    },
    [productRef],
  );

  return (
    <Box testID="investment-detail-webview">
      <WebViewContent webViewURL={webViewURL} onMessage={onMessage} />
      <ClaimBottomSheets
        onBottomSheetClosed={onBottomSheetClosed}
        claimFlowRef={claimFlowRef}
        claimInfoRef={claimInfoRef}
      />
    </Box>
  );
});
