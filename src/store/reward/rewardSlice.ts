import { createSelector, createSlice } from '@reduxjs/toolkit';

import { errnoOf, statusOf } from '../../core/api/errors';
import { warn } from '../../core/logger';
import { fromCents, toCents } from '../../core/utils/money';
import { fetchTotalAssetValueThunk } from '../investment/investmentSlice';
import { createRafflePoolEntryThunk } from '../marketplace/marketplaceSlice';
import { createApiThunk } from '../records/apiThunk';
import { CursorLoadMoreHelper } from '../records/listDataSource';
import type { LoadMoreListState } from '../records/loadMoreList';
import {
  createQueryState,
  createQueryStateSelectors,
  type QueryState,
} from '../records/queryState';
import { addQueryStateCases } from '../records/queryStateCases';
import {
  createRewardWithdraw,
  getRewardHistory,
  getRewardInfo,
  getRewardProcessingWithdraws,
  getRewardSubPaymentDetail,
  redeemRewardCode,
  type RewardHistoryReply,
  type RewardInfo,
  type RewardInfoReply,
  type RewardRecord,
  type RewardSubPaymentDetail,
} from './rewardAPI';

export type { RewardRecord } from './rewardAPI';

export type RewardState = {
  /** The member's reward points; absent until a figure has been loaded. */
  reward?: number;
  rewardInfo: QueryState<RewardInfo>;
  rewardHistory: LoadMoreListState<RewardRecord>;
  processingWithdrawCount: number;
  rewardProcessingWithdraws: QueryState<unknown>;
  /** Keyed by token asset id. */
  subPaymentDetails: Record<string, RewardSubPaymentDetail>;
};

export const rewardInitialState: RewardState = {
  rewardInfo: createQueryState(),
  rewardHistory: CursorLoadMoreHelper.createInitialState(),
  processingWithdrawCount: 0,
  rewardProcessingWithdraws: createQueryState(),
  subPaymentDetails: {},
};

type WithReward = { reward: RewardState };

export type RewardHistoryPage = { initial: boolean; data: RewardHistoryReply };

const createRewardThunk = createApiThunk.withState<WithReward>();

export const fetchRewardInfoThunk = createRewardThunk('fetchRewardInfo', () => getRewardInfo(), {
  warnText: 'fetchRewardInfoThunk error',
});

/** Without a cursor the first page, which starts the list afresh. */
export const fetchRewardHistoryThunk = createRewardThunk(
  'fetchRewardHistory',
  async (cursor: string | undefined): Promise<RewardHistoryPage> => ({
    initial: !cursor,
    data: await getRewardHistory(cursor),
  }),
  {
    warnText: 'fetchRewardHistoryThunk error',
    condition: (_cursor, { getState }) => !getState().reward.rewardHistory.isFetching,
  },
);

export const fetchRewardProcessingWithdrawsThunk = createRewardThunk(
  'fetchRewardProcessingWithdraws',
  () => getRewardProcessingWithdraws(),
  { warnText: 'fetchRewardProcessingWithdrawsThunk error' },
);

/** Withdraws `amount` points to the bound bank account; fulfils with the amount. */
export const createWithdrawThunk = createRewardThunk(
  'createWithdraw',
  async (amount: number) => {
    await createRewardWithdraw(amount);
    return amount;
  },
  { warnText: 'createWithdrawThunk error' },
);

/**
 * A code is a bearer value: it is sent as typed and never logged. A failure is logged
 * by its errno and status alone, since a reply or an error could echo what was sent.
 */
export const redeemRewardCodeThunk = createRewardThunk(
  'redeemRewardCode',
  async ({ code }: { code: string }) => {
    try {
      return await redeemRewardCode(code);
    } catch (error) {
      warn('redeemRewardCodeThunk error', { errno: errnoOf(error), status: statusOf(error) });
      throw error;
    }
  },
);

/** A detail once fetched is served from the slice for as long as the slice lives. */
export const fetchRewardSubPaymentDetailThunk = createRewardThunk(
  'fetchRewardSubPaymentDetail',
  async ({ tokenAssetID }: { tokenAssetID: string }, { getState }) => {
    const cached = getState().reward.subPaymentDetails[tokenAssetID];
    return cached ?? (await getRewardSubPaymentDetail(tokenAssetID));
  },
  { warnText: 'fetchRewardSubPaymentDetailThunk error' },
);

const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The balance moved by `delta`, in whole hundredths, so no binary remainder is left behind. */
const moved = (balance: number, delta: number): number =>
  fromCents(toCents(balance) + toCents(delta));

const rewardSlice = createSlice({
  name: 'Reward',
  initialState: rewardInitialState,
  reducers: {
    resetRewardStore: () => rewardInitialState,
  },
  extraReducers: (builder) => {
    addQueryStateCases(builder, fetchRewardInfoThunk, (state) => state.rewardInfo, {
      data: ({ cur_reward_points: _points, ...info }): RewardInfo => info,
      fulfilled: (state, action) => {
        state.reward = action.payload.cur_reward_points;
      },
    });
    addQueryStateCases(
      builder,
      fetchRewardProcessingWithdrawsThunk,
      (state) => state.rewardProcessingWithdraws,
    );
    builder
      .addCase(fetchRewardHistoryThunk.pending, (state) => {
        state.rewardHistory.isFetching = true;
        state.rewardHistory.error = false;
      })
      .addCase(fetchRewardHistoryThunk.rejected, (state) => {
        state.rewardHistory.isFetching = false;
        state.rewardHistory.error = true;
      })
      .addCase(fetchRewardHistoryThunk.fulfilled, (state, action) => {
        const { initial, data } = action.payload;
        if (!data) {
          // A reply without a body must not leave the list fetching for good.
          state.rewardHistory.isFetching = false;
          return;
        }
        if (isNumber(data.withdraw_count) && data.withdraw_count >= 0) {
          state.processingWithdrawCount = data.withdraw_count;
        }
        // The page's total is the balance itself, so the panel's figure and the
        // balance never part after a later entry, withdrawal or redemption.
        if (isNumber(data.total_reward_amount)) state.reward = data.total_reward_amount;
        CursorLoadMoreHelper.onFetchSuccess(
          state.rewardHistory,
          data.records ?? [],
          data.cursor,
          initial,
        );
      })
      .addCase(createWithdrawThunk.fulfilled, (state, action) => {
        state.processingWithdrawCount += 1;
        if (isNumber(state.reward)) state.reward = moved(state.reward, -action.payload);
      })
      .addCase(redeemRewardCodeThunk.fulfilled, (state, action) => {
        state.rewardHistory.items.unshift(action.payload);
        if (isNumber(state.reward) && isNumber(action.payload.amount)) {
          state.reward = moved(state.reward, action.payload.amount);
        }
      })
      .addCase(fetchRewardSubPaymentDetailThunk.fulfilled, (state, action) => {
        state.subPaymentDetails[action.payload.token_asset_id] = action.payload;
      })
      .addCase(fetchTotalAssetValueThunk.fulfilled, (state, action) => {
        if (isNumber(action.payload.reward_points)) state.reward = action.payload.reward_points;
      })
      .addCase(createRafflePoolEntryThunk.fulfilled, (state, action) => {
        if (isNumber(state.reward))
          state.reward = moved(state.reward, -action.meta.arg.reward_points);
      });
  },
});

export const { resetRewardStore } = rewardSlice.actions;
export const rewardReducer = rewardSlice.reducer;

const rewardOf = (state: WithReward) => state.reward;

export const selectRewardAmount = (state: WithReward): number | undefined => rewardOf(state).reward;

export const selectRewardInfo = createQueryStateSelectors(
  (state: WithReward) => rewardOf(state).rewardInfo,
);

/** The summary with the balance as cur_reward_points; absent until both are loaded. */
export const selectRewardInfoData = createSelector(
  [selectRewardAmount, selectRewardInfo.data],
  (reward, data): RewardInfoReply | undefined =>
    isNumber(reward) && data ? { cur_reward_points: reward, ...data } : undefined,
);

export const selectRewardHistory = (state: WithReward) => rewardOf(state).rewardHistory;

export const selectHasProcessingWithdraws = (state: WithReward): boolean =>
  rewardOf(state).processingWithdrawCount > 0;

export const selectRewardProcessingWithdraws = (state: WithReward) =>
  rewardOf(state).rewardProcessingWithdraws;
