/*
 * Loads the member's portfolio, asset values and graphs from the service and keeps them in one
 * Redux slice. A thunk calls an API function, and its outcome goes into a query state that the
 * selectors at the end read. The totals have one query state apiece, while product data sits in
 * maps by product id. Graphs are fetched through the ETag caller under a string key, and a
 * product's graph is joined with its value by a second thunk that dispatches the graph thunk.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import { eTagAPICaller } from '../../core/api';
import { createApiThunk } from '../records/apiThunk';
import {
  createQueryState,
  createQueryStateSelectors,
  type QueryState,
} from '../records/queryState';
import { addQueryStateCases, queryStateIn } from '../records/queryStateCases';
import {
  getProductAssetGraph,
  getProductAssetValue,
  getProductPortfolio,
  getProductTrendGraph,
  getProductTrendValue,
  getTotalAssetGraph,
  getTotalAssetValue,
  getTotalPortfolio,
  type ChartAPIResult,
  type InvestmentChartBody,
  type PortfolioReply,
  type ProductPortfolio,
  type ProductValueReply,
  type TotalAssetValueInfo,
  type TotalPortfolio,
} from './investmentAPI';

export type ProductParams = { productID: string; currency: string };

/** A product's graph with its present value: the price trend, or the member's holding. */
export type ProductGraphValue = { graph: InvestmentChartBody; value: ProductValueReply };

export type InvestmentState = {
  totalPortfolio: QueryState<TotalPortfolio>;
  /**
   * Keyed by product id alone, so a request in another currency uses the same entry and its reply
   * replaces the earlier values.
   */
  productPortfolio: Record<string, QueryState<ProductPortfolio>>;
  totalGraphExpanded: boolean;
  /**
   * The total graph and total value are fetched by separate thunks, so one can fail while the
   * other is good. A product's graph and value share one query state instead and succeed or fail
   * together.
   */
  totalAssetGraph: QueryState<InvestmentChartBody>;
  totalAssetValue: QueryState<TotalAssetValueInfo>;
  /** Per product id (the currency is not part of the key). */
  productAssetGraphValue: Record<string, QueryState<ProductGraphValue>>;
  productTrendGraphValue: Record<string, QueryState<ProductGraphValue>>;
};

export const investmentInitialState: InvestmentState = {
  totalPortfolio: createQueryState(),
  productPortfolio: {},
  totalGraphExpanded: false,
  totalAssetGraph: createQueryState(),
  totalAssetValue: createQueryState(),
  productAssetGraphValue: {},
  productTrendGraphValue: {},
};

/** The year older replies leave out of their holdings. */
const LEGACY_PRODUCT_YEAR = '2024';

/**
 * Brings a reply in the older form (market as one plain list) into the current
 * one. A holding that names its year keeps it; only a missing year is supplied.
 */
export function adaptLegacyPortfolio(reply: PortfolioReply): TotalPortfolio {
  const { market } = reply;
  // An object or an absent market passes through unchanged. Naming `market` again gives the result
  // the narrowed type, which the spread of `reply` alone would not have.
  if (!Array.isArray(market)) return { ...reply, market };
  // Only undefined and null count as a missing year, so an empty text is kept. Holdings with the
  // years "2019" and null come out as "2019" and "2024". A reply without a holdings list stays
  // without one.
  const portfolio = Array.isArray(reply.portfolio)
    ? reply.portfolio.map((holding) =>
        holding.product_year === undefined || holding.product_year === null
          ? { ...holding, product_year: LEGACY_PRODUCT_YEAR }
          : holding,
      )
    : reply.portfolio;
  // The old list [a, b] becomes { bundle: [a, b], single: [] }, so readers find both lists
  // whichever form the service sent.
  return { ...reply, portfolio, market: { bundle: market, single: [] } };
}

/**
 * `getKey` must give different texts for arguments whose graphs differ, or one graph would be
 * revalidated against the ETag of another. `callAPI` gets undefined when there is no ETag to send.
 */
type ChartThunkOptions<Arg> = {
  getKey: (arg: Arg) => string;
  callAPI: (arg: Arg, eTag: string | undefined) => Promise<ChartAPIResult>;
};

// No investment thunk writes a log: a failure shows as its query state's error, the
// last good values still in place.

/** A graph fetch revalidated by ETag under the key `getKey` gives. */
export function createInvestmentChartThunkCreator<Arg>(
  name: string,
  options: ChartThunkOptions<Arg>,
) {
  return createApiThunk(name, (arg: Arg) => eTagAPICaller(arg, options));
}

/**
 * `kind` keeps the holding graph and the trend graph of one product apart. The currency is part of
 * this key, unlike the keys of the slice's maps: product "p1" in TWD gives
 * "ChartAPIResponse.productAssetGraph?product_id=p1&currency=TWD".
 */
const productChartKey = (kind: string, { productID, currency }: ProductParams) =>
  `ChartAPIResponse.${kind}?product_id=${productID}&currency=${currency}`;

export const fetchTotalAssetGraphThunk = createInvestmentChartThunkCreator<string>(
  'fetchTotalAssetGraph',
  {
    getKey: (currency) => `ChartAPIResponse.totalAssetGraph?currency=${currency}`,
    callAPI: (currency, eTag) => getTotalAssetGraph(eTag, currency),
  },
);

export const fetchProductAssetGraphThunk = createInvestmentChartThunkCreator<ProductParams>(
  'fetchProductAssetGraph',
  {
    getKey: (params) => productChartKey('productAssetGraph', params),
    callAPI: ({ productID, currency }, eTag) => getProductAssetGraph(productID, eTag, currency),
  },
);

export const fetchProductTrendGraphThunk = createInvestmentChartThunkCreator<ProductParams>(
  'fetchProductTrendGraph',
  {
    getKey: (params) => productChartKey('productTrendGraph', params),
    callAPI: ({ productID, currency }, eTag) => getProductTrendGraph(productID, eTag, currency),
  },
);

/**
 * The reply is adapted inside the thunk, so the store and callers that unwrap the result see the
 * current form alone.
 */
export const fetchTotalPortfolioThunk = createApiThunk(
  'fetchTotalPortfolio',
  async (currency: string) => adaptLegacyPortfolio(await getTotalPortfolio(currency)),
);

export const fetchProductPortfolioThunk = createApiThunk(
  'fetchProductPortfolio',
  ({ productID, currency }: ProductParams) => getProductPortfolio(productID, currency),
);

export const fetchTotalAssetValueThunk = createApiThunk(
  'fetchTotalAssetValue',
  (currency: string) => getTotalAssetValue(currency),
);

/**
 * Both product graph thunks come from the same creator with the same argument type, so the type of
 * one fits the other.
 */
type GraphThunk = typeof fetchProductAssetGraphThunk;

/**
 * A product's graph and value, fetched together. The pair fails with the first
 * failure; the other request still completes (a graph that arrives still updates
 * the cache).
 */
function createGraphValueThunk(
  name: string,
  graphThunk: GraphThunk,
  getValue: (productID: string, currency: string) => Promise<ProductValueReply>,
) {
  return createApiThunk(
    name,
    async (params: ProductParams, { dispatch }): Promise<ProductGraphValue> => {
      // Both requests start at once. `unwrap` is needed because a dispatched thunk resolves even
      // when it failed; without it a rejected action would pass for a graph here.
      const [graph, value] = await Promise.all([
        dispatch(graphThunk(params)).unwrap(),
        getValue(params.productID, params.currency),
      ]);
      return { graph, value };
    },
  );
}

export const fetchProductAssetGraphValueThunk = createGraphValueThunk(
  'fetchProductAssetGraphValue',
  fetchProductAssetGraphThunk,
  getProductAssetValue,
);

export const fetchProductTrendGraphValueThunk = createGraphValueThunk(
  'fetchProductTrendGraphValue',
  fetchProductTrendGraphThunk,
  getProductTrendValue,
);

const investmentSlice = createSlice({
  name: 'Investment',
  initialState: investmentInitialState,
  reducers: {
    // Returning the initial state replaces the whole slice, the expanded flag included. Immer puts
    // later changes into copies, so this shared object stays as it was.
    resetInvestmentStore: () => investmentInitialState,
    toggleTotalGraphExpanded(state) {
      state.totalGraphExpanded = !state.totalGraphExpanded;
    },
  },
  // The third argument picks the query state that a thunk's outcome goes to. The two plain product
  // graph thunks have no case here: their graphs enter the slice through the graph-and-value
  // thunks.
  extraReducers: (builder) => {
    addQueryStateCases(builder, fetchTotalPortfolioThunk, (state) => state.totalPortfolio);
    addQueryStateCases(builder, fetchTotalAssetGraphThunk, (state) => state.totalAssetGraph);
    addQueryStateCases(builder, fetchTotalAssetValueThunk, (state) => state.totalAssetValue, {
      // The reply may also carry `reward_points`; it stays in the action's payload but is not
      // stored here.
      data: (reply) => ({ return: reply.return, value: reply.value }),
    });
    // A product's entry starts as a fresh query state on its first request.
    addQueryStateCases(builder, fetchProductPortfolioThunk, (state, { productID }) =>
      queryStateIn(state.productPortfolio, productID),
    );
    addQueryStateCases(builder, fetchProductAssetGraphValueThunk, (state, { productID }) =>
      queryStateIn(state.productAssetGraphValue, productID),
    );
    addQueryStateCases(builder, fetchProductTrendGraphValueThunk, (state, { productID }) =>
      queryStateIn(state.productTrendGraphValue, productID),
    );
  },
});

export const { resetInvestmentStore, toggleTotalGraphExpanded } = investmentSlice.actions;
export const investmentReducer = investmentSlice.reducer;

/**
 * The selectors ask for no more than this slice, so they accept any root state that holds it under
 * `investment`.
 */
type WithInvestment = { investment: InvestmentState };

const investmentOf = (state: WithInvestment) => state.investment;

/**
 * This is a group of selectors over one query state, such as `data` and `queryState`, and not a
 * function to call directly.
 */
export const selectTotalPortfolio = createQueryStateSelectors(
  (state: WithInvestment) => investmentOf(state).totalPortfolio,
);
export const selectTotalAssetGraph = createQueryStateSelectors(
  (state: WithInvestment) => investmentOf(state).totalAssetGraph,
);
export const selectTotalAssetValue = createQueryStateSelectors(
  (state: WithInvestment) => investmentOf(state).totalAssetValue,
);
export const selectTotalGraphExpanded = (state: WithInvestment): boolean =>
  investmentOf(state).totalGraphExpanded;
/** The holdings of the portfolio reply; absent before one arrived. */
export const selectHoldingProducts = (state: WithInvestment) =>
  investmentOf(state).totalPortfolio.data?.portfolio;

/**
 * Hands the selectors' second argument on as an input, so the maps below can be read by product
 * id.
 */
const productID = (_state: WithInvestment, id: string) => id;

/**
 * Gives undefined for a product that has not been requested yet, so callers must allow for a
 * missing query state.
 */
export const selectProductPortfolio = createSelector(
  [(state: WithInvestment) => investmentOf(state).productPortfolio, productID],
  (map, id) => map[id],
);
export const selectProductTrendGraphValue = createSelector(
  [(state: WithInvestment) => investmentOf(state).productTrendGraphValue, productID],
  (map, id) => map[id],
);
export const selectProductAssetGraphValue = createSelector(
  [(state: WithInvestment) => investmentOf(state).productAssetGraphValue, productID],
  (map, id) => map[id],
);
