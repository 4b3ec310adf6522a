/*
 * Drives the account, exchange-rate, support-chat, nonce and device routes of one in-process fake
 * through `fake.call` and compares the status and body of the replies. The tests share that fake
 * and its world, so a reset is posted after each one and the server closes at the end. Calls that
 * need a member go out as member 7, test settings go to `/__control`, and `fake.member` reads the
 * stored state directly.
 */
import { fakeService } from './testing';

const fake = fakeService();
// With 'error', a request that no handler matches fails instead of going out to the network, so a
// mistyped path shows up at once.
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fake.call('/__control', { method: 'POST', body: { reset: true } }));
afterAll(() => fake.server.close());

const MEMBER = 7;
const post = (path: string, body?: unknown) =>
  fake.call(path, { method: 'POST', body, as: MEMBER });

describe('password check and change', () => {
  it('refuses a wrong current password without a 401, then changes it', async () => {
    const wrong = await post('/v1/account/password/verify', { password: 'nope' });
    expect(wrong).toEqual({ status: 400, body: { errno: 'ERR_NOT_AUTHENTICATED' } });
    expect((await post('/v1/account/password/verify', { password: 'Quoril1234' })).status).toBe(
      200,
    );

    // The current password is right here, so the refusal comes from the new one, which the handler
    // checks second.
    const weak = await post('/v1/account/password', {
      password: 'Quoril1234',
      new_password: 'short',
    });
    expect(weak.body).toEqual({ errno: 'INVALID_PARAMS' });
    await post('/v1/account/password', { password: 'Quoril1234', new_password: 'Quoril@5678' });
    // Looks at the stored member, because a 200 alone would not show that the new password was
    // kept.
    expect(fake.member(MEMBER).password).toBe('Quoril@5678');
  });
});

describe('small member calls', () => {
  it('serves the exchange rate for USD in TWD only', async () => {
    expect((await fake.call('/v1/exchange-rates?base=USD&quote=TWD')).body).toEqual({
      base: 'USD',
      quote: 'TWD',
      rate: 32.45,
    });
    expect((await fake.call('/v1/exchange-rates?base=TWD&quote=USD')).status).toBe(400);
  });

  it('answers the rate the controls set, or fails, until a reset', async () => {
    const rate = () => fake.call('/v1/exchange-rates?base=USD&quote=TWD');
    await fake.call('/__control', { method: 'POST', body: { exchangeRate: 0 } });
    // Zero is falsy, so this would catch a handler that fell back to a default rate.
    expect((await rate()).body.rate).toBe(0);
    await fake.call('/__control', { method: 'POST', body: { exchangeRate: null } });
    expect((await rate()).body.rate).toBeNull();
    // The rate is still null from the step above; the failure flag is tested before the rate is
    // read, hence the 500.
    await fake.call('/__control', { method: 'POST', body: { exchangeRateFailure: true } });
    expect(await rate()).toEqual({ status: 500, body: { errno: 'ERR_INTERNAL' } });
    const refused = await fake.call('/__control', { method: 'POST', body: { exchangeRate: 'x' } });
    expect(refused.status).toBe(400);
    await fake.call('/__control', { method: 'POST', body: { reset: true } });
    // The reset must clear the failure flag as well as the rate, or this reply would still be the
    // 500.
    expect((await rate()).body.rate).toBe(32.45);
  });

  it('hands out a support-chat hash and one-time nonces of the known page types', async () => {
    const hmac = await fake.call('/v1/intercom/hmac', { as: MEMBER });
    expect(hmac.body.secret).toEqual(expect.any(String));
    const first = await post('/v2/nonces', { type: 'LIQUOR_BUY' });
    const second = await post('/v2/nonces', { type: 'LIQUOR_BUY' });
    expect(first.body.nonce).not.toEqual(second.body.nonce);
    expect((await post('/v2/nonces', { type: 'OTHER' })).status).toBe(400);
  });

  it('registers a device and refuses one without its push token', async () => {
    const device = {
      app_version: '5.3.2',
      device_token: 'push-token',
      device_type: 'ios',
      device_brand: 'Apple',
      device_id: 'iPhone15,2',
      device_model: 'iPhone 14 Pro',
      system_version: '17.4',
    };
    expect((await post('/v1/devices', device)).status).toBe(200);
    expect((await post('/v1/devices', { ...device, device_token: '' })).status).toBe(400);
  });

  it('refuses a member call without Authorization', async () => {
    const reply = await fake.call('/v1/intercom/hmac');
    expect(reply).toEqual({ status: 400, body: { errno: 'ERR_MISSING_AUTHORIZATION' } });
  });
});
