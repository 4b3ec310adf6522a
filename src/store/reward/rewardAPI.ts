import { APIManager, getQuorilAPIEndpointConfig } from '../../core/api';
import { pathSegment, withQuery } from '../../core/api/requestPath';

/** One record of the reward history: points gained or spent, and what the screens read. */
export type RewardRecord = { amount: number; [field: string]: unknown };

/** The reward summary as the slice keeps it: the reply of "/v1/rewards" without the balance. */
export type RewardInfo = {
  total_earned?: number;
  /** Daily reward amounts, drawn as the panel's bar chart. */
  rewards?: number[];
  reward_rate?: number;
  avg_reward_rate?: number;
  has_interaction?: boolean;
  [field: string]: unknown;
};

export type RewardInfoReply = RewardInfo & { cur_reward_points?: number };

export type RewardHistoryReply = {
  records?: RewardRecord[];
  /** The next page's cursor; absent on the last page. */
  cursor?: string | null;
  withdraw_count?: number;
  total_reward_amount?: number;
};

/** Reply of "/v1/orders/rewards/" plus id: the order behind a sub-payment record. */
export type RewardSubPaymentDetail = {
  token_asset_id: string;
  name?: string;
  create_stamp?: number;
  [field: string]: unknown;
};

export const REWARD_HISTORY_PAGE_SIZE = 20;

export function getRewardInfo(): Promise<RewardInfoReply> {
  return APIManager.get<RewardInfoReply>({ ...getQuorilAPIEndpointConfig(), path: '/v1/rewards' });
}

/** The first page without a cursor, each further one with the cursor of the page before. */
export function getRewardHistory(cursor?: string): Promise<RewardHistoryReply> {
  return APIManager.get<RewardHistoryReply>({
    ...getQuorilAPIEndpointConfig(),
    path: withQuery('/v1/rewards/history', {
      limit: REWARD_HISTORY_PAGE_SIZE,
      cursor: cursor || undefined,
    }),
  });
}

export function getRewardProcessingWithdraws(): Promise<unknown> {
  return APIManager.get({ ...getQuorilAPIEndpointConfig(), path: '/v1/rewards/withdrawal' });
}

export async function getRewardSubPaymentDetail(id: string): Promise<RewardSubPaymentDetail> {
  const path = `/v1/orders/rewards/${pathSegment(id)}`;
  return APIManager.get<RewardSubPaymentDetail>({ ...getQuorilAPIEndpointConfig(), path });
}

export async function createRewardWithdraw(amount: number): Promise<void> {
  await APIManager.post({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/rewards/withdraw',
    data: { amount },
  });
}

export function redeemRewardCode(code: string): Promise<RewardRecord> {
  return APIManager.post<RewardRecord>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/rewards/redeem',
    data: { code },
  });
}
