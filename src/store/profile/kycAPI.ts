import { APIManager, getQuorilAPIEndpointConfig } from '../../core/api';

export type KYCStateReply = { status: string; state: string | null };

/** The member's onboarding status and KYC state. */
export function getCurrentKYCState(): Promise<KYCStateReply> {
  return APIManager.get<KYCStateReply>({ ...getQuorilAPIEndpointConfig(), path: '/v1/kyc/state' });
}
