import { APIManager, getQuorilAPIEndpointConfig } from '../../core/api';

/** The member's state of the exchange-rate lottery; stored as received (the screens check it). */
export type LotteryInfo = {
  /** A prediction can be sent now. */
  can_submit: boolean;
  /** The member's prediction for the coming draw; absent until one is sent. */
  code?: string;
  /** The member's previous prediction. */
  code_last?: string;
  draw_time: string;
  prize: number;
};

const LOTTERY_PATH = '/v2/lottery';

export function getLotteryInfo(): Promise<LotteryInfo> {
  return APIManager.get({ ...getQuorilAPIEndpointConfig(), path: LOTTERY_PATH });
}

/** Sends the member's prediction (four digits); the store is not touched. */
export function sendLotteryPrediction(code: string): Promise<unknown> {
  return APIManager.post({ ...getQuorilAPIEndpointConfig(), path: LOTTERY_PATH, data: { code } });
}
