/*
 * Checks the support chat's identity hash call and the push registration call through the shared
 * APIManager, with msw answering from a fake service. Tokens live in the one APIManager and
 * requests are recorded in the one world, so the tokens are cleared before each test and the world
 * after it. A test that needs a session signs in first, and the calls that follow use the tokens
 * this installed.
 */
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { setDeviceInfoForTesting } from '../../platform/device';
import {
  APIManager,
  getHMACValueOfExternalID,
  getQuorilAPIEndpointConfig,
  registerPushNotificationDevice,
} from './index';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));

const sent = (path: string) => world.requests.filter((request) => request.path === path);

async function signIn(): Promise<void> {
  const reply = await APIManager.post<{ id_token: string; refresh_token: string }>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/auth/sign-in',
    data: { mobile: '+886912345678', password: 'Quoril1234' },
  });
  APIManager.setTokens({ idToken: reply.id_token, refreshToken: reply.refresh_token });
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => APIManager.setTokens());
afterEach(() => {
  resetWorld(world);
  setDeviceInfoForTesting(null);
});
afterAll(() => server.close());

describe('calls of the support chat and the push registration', () => {
  it('gets the member identity hash', async () => {
    await signIn();
    await expect(getHMACValueOfExternalID()).resolves.toBe('fake-hmac-member-7');
  });

  it('registers the device with what the device reports', async () => {
    await signIn();
    // Set before the registration, which reads these values: modelId goes out as device_id, model
    // as device_model and brand as device_brand.
    setDeviceInfoForTesting({
      platform: 'ios',
      brand: 'Apple',
      model: 'iPhone 15',
      modelId: 'iPhone15,4',
      systemVersion: '17.4',
    });
    await registerPushNotificationDevice('5.3.2', 'push-token-1', 'ios');
    expect(sent('/v1/devices')[0]?.body).toEqual({
      app_version: '5.3.2',
      device_token: 'push-token-1',
      device_type: 'ios',
      device_brand: 'Apple',
      device_id: 'iPhone15,4',
      device_model: 'iPhone 15',
      system_version: '17.4',
    });
  });

  it('registers nothing without an id token', async () => {
    await expect(registerPushNotificationDevice('5.3.2', 'push-token-1', 'ios')).rejects.toThrow(
      'unauthorized',
    );
    // The refusal comes before anything is sent: beforeEach left the client without tokens, and
    // the service recorded no request for this path.
    expect(sent('/v1/devices')).toEqual([]);
  });
});
