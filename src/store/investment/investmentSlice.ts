import { createSlice } from '@reduxjs/toolkit';

import { createQueryState, type QueryState } from '../records/queryState';

export type InvestmentState = {
  totalPortfolio: QueryState<Record<string, unknown>>;
  productPortfolio: Record<string, QueryState<Record<string, unknown>>>;
  totalGraphExpanded: boolean;
  totalAssetGraph: QueryState<Record<string, unknown>>;
  totalAssetValue: QueryState<{ return: unknown; value: unknown }>;
  productAssetGraphValue: Record<string, QueryState<{ graph: unknown; value: unknown }>>;
  productTrendGraphValue: Record<string, QueryState<{ graph: unknown; value: unknown }>>;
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

const investmentSlice = createSlice({
  name: 'Investment',
  initialState: investmentInitialState,
  reducers: {},
});

export const investmentReducer = investmentSlice.reducer;
