import APIManager from './APIManager';
import { getQuorilAPIEndpointConfig } from './APIRequestConfig';

/** The service's identity hash of the logged-in member, which the support chat's login needs. */
export async function getHMACValueOfExternalID(): Promise<string> {
  const reply = await APIManager.get<{ secret: string }>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/intercom/hmac',
  });
  return reply.secret;
}
