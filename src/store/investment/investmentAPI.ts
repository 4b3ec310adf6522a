import {
  APIManager,
  getQuorilAPIEndpointConfig,
  parseETagAPIResponse,
  setupETagRequestHeader,
  type ETagAPIResult,
} from '../../core/api';
import { withQuery } from '../../core/api/requestPath';

/** The body of every graph reply: one point per day from `start_date`. */
export type InvestmentChartBody = {
  /** The currency the values are in ("TWD"). */
  quote?: string;
  value: { max: number; min: number };
  start_date: string;
  points: number[];
  /** Day indices with a transaction. */
  tx?: number[];
  /** The change on each of the `tx` days. */
  tx_delta?: number[];
  milestones: { label: string; index: number }[];
};

/** A gain or loss: `delta` in NT dollars, `pct` in percent (12.5 is 12.5 %). */
export type ReturnInfo = { delta?: number; pct?: number };

/** A member's holding of one product as the portfolio lists it. */
export type PortfolioHolding = {
  product_id: string;
  product_name: string;
  product_year?: string | null;
  image_url: string;
  image_bg_color: string;
  /** Bottles held. */
  qty: number;
  /** Present value of the holding, NT dollars. */
  asset_value: number;
  return: ReturnInfo;
};

/** A product on offer; a price of 0 or none shows no price. */
export type MarketProduct = {
  product_id: string;
  product_name: string;
  product_year?: string | null;
  product_price?: number;
  image_url?: string;
  image_bg_color?: string;
  return?: ReturnInfo;
};

export type PortfolioMarket = { bundle: MarketProduct[]; single: MarketProduct[] };

/** The banner that takes the place of the total value and graph; without a product no button. */
export type PortfolioPromotion = { product_id?: string; image_url: string; product_price: number };

/** A help article: of the support chat's help centre (`article_id`) or a web page (`url`). */
export type FAQArticle = { article_id?: string; url?: string; title: string; image_url: string };

export type TotalPortfolio = {
  portfolio?: PortfolioHolding[];
  market?: PortfolioMarket;
  promotion?: PortfolioPromotion;
  faq?: { articles?: FAQArticle[] };
};

/** The reply as the service may send it: older replies list the market as one plain list. */
export type PortfolioReply = Omit<TotalPortfolio, 'market'> & {
  market?: PortfolioMarket | MarketProduct[];
};

/** Present value and return over all holdings, NT dollars. */
export type TotalAssetValueInfo = { value: number; return: ReturnInfo };

export type TotalAssetValueReply = TotalAssetValueInfo & { reward_points?: number };

/** The reply of the individual-info and latest-info calls. */
export type ProductValueReply = { value?: number; return?: ReturnInfo };

export type ChartAPIResult = ETagAPIResult<InvestmentChartBody>;

/** The member's holding of one product: present only while the member holds it. */
export type ProductPortfolioDetail = {
  /** NT dollars. */
  asset_value: number;
  /** NT dollars per bottle. */
  avg_cost: number;
  /** Bottles held. */
  qty: number;
  return?: ReturnInfo;
};

/** The banner of a product's screen. */
export type ProductPortfolioTop = {
  banner_url?: string;
  banner_bg_color?: { start: string; end: string };
  icon_url?: string;
  icon_bg_color?: string;
};

/** One product as the member sees it (the reply of "/v1/portfolio/asset"). */
export type ProductPortfolio = {
  product_id: string;
  product_name: string;
  product_year?: string | null;
  product_enabled: boolean;
  /** Who may buy and resell: "ALL", "VERIFIED", "ZEFA_OWNER". */
  qualification?: string | null;
  /** NT dollars. */
  latest_price: number;
  /** Bottles the member can resell now. */
  avail_qty: number;
  webview_url?: string | null;
  detail?: ProductPortfolioDetail;
  top?: ProductPortfolioTop;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasNumericLength = (value: unknown): boolean =>
  isRecord(value) && typeof value.length === 'number';

/** Whether a graph body has the shape the chart draws from. */
export function parseInvestmentChartAPIResponseBody(body: unknown): body is InvestmentChartBody {
  if (!isRecord(body)) return false;
  const range = body.value ?? {};
  if (!isRecord(range) || typeof range.max !== 'number' || typeof range.min !== 'number') {
    return false;
  }
  if (typeof body.start_date !== 'string') return false;
  if (!hasNumericLength(body.points)) return false;
  if (
    hasNumericLength(body.tx) &&
    (!hasNumericLength(body.tx_delta) ||
      (body.tx_delta as unknown[]).length !== (body.tx as unknown[]).length)
  ) {
    return false;
  }
  return (
    Array.isArray(body.milestones) &&
    body.milestones.every(
      (milestone: unknown) =>
        isRecord(milestone) &&
        typeof milestone.label === 'string' &&
        typeof milestone.index === 'number',
    )
  );
}

export function parseGraphResponse(response: Response) {
  return parseETagAPIResponse(response, (body) =>
    parseInvestmentChartAPIResponseBody(body) ? body : undefined,
  );
}

function get<T>(path: string, query: Record<string, string>): Promise<T> {
  return APIManager.get<T>({ ...getQuorilAPIEndpointConfig(), path: withQuery(path, query) });
}

function getGraph(
  path: string,
  query: Record<string, string>,
  eTag: string | undefined,
): Promise<ChartAPIResult> {
  return APIManager.get<ChartAPIResult>({
    ...getQuorilAPIEndpointConfig(),
    path: withQuery(path, query),
    additionalHeaders: setupETagRequestHeader(eTag),
    parseResponse: parseGraphResponse,
  });
}

export function getTotalPortfolio(currency: string): Promise<PortfolioReply> {
  return get('/v1/portfolio', { currency });
}

export function getProductPortfolio(
  productID: string,
  currency: string,
): Promise<ProductPortfolio> {
  return get('/v1/portfolio/asset', { product_id: productID, currency });
}

export function getProductAssetValue(
  productID: string,
  currency: string,
): Promise<ProductValueReply> {
  return get('/v1/portfolio/asset/individual-info', { product_id: productID, currency });
}

export function getProductTrendValue(
  productID: string,
  currency: string,
): Promise<ProductValueReply> {
  return get('/v1/portfolio/product/latest-info', { product_id: productID, currency });
}

export function getTotalAssetValue(currency: string): Promise<TotalAssetValueReply> {
  return get('/v1/portfolio/asset/total-info', { currency });
}

export function getTotalAssetGraph(
  eTag: string | undefined,
  currency: string,
): Promise<ChartAPIResult> {
  return getGraph('/v1/graph/asset/total', { currency }, eTag);
}

export function getProductAssetGraph(
  productID: string,
  eTag: string | undefined,
  currency: string,
): Promise<ChartAPIResult> {
  return getGraph('/v1/graph/asset/individual', { product_id: productID, currency }, eTag);
}

export function getProductTrendGraph(
  productID: string,
  eTag: string | undefined,
  currency: string,
): Promise<ChartAPIResult> {
  return getGraph('/v1/graph/product', { product_id: productID, currency }, eTag);
}
