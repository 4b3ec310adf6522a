import { APIManager, getQuorilAPIEndpointConfig } from '../../core/api';
import type { DeleteAccountInfo } from '../../core/navigation';
import { formatPhoneNumber, validateMobileNumber } from '../../core/phone';
import type { AccountRecord } from './accountTypes';

/** A recovery user name: a mobile number goes in its +886 form, an e-mail address as typed. */
function recoveryUsername(username: string): string {
  return validateMobileNumber(username) ? formatPhoneNumber(username) : username;
}

function post<T = unknown>(path: string, data?: unknown): Promise<T> {
  return APIManager.post<T>({ ...getQuorilAPIEndpointConfig(), path, data });
}

export function getAccountData(): Promise<AccountRecord> {
  return APIManager.get<AccountRecord>({ ...getQuorilAPIEndpointConfig(), path: '/v1/account' });
}

export async function sendAccountEmailCode(email: string): Promise<void> {
  await post('/v2/account/emails', { email });
}

export async function confirmAccountEmailCode(code: string): Promise<void> {
  await post('/v1/account/emails/verify', { code });
}

export async function sendAccountMobileCode(mobile: string): Promise<void> {
  await post('/v1/account/mobile', { mobile: formatPhoneNumber(mobile) });
}

export async function confirmAccountMobileCode(mobile: string, code: string): Promise<void> {
  await post('/v1/account/mobile/verify', { mobile: formatPhoneNumber(mobile), code });
}

export async function sendForgetPasswordCode(username: string): Promise<void> {
  await post('/v2/auth/reset', { username: recoveryUsername(username) });
}

/** Resolves with the reset code that authorises the new password. */
export async function confirmForgetPasswordCode(username: string, code: string): Promise<string> {
  const reply = await post<{ code: string }>('/v2/auth/reset/verify', {
    username: recoveryUsername(username),
    code,
  });
  return reply.code;
}

export async function resetPassword({
  username,
  code,
  password,
}: {
  username: string;
  code: string;
  password: string;
}): Promise<void> {
  await post('/v2/auth/reset/password', { username: recoveryUsername(username), code, password });
}

/** What the service says of a deletion before one is asked for; `reasons` is a list even when the reply has none. */
export async function getDeleteAccountInfo(): Promise<DeleteAccountInfo> {
  const reply = await APIManager.get<Partial<DeleteAccountInfo>>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/account/delete',
  });
  return {
    ...reply,
    should_upload: reply.should_upload ?? false,
    reward_points: reply.reward_points ?? 0,
    reasons: reply.reasons ?? [],
  };
}
