/*
 * Checks how service page addresses are built, running the real request code against a fake
 * service. Signing in stores tokens that the nonce request then uses, and the fake world records
 * each request so that tests can inspect what was sent. World and server are shared by the whole
 * suite, so the hooks reset them between tests.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { APIManager, getQuorilAPIEndpointConfig } from '../../core/api';
import BuildConfig from '../../core/config/BuildConfig';
import { ServiceHosts } from '../../core/config/serviceHosts';
import { getQuorilWebBaseURL } from './quorilWebBaseURL';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));

async function signIn(): Promise<void> {
  const reply = await APIManager.post<{ id_token: string; refresh_token: string }>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/auth/sign-in',
    data: { mobile: '+886912345678', password: 'Quoril1234' },
  });
  APIManager.setTokens({ idToken: reply.id_token, refreshToken: reply.refresh_token });
}

/**
 * Filtering by path keeps the sign-in request out of the counts.
 */
const nonceCalls = () =>
  world.requests.filter((entry) => entry.method === 'POST' && entry.path === '/v2/nonces');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Each test starts without tokens; the rejection test relies on this for its first expectation.
beforeEach(() => APIManager.setTokens());
afterEach(() => {
  // Removes handlers added inside a test, such as the failing nonce reply, so they do not reach
  // the next one.
  server.resetHandlers();
  resetWorld(world);
});
afterAll(() => server.close());

describe('addresses of the service pages', () => {
  it('puts locale, the nonce and the caller fields in alphabetical order after the web base', async () => {
    await signIn();
    const address = await getQuorilWebBaseURL('LIQUOR_BUY', { product_id: 12 });
    // The nonce is generated by the fake service, so it is read back from the address to build the
    // expected text.
    const nonce = /nonce=([^&]+)/.exec(address)?.[1];
    expect(nonce).toMatch(/^nonce\./);
    expect(address).toBe(
      `${BuildConfig.quorilWebBaseURL}?locale=zh-TW&nonce=${nonce}&product_id=12`,
    );
    expect(nonceCalls().map((entry) => entry.body)).toEqual([{ type: 'LIQUOR_BUY' }]);
  });

  it('lets a caller replace the locale but never the nonce, and leaves absent fields out', async () => {
    await signIn();
    const address = await getQuorilWebBaseURL('GIFT', {
      locale: 'en',
      nonce: 'x',
      empty: undefined,
    });
    // The pattern ends right after the nonce and starts at the locale, so a leftover `empty` field
    // or the caller's `x` would fail it.
    expect(address).toMatch(/\?locale=en&nonce=nonce\.7\.\d+$/);
  });

  it('asks for a new nonce on every call', async () => {
    await signIn();
    const first = await getQuorilWebBaseURL('GIFT');
    const second = await getQuorilWebBaseURL('GIFT');
    expect(first).not.toBe(second);
    expect(nonceCalls()).toHaveLength(2);
  });

  // Covers two causes: no sign-in at all, then a signed-in request that the server answers with
  // 500.
  it('rejects when the nonce cannot be had', async () => {
    await expect(getQuorilWebBaseURL('GIFT')).rejects.toBeDefined();
    await signIn();
    server.use(
      http.post(`${ServiceHosts.mainAPIBaseURL}/v2/nonces`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
      ),
    );
    await expect(getQuorilWebBaseURL('GIFT')).rejects.toEqual(
      expect.objectContaining({ status: 500 }),
    );
  });
});
