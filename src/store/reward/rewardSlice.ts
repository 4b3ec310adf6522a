import { createSlice } from '@reduxjs/toolkit';

import { createInitialState, type LoadMoreListState } from '../records/loadMoreList';
import { createQueryState, type QueryState } from '../records/queryState';

export type RewardRecord = { amount: number; [field: string]: unknown };

export type RewardState = {
  reward?: number;
  rewardInfo: QueryState<Record<string, unknown>>;
  rewardHistory: LoadMoreListState<RewardRecord>;
  processingWithdrawCount: number;
  rewardProcessingWithdraws: QueryState<unknown>;
  subPaymentDetails: Record<string, Record<string, unknown>>;
};

export const rewardInitialState: RewardState = {
  rewardInfo: createQueryState(),
  rewardHistory: createInitialState(),
  processingWithdrawCount: 0,
  rewardProcessingWithdraws: createQueryState(),
  subPaymentDetails: {},
};

const rewardSlice = createSlice({ name: 'Reward', initialState: rewardInitialState, reducers: {} });

export const rewardReducer = rewardSlice.reducer;
