/** The member's exchange-rate lottery: prediction state, next draw and prize. */
import { createSlice } from '@reduxjs/toolkit';

import { createApiThunk } from '../records/apiThunk';
import {
  createQueryState,
  createQueryStateSelectors,
  type QueryState,
} from '../records/queryState';
import { addQueryStateCases } from '../records/queryStateCases';
import { getLotteryInfo, type LotteryInfo } from './lotteryAPI';

export * from './lotteryAPI';

export type LotteryState = { info: QueryState<LotteryInfo> };

export const lotteryInitialState: LotteryState = { info: createQueryState() };

/** Callers learn only that it failed: the rejection carries no value. */
export const getLotteryInfoThunk = createApiThunk('getLotteryInfo', () => getLotteryInfo(), {
  warnText: 'getLotteryInfoThunkThunk error',
  rejectWith: () => undefined,
});

const lotterySlice = createSlice({
  name: 'lottery',
  initialState: lotteryInitialState,
  reducers: {
    // Dispatched at logout: the info holds the member's prediction codes.
    resetLotteryStore: () => lotteryInitialState,
  },
  extraReducers: (builder) => {
    addQueryStateCases(builder, getLotteryInfoThunk, (state) => state.info);
  },
});

export const { resetLotteryStore } = lotterySlice.actions;
export const lotteryReducer = lotterySlice.reducer;

export const selectLotteryInfo = createQueryStateSelectors(
  (state: { lottery: LotteryState }) => state.lottery.info,
);
