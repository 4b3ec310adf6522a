/*
 * Tests sign-in, token renewal, sign-out and the token checks of the fake service, through real
 * fetch calls that msw answers in this process. The handlers and the tests share one world object,
 * so a test can plant state in it directly or change behaviour through /__control. That world
 * outlives each test and is reset after it.
 */
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases } from './index';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));
const main = defaultBases().main;

type Session = { id_token: string; refresh_token: string };

/**
 * Sends Accept-Language by default, and a caller's headers can override it. An empty reply, such
 * as the 204 of sign-out, gives an undefined body, because JSON.parse would throw on an empty
 * string.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  const response = await fetch(`${main}${path}`, {
    method,
    headers: { 'Accept-Language': 'zh-TW', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const signIn = async () =>
  (await call('POST', '/v1/auth/sign-in', { mobile: '+886912345678', password: 'Quoril1234' }))
    .body as Session;
const refresh = (refreshToken: string) =>
  call('POST', '/v1/auth/refresh', { mobile: '+886912345678', refresh_token: refreshToken });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => call('POST', '/__control', { reset: true }));
afterAll(() => server.close());

describe('the fake auth service', () => {
  it('refuses the member whose account is being deleted, at sign-in and at renewal', async () => {
    const deleting = { status: 403, body: { errno: 'ERR_ACCOUNT_DELETE_PROCESSING' } };
    expect(
      await call('POST', '/v1/auth/sign-in', { mobile: '+886977777777', password: 'Quoril@7777' }),
    ).toEqual(deleting);
    // Sign-in refuses this member, so no token can be had that way; one is planted for member 14
    // to reach the check at renewal.
    world.refreshTokens['fake-refresh.14.1'] = 14;
    expect(
      await call('POST', '/v1/auth/refresh', {
        mobile: '+886977777777',
        refresh_token: 'fake-refresh.14.1',
      }),
    ).toEqual(deleting);
  });

  it('signs in the member with a 33-character password', async () => {
    const password = 'Quoril-Long-Password-2024!abcdefg';
    // Guards the test's own data: a shortened password would still sign in if the member's were
    // shortened too, and the length would go untested.
    expect(password).toHaveLength(33);
    const { status, body } = await call('POST', '/v1/auth/sign-in', {
      mobile: '+886988888888',
      password,
    });
    expect(status).toBe(200);
    expect(body.member_id).toBe(15);
  });

  it('keeps the sent refresh token unless told to rotate, and honours the old one after rotating', async () => {
    const { refresh_token } = await signIn();
    // Without rotation the reply carries the same token that was sent. After the switch it carries
    // a new one, and the old token must still renew.
    expect((await refresh(refresh_token)).body.refresh_token).toBe(refresh_token);
    await call('POST', '/__control', { rotateRefreshTokens: true });
    const rotated = (await refresh(refresh_token)).body.refresh_token;
    expect(rotated).not.toBe(refresh_token);
    expect((await refresh(refresh_token)).status).toBe(200);
  });

  it('answers the scripted outcome once, then renews again', async () => {
    const { refresh_token } = await signIn();
    // The outcome is used up by the next renewal, so the second call with the same token succeeds.
    await call('POST', '/__control', { nextRefresh: '403-delete-processing' });
    expect(await refresh(refresh_token)).toEqual({
      status: 403,
      body: { errno: 'ERR_ACCOUNT_DELETE_PROCESSING' },
    });
    expect((await refresh(refresh_token)).status).toBe(200);
  });

  it('refuses an unknown refresh token and, after sign-out, the signed-out one', async () => {
    // This token was never issued. The signed-out one below was valid until sign-out, so the two
    // cases reach the 401 from different sides.
    expect((await refresh('fake-refresh.7.999')).status).toBe(401);
    const { id_token, refresh_token } = await signIn();
    expect(
      (await call('POST', '/v1/auth/sign-out', undefined, { Authorization: id_token })).status,
    ).toBe(204);
    expect(await refresh(refresh_token)).toEqual({
      status: 401,
      body: { errno: 'ERR_NOT_AUTHENTICATED' },
    });
  });

  it('refuses an id token an hour old', async () => {
    const { id_token } = await signIn();
    // One hour is 3,600,000 ms, so this is one millisecond past it, counted from after the
    // sign-in. The fake runs in the same process and sees the mocked clock too.
    const later = Date.now() + 3600001;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(await call('GET', '/v1/account', undefined, { Authorization: id_token })).toEqual({
      status: 401,
      body: { errno: 'ERR_ID_TOKEN_EXPIRED' },
    });
    jest.restoreAllMocks();
  });

  it('refuses a configuration token that is not the current one', async () => {
    const { id_token } = await signIn();
    const account = (token: string) =>
      call('GET', '/v1/account', undefined, { Authorization: id_token, 'X-Quoril-Token': token });
    // The same token passes first, so the later 401 comes from the invalidation and not from a
    // token that was wrong all along.
    expect((await account('config-token-1')).status).toBe(200);
    await call('POST', '/__control', { invalidateConfigToken: true });
    expect(await account('config-token-1')).toEqual({
      status: 401,
      body: { errno: 'ERR_X_QUORIL_TOKEN_INVALID' },
    });
  });
});
