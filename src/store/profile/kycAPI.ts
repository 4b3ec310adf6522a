/*
 * Wraps the KYC endpoints as promise-returning calls through `APIManager`; a photo submission
 * takes its upload addresses from `startKYC` and calls `submitKYC` once both uploads have
 * succeeded.
 */
import { APIManager, getQuorilAPIEndpointConfig } from '../../core/api';

export type KYCStateReply = { status: string; state: string | null };

/** One upload address per side of the ID card. */
export type KYCStartReply = { bot_id_front: string; bot_id_back: string };

/** The member's onboarding status and KYC state. */
export function getCurrentKYCState(): Promise<KYCStateReply> {
  return APIManager.get<KYCStateReply>({ ...getQuorilAPIEndpointConfig(), path: '/v1/kyc/state' });
}

export function startKYC(): Promise<KYCStartReply> {
  return APIManager.post<KYCStartReply>({ ...getQuorilAPIEndpointConfig(), path: '/v1/kyc/start' });
}

/**
 * The reply is dropped: a caller learns only that the request succeeded, or gets the rejection.
 */
export async function submitKYC(): Promise<void> {
  await APIManager.post({ ...getQuorilAPIEndpointConfig(), path: '/v1/kyc/submit' });
}

export async function skipKYC(): Promise<void> {
  await APIManager.post({ ...getQuorilAPIEndpointConfig(), path: '/v1/kyc/skip' });
}
