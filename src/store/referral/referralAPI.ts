import { APIManager, getQuorilAPIEndpointConfig } from '../../core/api';

/** The reply of "/v1/referrals". */
export type ReferralInfo = {
  reward_total: number;
  success_count: number;
  tos_url: string;
  reward_amount: number;
  reward_max: number;
  verified_in_days: number;
  has_referral_submitted: boolean;
};

export function getReferralInfo(): Promise<ReferralInfo> {
  return APIManager.get<ReferralInfo>({ ...getQuorilAPIEndpointConfig(), path: '/v1/referrals' });
}

/** Names the member's referrer by public id. */
export async function submitSignUpReferrer({ quoril_id }: { quoril_id: string }): Promise<void> {
  await APIManager.post({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/referrals',
    data: { quoril_id },
  });
}

/** Passes the referrer step without naming one. */
export async function skipSignUpReferrer(): Promise<void> {
  await APIManager.post({ ...getQuorilAPIEndpointConfig(), path: '/v1/referrals/skip' });
}
