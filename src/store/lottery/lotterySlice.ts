import { createSlice } from '@reduxjs/toolkit';

import { createQueryState, type QueryState } from '../records/queryState';

export type LotteryState = { info: QueryState<Record<string, unknown>> };

export const lotteryInitialState: LotteryState = { info: createQueryState() };

const lotterySlice = createSlice({
  name: 'lottery',
  initialState: lotteryInitialState,
  reducers: {},
});

export const lotteryReducer = lotterySlice.reducer;
