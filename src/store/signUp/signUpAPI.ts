import { APIManager, getQuorilAPIEndpointConfig, type APIEndpointConfig } from '../../core/api';

/** Sign-up runs before the member holds a login token: these calls carry none. */
const publicEndpoint = (): APIEndpointConfig => ({
  ...getQuorilAPIEndpointConfig(),
  tokenType: undefined,
});

/** Sends the sign-up SMS code to a +886 number; resolves with that number. */
export async function sendSignUpMobileCode(mobile: string): Promise<string> {
  await APIManager.post({ ...publicEndpoint(), path: '/v1/auth', data: { mobile } });
  return mobile;
}

/** Resolves with the code the password step needs. */
export async function confirmSignUpMobileCode({
  code,
  mobile,
}: {
  code: string;
  mobile: string;
}): Promise<string> {
  const reply = await APIManager.post<{ code: string }>({
    ...publicEndpoint(),
    path: '/v1/auth/challenge',
    data: { code, mobile },
  });
  return reply.code;
}

export async function setSignUpPassword({
  mobile,
  code,
  password,
}: {
  mobile: string;
  code: string;
  password: string;
}): Promise<true> {
  await APIManager.post({
    ...publicEndpoint(),
    path: '/v2/auth/password',
    data: { mobile, code, password },
  });
  return true;
}
