import { getQuorilWebBaseURL } from '../../../common/webview';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { mpTracker } from '../../../core/services/productAnalytics';
import type { ProductPortfolio } from '../../../store/investment/investmentAPI';

/** The service's pages of a product, by the nonce type that opens them. */
export const InvestmentWebViewType = {
  LiquorBuy: 'LIQUOR_BUY',
  LiquorResell: 'LIQUOR_RESELL',
} as const;
export type InvestmentWebViewType =
  (typeof InvestmentWebViewType)[keyof typeof InvestmentWebViewType];

/** What a press on one of the product's services is called in analytics. */
export type AssetServiceName = 'purchase' | 'sell' | 'claim';

/**
 * Opens the product's buy or resell page in the in-app browser, at an address with
 * a fresh one-time nonce. Rejects, pushing nothing, when the nonce cannot be had.
 * The page's own request goes with the push, so that "重新整理" asks for a new nonce.
 */
export async function openInvestmentWebView(
  navigationPush: AppStackNavigationAPI['push'],
  productID: string,
  webViewType: InvestmentWebViewType,
  title: string,
): Promise<void> {
  const fields = { product_id: productID };
  const url = await getQuorilWebBaseURL(webViewType, fields);
  navigationPush(Routes.misc.WebviewScreen, {
    title,
    url,
    webPage: { type: webViewType, fields },
  });
}

/** Analytics of a press on one of the product's services. */
export function trackAssetServiceMPEvent(
  tracker: Pick<typeof mpTracker, 'track'>,
  assetServiceName: AssetServiceName,
  productPortfolio: Partial<Pick<ProductPortfolio, 'product_id'>> | undefined,
  eventName = 'ivst_service_triggered',
): void {
  tracker.track(eventName, {
    ...(productPortfolio && 'product_id' in productPortfolio
      ? { product_id: productPortfolio.product_id }
      : {}),
    asset_service_name: assetServiceName,
  });
}
