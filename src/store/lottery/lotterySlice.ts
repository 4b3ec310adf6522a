/** The member's exchange-rate lottery: prediction state, next draw and prize. */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { warn } from '../../core/logger';
import {
  createQueryState,
  createQueryStateSelectors,
  onQueryStateError,
  onQueryStateFetched,
  onQueryStateFetching,
  type QueryState,
} from '../records/queryState';
import { getLotteryInfo, type LotteryInfo } from './lotteryAPI';

export * from './lotteryAPI';

export type LotteryState = { info: QueryState<LotteryInfo> };

export const lotteryInitialState: LotteryState = { info: createQueryState() };

/** Callers learn only that it failed: the rejection carries no value. */
export const getLotteryInfoThunk = createAsyncThunk.withTypes<{ rejectValue: undefined }>()(
  'getLotteryInfo',
  async (_: void, { rejectWithValue }) => {
    try {
      return await getLotteryInfo();
    } catch (error) {
      warn('getLotteryInfoThunkThunk error', error);
      return rejectWithValue(undefined);
    }
  },
);

const lotterySlice = createSlice({
  name: 'lottery',
  initialState: lotteryInitialState,
  reducers: {
    // Dispatched at logout: the info holds the member's prediction codes.
    resetLotteryStore: () => lotteryInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLotteryInfoThunk.pending, (state) => {
        state.info = onQueryStateFetching(state.info);
      })
      .addCase(getLotteryInfoThunk.rejected, (state) => {
        state.info = onQueryStateError(state.info);
      })
      .addCase(getLotteryInfoThunk.fulfilled, (state, { payload }) => {
        state.info = onQueryStateFetched(payload);
      });
  },
});

export const { resetLotteryStore } = lotterySlice.actions;
export const lotteryReducer = lotterySlice.reducer;

export const selectLotteryInfo = createQueryStateSelectors(
  (state: { lottery: LotteryState }) => state.lottery.info,
);
