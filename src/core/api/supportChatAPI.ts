import APIManager from './APIManager';
import { getQuorilAPIEndpointConfig } from './APIRequestConfig';

/** The identity hash of the logged-in member for the support chat, computed by the server. */
export async function getHMACValueOfExternalID(): Promise<string> {
  const { secret } = await APIManager.get<{ secret: string }>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/intercom/hmac',
  });
  return secret;
}
