/*
 * Runs the shared configuration manager and APIManager against the fake service, then checks which
 * token and tag headers went out and what stays in memory and in storage. Both objects outlive a
 * single test, so beforeEach resets their state and routes a refused token on an ordinary call
 * back to updateQuorilConfig. Assertions read the requests the fake recorded, or the tokens
 * gathered by an override that refuses the configuration call. The cases go from start-up through
 * refused tokens to overlapping and failing updates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { APIManager, getQuorilAPIEndpointConfig, setupAPIManager } from '../api';
import { ServiceHosts } from '../config/serviceHosts';
import { getPreferenceValue, PreferenceKeys, setPreferenceValue } from '../services/preferences';
import QuorilConfigManager from './QuorilConfigManager';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));
const main = ServiceHosts.mainAPIBaseURL;
const onFetched = jest.fn();

const sent = (path: string) => world.requests.filter((request) => request.path === path);
/**
 * One entry per recorded configuration request, undefined where the header was absent, so
 * comparing the list checks the number of fetches and their order too.
 */
const configTokensSent = () => sent('/v1/config').map(({ headers }) => headers['x-quoril-token']);
const storedToken = () => getPreferenceValue(PreferenceKeys.QUORIL_CONFIG_TOKEN);

async function signIn(): Promise<void> {
  const reply = await APIManager.post<{ id_token: string; refresh_token: string }>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/auth/sign-in',
    data: { mobile: '+886912345678', password: 'Quoril1234' },
  });
  APIManager.setTokens({ idToken: reply.id_token, refreshToken: reply.refresh_token });
}

/** The configuration call refuses every request; gives the tokens they carried (null: none). */
function refuseConfigCalls(): (string | null)[] {
  // The array is returned while still empty and filled by the handler as requests arrive, so read
  // it after the calls under test have settled.
  const tokens: (string | null)[] = [];
  // A handler added with use() is tried before the ones given to setupServer, so it answers in
  // place of the fake until resetHandlers removes it.
  server.use(
    http.get(`${main}/v1/config`, ({ request }) => {
      tokens.push(request.headers.get('x-quoril-token'));
      return HttpResponse.json({ errno: 'ERR_X_QUORIL_TOKEN_INVALID' }, { status: 401 });
    }),
  );
  return tokens;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await AsyncStorage.clear();
  APIManager.setTokens();
  // prepareQuorilConfig leaves a token already in memory alone when storage holds none, so a
  // leftover would be sent on what should be a first launch.
  APIManager.configToken = undefined;
  onFetched.mockClear();
  QuorilConfigManager.onQuorilConfigFetched = onFetched;
  // updateConfigToken is the hook that lets a refused member call obtain a new token through the
  // manager. No test here expects a login renewal, so refreshToken just rejects.
  setupAPIManager({
    dispatchLog: () => undefined,
    refreshToken: () => Promise.reject(new Error('READ_TOKEN_ERROR')),
    logout: async () => undefined,
    updateConfigToken: () => QuorilConfigManager.updateQuorilConfig(),
  });
});
afterEach(() => {
  server.resetHandlers();
  // The expected tokens count from config-token-1 and the requests from index 0, so the fake has
  // to start afresh for each test.
  resetWorld(world);
});
afterAll(() => server.close());

describe('QuorilConfigManager at start-up', () => {
  it('first launch: no tag, no token; installs and stores the token, hands on the rest', async () => {
    const configs = await QuorilConfigManager.prepareQuorilConfig();

    const [request] = sent('/v1/config');
    // With storage empty, readConfigTokenOnDevice throws, prepareQuorilConfig swallows that, and
    // the request goes out bare.
    expect(request?.headers['if-none-match']).toBeUndefined();
    expect(request?.headers['x-quoril-token']).toBeUndefined();
    expect(APIManager.configToken).toBe('config-token-1');
    await expect(storedToken()).resolves.toBe('config-token-1');
    expect(configs).not.toHaveProperty('token');
    expect(configs).toEqual(
      expect.objectContaining({ maintenance: false, min_req: { app: '5.0.0' } }),
    );
    expect(onFetched).toHaveBeenCalledWith(configs);
  });

  it('next launch: sends the stored token and the cached tag, and installs the token of the 304', async () => {
    const first = await QuorilConfigManager.prepareQuorilConfig();
    // Storage keeps its copy, so the token on the second request can only have been read back from
    // the preference.
    APIManager.configToken = undefined; // a new process

    await expect(QuorilConfigManager.prepareQuorilConfig()).resolves.toEqual(first);
    const second = sent('/v1/config')[1];
    expect(second?.headers['x-quoril-token']).toBe('config-token-1');
    expect(second?.headers['if-none-match']).toEqual(expect.any(String));
    expect(APIManager.configToken).toBe('config-token-1');
  });

  it('reads no token from an absent or empty preference', async () => {
    await expect(QuorilConfigManager.readConfigTokenOnDevice()).rejects.toThrow(
      'config token not found',
    );
    // An empty string is still a string, so it needs its own check besides the one for a missing
    // value.
    await setPreferenceValue(PreferenceKeys.QUORIL_CONFIG_TOKEN, '');
    await expect(QuorilConfigManager.readConfigTokenOnDevice()).rejects.toThrow(
      'config token not found',
    );
  });
});

describe('a refused configuration token', () => {
  it('on a member call: one configuration fetch, the new token kept, and the call repeated with it', async () => {
    // The order matters: the account call needs a login, and config-token-1 must be installed
    // before the fake is told to invalidate it.
    await signIn();
    await QuorilConfigManager.prepareQuorilConfig();
    await fetch(`${main}/__control`, {
      method: 'POST',
      body: JSON.stringify({ invalidateConfigToken: true }),
    });

    const account = await APIManager.get({ ...getQuorilAPIEndpointConfig(), path: '/v1/account' });

    expect(account).toEqual(expect.objectContaining({ member_id: 7 }));
    // The undefined entry is the start-up fetch. The renewal still carries the old token and is
    // not refused for it: a 401 there would have added a third request without a token.
    expect(configTokensSent()).toStrictEqual([undefined, 'config-token-1']);
    expect(sent('/v1/account').map(({ headers }) => headers['x-quoril-token'])).toEqual([
      'config-token-1',
      'config-token-2',
    ]);
    expect(APIManager.configToken).toBe('config-token-2');
    await expect(storedToken()).resolves.toBe('config-token-2');
  });

  it('on the configuration call itself: dropped, and the call repeated once without it', async () => {
    // Only storage is seeded, so prepareQuorilConfig puts this token into memory and the first
    // request carries it. The 401 then clears both copies before the repeat, whose reply brings
    // config-token-1.
    await setPreferenceValue(PreferenceKeys.QUORIL_CONFIG_TOKEN, 'config-token-from-elsewhere');

    await QuorilConfigManager.prepareQuorilConfig();

    expect(configTokensSent()).toStrictEqual(['config-token-from-elsewhere', undefined]);
    expect(APIManager.configToken).toBe('config-token-1');
    await expect(storedToken()).resolves.toBe('config-token-1');
  });

  it('refused again without it: the failure reaches the caller and no token is left', async () => {
    await setPreferenceValue(PreferenceKeys.QUORIL_CONFIG_TOKEN, 'config-token-1');
    const tokens = refuseConfigCalls();

    // The repeat runs outside the try block of _fetchDroppingRefusedToken, so its 401 goes
    // straight to the caller and there is no third attempt.
    await expect(QuorilConfigManager.prepareQuorilConfig()).rejects.toEqual({
      data: { errno: 'ERR_X_QUORIL_TOKEN_INVALID' },
      status: 401,
    });
    // A missing header reads as null here because Headers.get returns null, whereas
    // configTokensSent reports it as undefined.
    expect(tokens).toEqual(['config-token-1', null]);
    expect(APIManager.configToken).toBeUndefined();
    // The preference is cleared before the repeat, so it stays empty even though the repeat fails,
    // and the next start-up sends no token.
    await expect(storedToken()).resolves.toBeUndefined();
  });

  it('a 401 to a call that carried no token is not repeated', async () => {
    const tokens = refuseConfigCalls();
    // updateQuorilConfig does not read storage and beforeEach emptied the memory, so there is no
    // sent token to drop and the first 401 is rethrown.
    await expect(QuorilConfigManager.updateQuorilConfig()).rejects.toEqual(
      expect.objectContaining({ status: 401 }),
    );
    expect(tokens).toEqual([null]);
  });
});

describe('updateQuorilConfig', () => {
  it('shares one request between two updates started together', async () => {
    const [a, b] = await Promise.all([
      QuorilConfigManager.updateQuorilConfig(),
      QuorilConfigManager.updateQuorilConfig(),
    ]);
    // The sharing comes from configTokenLock. The mutex alone would merely run two requests one
    // after the other, and onFetched would be called twice.
    expect(sent('/v1/config')).toHaveLength(1);
    expect(b).toEqual(a);
    expect(onFetched).toHaveBeenCalledTimes(1);
  });

  it('keeps the token in use when the reply carries none', async () => {
    await QuorilConfigManager.prepareQuorilConfig();
    // Installed after start-up so that the fake can first hand out config-token-1.
    // acceptConfigReply turns this body down because it has no text token.
    server.use(http.get(`${main}/v1/config`, () => HttpResponse.json({ maintenance: true })));

    // The error has status 200, not 401, so the token is not dropped, and the throw comes before
    // anything is installed or stored.
    await expect(QuorilConfigManager.updateQuorilConfig()).rejects.toEqual(
      expect.objectContaining({ status: 200 }),
    );
    expect(APIManager.configToken).toBe('config-token-1');
    await expect(storedToken()).resolves.toBe('config-token-1');
    // The one call comes from prepareQuorilConfig; the failed update never reaches the callback.
    expect(onFetched).toHaveBeenCalledTimes(1);
  });
});
