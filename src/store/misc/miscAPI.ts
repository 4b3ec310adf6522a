/*
 * Sends the password, exchange-rate and nonce requests through APIManager, with the same endpoint
 * config spread into each. Nothing is caught here, so a failed request reaches the caller as a
 * rejection.
 */
import { APIManager, getQuorilAPIEndpointConfig } from '../../core/api';
import type { NonceType } from '../../core/navigation';

/** Checks the member's current password; any failure means it is wrong. */
export async function verifyPassword(password: string): Promise<void> {
  await APIManager.post({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/account/password/verify',
    data: { password },
  });
}

/**
 * Sends the current password along with the new one in a single request; the parameter names
 * double as the keys of the body.
 */
export async function changePassword(password: string, new_password: string): Promise<void> {
  await APIManager.post({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/account/password',
    data: { password, new_password },
  });
}

/** New Taiwan dollars per US dollar. */
export async function getExchangeRateUSD(): Promise<number> {
  const reply = await APIManager.get<{ rate: number }>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/exchange-rates?base=USD&quote=TWD',
  });
  // A rate of 32.45 makes 10 US dollars 324.5 New Taiwan dollars.
  return reply.rate;
}

export async function getNonce(type: NonceType): Promise<string> {
  const reply = await APIManager.post<{ nonce: string }>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v2/nonces',
    data: { type },
  });
  return reply.nonce;
}
