/*
 * Runs the shared APIManager against an msw fake service to pin down what follows a 401: a stale
 * login token is renewed, a stale configuration token is updated, and the refused request is sent
 * again or a failure reaches its caller. The mocks refreshToken and updateConfigToken send their
 * requests under the client's locks. Tests steer the service through its control address, then
 * compare the requests it recorded with the calls of the mocks. Tokens, stored login, handlers and
 * connection state are shared, so the hooks reset them around each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { setNetworkConnectedForTesting } from '../../platform/network';
import { ServiceHosts } from '../config/serviceHosts';
import { APIManager, getQuorilAPIEndpointConfig, setupAPIManager } from './index';

type SessionReply = {
  member_id: number;
  id_token: string;
  access_token: string;
  refresh_token: string;
};

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));
const main = ServiceHosts.mainAPIBaseURL;
const MOBILE = '+886912345678';
const PASSWORD = 'Quoril1234';
const account = { ...getQuorilAPIEndpointConfig(), path: '/v1/account' };

// Stand-ins for the session's renewal and the configuration manager, as the app
// wires them: each runs under the client's lock and installs what it fetched.
let storedLogin: { username: string; refreshToken: string } | undefined;

/**
 * The refresh call bears no login token (tokenType is undefined), so a 401 on it goes back to the
 * caller and cannot start a renewal inside the renewal.
 */
async function renew(): Promise<SessionReply> {
  if (!storedLogin) throw new Error('READ_TOKEN_ERROR');
  const { username, refreshToken } = storedLogin;
  const reply = await APIManager.post<SessionReply>({
    ...getQuorilAPIEndpointConfig(),
    tokenType: undefined,
    path: '/v1/auth/refresh',
    data: { mobile: username, refresh_token: refreshToken },
  });
  // The stored refresh token is installed again, not the one in the reply, so the client and
  // storedLogin keep holding the same token.
  APIManager.setTokens({ idToken: reply.id_token, accessToken: reply.access_token, refreshToken });
  return reply;
}

let renewal = renew;
/**
 * The mock wraps the lock, so its calls count the requests that asked for a renewal, while the
 * refresh requests recorded by the service count the renewals that ran. It reads renewal when
 * called, so a test can swap that in after the wiring.
 */
const refreshToken = jest.fn(() => APIManager.refreshTokenLock.run(() => renewal()));
const logout = jest.fn(async () => undefined);
const registerDevice = jest.fn(async () => undefined);
const updateConfigToken = jest.fn(() =>
  APIManager.configTokenLock.run(async () => {
    const reply = await APIManager.get<{ token: string }>({
      ...getQuorilAPIEndpointConfig(),
      tokenType: undefined,
      path: '/v1/config',
    });
    APIManager.configToken = reply.token;
    return reply;
  }),
);

async function control(body: Record<string, unknown>): Promise<void> {
  await fetch(`${main}/__control`, { method: 'POST', body: JSON.stringify(body) });
}

async function signIn(password = PASSWORD): Promise<SessionReply> {
  const reply = await APIManager.post<SessionReply>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/auth/sign-in',
    data: { mobile: MOBILE, password },
  });
  APIManager.setTokens({
    idToken: reply.id_token,
    accessToken: reply.access_token,
    refreshToken: reply.refresh_token,
  });
  storedLogin = { username: MOBILE, refreshToken: reply.refresh_token };
  return reply;
}

const sent = (path: string) => world.requests.filter((request) => request.path === path);
const authorizations = (path: string) => sent(path).map(({ headers }) => headers.authorization);

/** Holds every renewal until `open` is called. */
function holdRenewals() {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  server.use(
    http.post(`${main}/v1/auth/refresh`, async () => {
      await gate;
      return undefined; // on to the service's own answer
    }),
  );
  return open;
}

async function until(test: () => boolean): Promise<void> {
  // Looks every 5 ms, for about a second at most; the closing expectation then fails the test
  // instead of letting it hang.
  for (let round = 0; round < 200 && !test(); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(test()).toBe(true);
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, on which the wiring
  // below depends.
  jest.clearAllMocks();
  APIManager.setTokens();
  APIManager.configToken = undefined;
  storedLogin = undefined;
  renewal = renew;
  setupAPIManager({
    dispatchLog: () => undefined,
    refreshToken,
    logout,
    registerDevice,
    updateConfigToken,
  });
});
afterEach(() => {
  server.resetHandlers();
  resetWorld(world);
  setNetworkConnectedForTesting(null);
});
afterAll(() => server.close());

describe('login-token re-authentication', () => {
  it('renews once for requests answered 401 together and sends every one with the new token', async () => {
    const { id_token: oldToken } = await signIn();
    await control({ expireIdTokens: true });
    const open = holdRenewals();

    const together = [APIManager.get(account), APIManager.get(account)];
    await until(() => refreshToken.mock.calls.length === 2);
    const during = APIManager.get(account);
    // Leaves time for the third request to go out if nothing held it back; the count of 2 shows
    // that it waits for the renewal.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent('/v1/account')).toHaveLength(2);
    open();

    const replies = await Promise.all([...together, during]);
    expect(replies).toEqual([0, 1, 2].map(() => expect.objectContaining({ member_id: 7 })));
    expect(sent('/v1/auth/refresh')).toHaveLength(1);
    const newToken = APIManager.idToken;
    expect(newToken).not.toBe(oldToken);
    // Two first attempts with the old token, then their two repeats and the held request with the
    // new one: 2 + 2 + 1 = 5.
    expect(authorizations('/v1/account')).toEqual([
      oldToken,
      oldToken,
      newToken,
      newToken,
      newToken,
    ]);
    expect(logout).not.toHaveBeenCalled();
    expect(registerDevice).toHaveBeenCalled();
  });

  it.each([
    [
      'the device is offline',
      () => {
        // Offline only while the renewal runs. The connection is back before the request is
        // repeated, so the repeat reaches the service and gets a 401 of its own.
        renewal = async () => {
          setNetworkConnectedForTesting(false);
          try {
            return await renew();
          } finally {
            setNetworkConnectedForTesting(null);
          }
        };
      },
    ],
    [
      'the transport fails',
      () => server.use(http.post(`${main}/v1/auth/refresh`, () => HttpResponse.error())),
    ],
  ])('keeps the session when the renewal fails because %s', async (_, failRenewal) => {
    const { id_token: oldToken } = await signIn();
    await control({ expireIdTokens: true });
    failRenewal();

    await expect(APIManager.get(account)).rejects.toEqual({
      data: { errno: 'ERR_ID_TOKEN_EXPIRED' },
      status: 401,
    });
    // After a network failure of the renewal the wired function returns normally, so the request
    // is repeated with the old token, and the 401 of that repeat is what the caller gets.
    expect(authorizations('/v1/account')).toEqual([oldToken, oldToken]);
    expect(APIManager.idToken).toBe(oldToken);
    expect(logout).not.toHaveBeenCalled();
  });

  it('does not end the session when requests that shared a renewal lost the network', async () => {
    await signIn();
    await control({ expireIdTokens: true });
    renewal = async () => {
      // Goes offline only after both requests have asked for a renewal, so the failure falls on
      // the two together.
      await until(() => refreshToken.mock.calls.length === 2);
      setNetworkConnectedForTesting(false);
      try {
        return await renew();
      } finally {
        setNetworkConnectedForTesting(null);
      }
    };
    const outcomes = await Promise.allSettled([APIManager.get(account), APIManager.get(account)]);
    expect(outcomes.map(({ status }) => status)).toEqual(['rejected', 'rejected']);
    expect(logout).not.toHaveBeenCalled();
  });

  // nextRefresh tells the fake service how to answer the coming renewal. The 401 and the 403
  // refuse the login and end the session; a 503 says nothing about the login, so the session
  // stays.
  it.each([
    { nextRefresh: '401', status: 401, errno: 'ERR_NOT_AUTHENTICATED', logsOut: true },
    {
      nextRefresh: '403-delete-processing',
      status: 403,
      errno: 'ERR_ACCOUNT_DELETE_PROCESSING',
      logsOut: true,
    },
    { nextRefresh: '503', status: 503, errno: 'ERR_SERVICE_UNAVAILABLE', logsOut: false },
  ])(
    'a renewal answered $status ends the session: $logsOut',
    async ({ nextRefresh, status, errno, logsOut }) => {
      await signIn();
      await control({ expireIdTokens: true, nextRefresh });

      // The caller gets the renewal's failure, not its own ERR_ID_TOKEN_EXPIRED, and the request
      // is not repeated: unlike a lost network, an error answer from the service makes the wired
      // function throw.
      await expect(APIManager.get(account)).rejects.toEqual({ data: { errno }, status });
      expect(sent('/v1/account')).toHaveLength(1);
      expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
      expect(registerDevice).not.toHaveBeenCalled();
    },
  );

  it('gives "already logout" when no refresh token is held', async () => {
    const { id_token } = await signIn();
    APIManager.setTokens({ idToken: id_token });
    await control({ expireIdTokens: true });

    await expect(APIManager.get(account)).rejects.toEqual(new Error('already logout'));
    expect(refreshToken).not.toHaveBeenCalled();
    expect(sent('/v1/auth/refresh')).toHaveLength(0);
  });

  it('does not renew for a request that bears no login token', async () => {
    await signIn();
    await control({ expireIdTokens: true });
    await expect(APIManager.get({ ...account, tokenType: undefined })).rejects.toMatchObject({
      data: { errno: 'ERR_MISSING_AUTHORIZATION' },
      status: 400,
    });
    // The 400 above says nothing about how a 401 is handled, so this path answers 401 to a request
    // without a login token.
    server.use(
      http.get(`${main}/v1/thing`, () => HttpResponse.json({ errno: 'X' }, { status: 401 })),
    );
    await expect(
      APIManager.get({ ...account, path: '/v1/thing', tokenType: undefined }),
    ).rejects.toEqual({ data: { errno: 'X' }, status: 401 });
    expect(refreshToken).not.toHaveBeenCalled();
  });
});

describe('sign-in', () => {
  // A 401 from the sign-in path means wrong credentials, not a stale token, so no renewal may
  // start even when the client holds a refresh token it could use.
  it.each([
    ['no session is held', false],
    ['a session is held', true],
  ])('passes a wrong password on to the caller when %s', async (_, withSession) => {
    if (withSession) await signIn();

    await expect(signIn('wrong-password')).rejects.toEqual({
      data: { errno: 'ERR_NOT_AUTHENTICATED' },
      status: 401,
    });
    expect(refreshToken).not.toHaveBeenCalled();
    expect(sent('/v1/auth/refresh')).toHaveLength(0);
  });

  it('still renews a stale configuration token', async () => {
    APIManager.configToken = 'config-token-1';
    await control({ invalidateConfigToken: true });
    await expect(signIn()).resolves.toMatchObject({ member_id: 7 });
    expect(updateConfigToken).toHaveBeenCalledTimes(1);
    expect(sent('/v1/auth/sign-in').map(({ headers }) => headers['x-quoril-token'])).toEqual([
      'config-token-1',
      'config-token-2',
    ]);
  });
});

describe('configuration-token re-authentication', () => {
  beforeEach(() => {
    APIManager.configToken = 'config-token-1';
  });

  it('updates the configuration once and repeats the request with the new token', async () => {
    await signIn();
    await control({ invalidateConfigToken: true });

    await expect(APIManager.get(account)).resolves.toMatchObject({ member_id: 7 });
    expect(updateConfigToken).toHaveBeenCalledTimes(1);
    expect(sent('/v1/config')).toHaveLength(1);
    expect(sent('/v1/account').map(({ headers }) => headers['x-quoril-token'])).toEqual([
      'config-token-1',
      'config-token-2',
    ]);
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('updates once for requests whose 401 replies come after the update has finished', async () => {
    await signIn();
    await control({ invalidateConfigToken: true });
    let sending = 0;
    server.use(
      http.get(`${main}/v1/account`, async ({ request }) => {
        // Only first attempts, which bear the old token, are delayed: by 0, 20, 40, 60 and 80 ms
        // in the order they arrive. Repeats with the new token pass straight on to the service's
        // own answer.
        if (request.headers.get('x-quoril-token') !== 'config-token-1') return undefined;
        const turn = sending;
        sending += 1;
        await new Promise((resolve) => setTimeout(resolve, turn * 20));
        return undefined;
      }),
    );

    // The later 401s arrive when config-token-2 is already installed. They must be recognised as
    // refusals of the older token and lead to a repeat alone, or the configuration would be
    // fetched more than once.
    const replies = await Promise.all([0, 1, 2, 3, 4].map(() => APIManager.get(account)));
    expect(replies).toEqual(replies.map(() => expect.objectContaining({ member_id: 7 })));
    expect(updateConfigToken).toHaveBeenCalledTimes(1);
    expect(sent('/v1/config')).toHaveLength(1);
    // Late first attempts and early repeats can be recorded in mixed order, so the ten headers are
    // sorted before comparing.
    expect(
      sent('/v1/account')
        .map(({ headers }) => headers['x-quoril-token'])
        .sort(),
    ).toEqual([...replies.map(() => 'config-token-1'), ...replies.map(() => 'config-token-2')]);
  });

  it('renews the login when the repeat meets an expired id token', async () => {
    await signIn();
    await control({ invalidateConfigToken: true, expireIdTokens: true });

    await expect(APIManager.get(account)).resolves.toMatchObject({ member_id: 7 });
    expect(updateConfigToken).toHaveBeenCalledTimes(1);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    // The first attempt is refused for the configuration token, the second for the id token, and
    // the third succeeds with both renewed.
    expect(sent('/v1/account')).toHaveLength(3);
  });

  it('leaves a 401 of the configuration call itself to its caller', async () => {
    server.use(
      http.get(`${main}/v1/config`, () =>
        HttpResponse.json({ errno: 'ERR_X_QUORIL_TOKEN_INVALID' }, { status: 401 }),
      ),
    );
    // updateConfigToken sends this same request while holding configTokenLock, so answering its
    // 401 with another update would make the update depend on itself.
    await expect(
      APIManager.get({ ...getQuorilAPIEndpointConfig(), tokenType: undefined, path: '/v1/config' }),
    ).rejects.toEqual({ data: { errno: 'ERR_X_QUORIL_TOKEN_INVALID' }, status: 401 });
    expect(updateConfigToken).not.toHaveBeenCalled();
  });

  it('gives "X-Quoril-Token not found" when no configuration token is held', async () => {
    // Undoes the token set by the beforeEach above. With no token held, the client fails with a
    // plain error and does not call updateConfigToken.
    APIManager.configToken = undefined;
    server.use(
      http.get(`${main}/v1/thing`, () =>
        HttpResponse.json({ errno: 'ERR_X_QUORIL_TOKEN_INVALID' }, { status: 401 }),
      ),
    );
    await expect(APIManager.get({ ...account, path: '/v1/thing' })).rejects.toEqual(
      new Error('X-Quoril-Token not found'),
    );
    expect(updateConfigToken).not.toHaveBeenCalled();
  });

  it('never takes a failed configuration update for a login 401', async () => {
    await signIn();
    await control({ invalidateConfigToken: true });
    let configCalls = 0;
    server.use(
      http.get(`${main}/v1/config`, () => {
        configCalls += 1;
        return new HttpResponse(null, { status: 500 });
      }),
    );

    const outcomes = await Promise.allSettled([APIManager.get(account), APIManager.get(account)]);
    // One request gets the update's 500, with undefined data because the body is empty; the other
    // gets its own refusal, with the status inside data. Neither starts a login renewal, and the
    // configCalls check shows that the update was not tried again.
    expect(outcomes).toEqual([
      { status: 'rejected', reason: { data: undefined, status: 500 } },
      {
        status: 'rejected',
        reason: { data: { errno: 'ERR_X_QUORIL_TOKEN_INVALID', status: 401 } },
      },
    ]);
    expect(configCalls).toBe(1);
    expect(refreshToken).not.toHaveBeenCalled();
  });
});
