import {
  createAsyncThunk,
  createSlice,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type Draft,
} from '@reduxjs/toolkit';

import { eTagAPICaller } from '../../core/api';
import {
  createQueryState,
  onQueryStateError,
  onQueryStateFetched,
  onQueryStateFetching,
  type QueryState,
} from '../records/queryState';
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
  type PortfolioRecord,
  type PortfolioReply,
  type ProductValueReply,
  type ReturnInfo,
  type TotalAssetValueReply,
} from './investmentAPI';

export type ProductParams = { productID: string; currency: string };

export type GraphValue = { graph: InvestmentChartBody; value: ProductValueReply };

export type InvestmentState = {
  totalPortfolio: QueryState<PortfolioRecord>;
  productPortfolio: Record<string, QueryState<Record<string, unknown>>>;
  totalGraphExpanded: boolean;
  totalAssetGraph: QueryState<InvestmentChartBody>;
  totalAssetValue: QueryState<{ return: ReturnInfo; value: number }>;
  /** Per product id (the currency is not part of the key). */
  productAssetGraphValue: Record<string, QueryState<GraphValue>>;
  productTrendGraphValue: Record<string, QueryState<GraphValue>>;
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
export function adaptLegacyPortfolio(reply: PortfolioReply): PortfolioRecord {
  const { market } = reply;
  if (!Array.isArray(market)) return reply as PortfolioRecord;
  const portfolio = Array.isArray(reply.portfolio)
    ? reply.portfolio.map((holding) =>
        holding.product_year === undefined || holding.product_year === null
          ? { ...holding, product_year: LEGACY_PRODUCT_YEAR }
          : holding,
      )
    : reply.portfolio;
  return { ...reply, portfolio, market: { bundle: market, single: [] } };
}

type ChartThunkOptions<Arg> = {
  getKey: (arg: Arg) => string;
  callAPI: (arg: Arg, eTag: string | undefined) => Promise<ChartAPIResult>;
};

/** A graph fetch revalidated by ETag under the key `getKey` gives. */
export function createInvestmentChartThunkCreator<Arg>(
  name: string,
  options: ChartThunkOptions<Arg>,
) {
  return createAsyncThunk<InvestmentChartBody, Arg, { rejectValue: unknown }>(
    name,
    async (arg, { rejectWithValue }) => {
      try {
        return await eTagAPICaller(arg, options);
      } catch (error) {
        return rejectWithValue(error);
      }
    },
  );
}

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

export const fetchTotalPortfolioThunk = createAsyncThunk<
  PortfolioRecord,
  string,
  { rejectValue: unknown }
>('fetchTotalPortfolio', async (currency, { rejectWithValue }) => {
  try {
    return adaptLegacyPortfolio(await getTotalPortfolio(currency));
  } catch (error) {
    return rejectWithValue(error);
  }
});

export const fetchProductPortfolioThunk = createAsyncThunk<
  Record<string, unknown>,
  ProductParams,
  { rejectValue: unknown }
>('fetchProductPortfolio', async ({ productID, currency }, { rejectWithValue }) => {
  try {
    return await getProductPortfolio(productID, currency);
  } catch (error) {
    return rejectWithValue(error);
  }
});

export const fetchTotalAssetValueThunk = createAsyncThunk<
  TotalAssetValueReply,
  string,
  { rejectValue: unknown }
>('fetchTotalAssetValue', async (currency, { rejectWithValue }) => {
  try {
    return await getTotalAssetValue(currency);
  } catch (error) {
    return rejectWithValue(error);
  }
});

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
  return createAsyncThunk<GraphValue, ProductParams, { rejectValue: unknown }>(
    name,
    async (params, { dispatch, rejectWithValue }) => {
      try {
        const [graph, value] = await Promise.all([
          dispatch(graphThunk(params)).unwrap(),
          getValue(params.productID, params.currency),
        ]);
        return { graph, value };
      } catch (error) {
        return rejectWithValue(error);
      }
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

type ProductField = 'productPortfolio' | 'productAssetGraphValue' | 'productTrendGraphValue';

/** A product's entry, a fresh query state on the first request, goes through the query-state steps. */
function addProductCases<T>(
  builder: ActionReducerMapBuilder<InvestmentState>,
  thunk: AsyncThunk<T, ProductParams, { rejectValue: unknown }>,
  field: ProductField,
) {
  const mapOf = (state: Draft<InvestmentState>) =>
    state[field] as unknown as Record<string, QueryState<T>>;
  builder
    .addCase(thunk.pending, (state, action) => {
      const map = mapOf(state);
      const { productID } = action.meta.arg;
      map[productID] = onQueryStateFetching(map[productID] ?? createQueryState());
    })
    .addCase(thunk.rejected, (state, action) => {
      const map = mapOf(state);
      const { productID } = action.meta.arg;
      map[productID] = onQueryStateError(map[productID] ?? createQueryState());
    })
    .addCase(thunk.fulfilled, (state, action) => {
      mapOf(state)[action.meta.arg.productID] = onQueryStateFetched(action.payload as T);
    });
}

const investmentSlice = createSlice({
  name: 'Investment',
  initialState: investmentInitialState,
  reducers: {
    resetInvestmentStore: () => investmentInitialState,
    toggleTotalGraphExpanded(state) {
      state.totalGraphExpanded = !state.totalGraphExpanded;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchTotalPortfolioThunk.pending, (state) => {
        state.totalPortfolio = onQueryStateFetching(state.totalPortfolio);
      })
      .addCase(fetchTotalPortfolioThunk.rejected, (state) => {
        state.totalPortfolio = onQueryStateError(state.totalPortfolio);
      })
      .addCase(fetchTotalPortfolioThunk.fulfilled, (state, action) => {
        state.totalPortfolio = onQueryStateFetched(action.payload);
      })
      .addCase(fetchTotalAssetGraphThunk.pending, (state) => {
        state.totalAssetGraph = onQueryStateFetching(state.totalAssetGraph);
      })
      .addCase(fetchTotalAssetGraphThunk.rejected, (state) => {
        state.totalAssetGraph = onQueryStateError(state.totalAssetGraph);
      })
      .addCase(fetchTotalAssetGraphThunk.fulfilled, (state, action) => {
        state.totalAssetGraph = onQueryStateFetched(action.payload);
      })
      .addCase(fetchTotalAssetValueThunk.pending, (state) => {
        state.totalAssetValue = onQueryStateFetching(state.totalAssetValue);
      })
      .addCase(fetchTotalAssetValueThunk.rejected, (state) => {
        state.totalAssetValue = onQueryStateError(state.totalAssetValue);
      })
      .addCase(fetchTotalAssetValueThunk.fulfilled, (state, action) => {
        state.totalAssetValue = onQueryStateFetched({
          return: action.payload.return,
          value: action.payload.value,
        });
      });

    addProductCases(builder, fetchProductPortfolioThunk, 'productPortfolio');
    addProductCases(builder, fetchProductAssetGraphValueThunk, 'productAssetGraphValue');
    addProductCases(builder, fetchProductTrendGraphValueThunk, 'productTrendGraphValue');
  },
});

export const { resetInvestmentStore, toggleTotalGraphExpanded } = investmentSlice.actions;
export const investmentReducer = investmentSlice.reducer;
