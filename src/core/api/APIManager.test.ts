/*
 * Drives the request manager against a mock service and checks what is sent, how replies become
 * values or errors, when a request is repeated and what the debug log keeps. A test can place its
 * own reply in front of the default handlers, then inspects the requests received and the shared
 * log entries. Manager, fake world and log outlive a single test, so tokens, hooks and log are set
 * up anew before each one, while handlers, world, network state and timers are reset afterwards.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { setNetworkConnectedForTesting } from '../../platform/network';
import { ServiceHosts } from '../config/serviceHosts';
import { getUserAgent } from '../userAgent';
import {
  APIManager,
  getGoogleMapAPIEndpointConfig,
  getLegacyEndpointConfig,
  getQuorilAPIEndpointConfig,
  setupAPIManager,
  type APIDebugLogEntry,
  type APIRequestConfig,
} from './index';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));
const main = ServiceHosts.mainAPIBaseURL;
const entries: APIDebugLogEntry[] = [];

/** Answers one address with `reply`, keeping each request it gets. */
function answer(
  method: 'get' | 'post',
  url: string,
  reply: () => Response | Promise<Response>,
): Request[] {
  const received: Request[] = [];
  // Handlers added at run time are tried before the default ones, until `resetHandlers` removes
  // them after the test.
  server.use(
    http[method](url, ({ request }) => {
      // A body can be read once, so a copy is kept for the assertions that read its text later.
      received.push(request.clone());
      return reply();
    }),
  );
  return received;
}

/**
 * `fields` is spread last and wins over the defaults. An explicit `tokenType: undefined` therefore
 * overwrites the endpoint's token type, which leaving the field out would not do.
 */
const mainRequest = (path: string, fields: Partial<APIRequestConfig> = {}): APIRequestConfig => ({
  ...getQuorilAPIEndpointConfig(),
  path,
  ...fields,
});

/**
 * Header names come out in lower case, so expected objects must spell them that way.
 */
const headersOf = (request: Request) => Object.fromEntries(request.headers.entries());

// A request to an address without a handler is treated as an error, so a wrongly built address
// does not go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the log hook and the tests share this one array.
  entries.length = 0;
  APIManager.setTokens();
  APIManager.configToken = undefined;
  // The token hooks resolve to undefined, and the log hook is the one whose effect the tests read.
  setupAPIManager({
    dispatchLog: (entry) => entries.push(entry),
    refreshToken: async () => undefined,
    logout: async () => undefined,
    updateConfigToken: async () => undefined,
  });
});
afterEach(() => {
  server.resetHandlers();
  resetWorld(world);
  // Ends the offline state that a test may have forced, which would otherwise carry over to the
  // next one.
  setNetworkConnectedForTesting(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('replies', () => {
  it('rejects a failure status with the parsed body and the status, after one log entry', async () => {
    answer('get', `${main}/v1/account`, () =>
      HttpResponse.json({ errno: 'USER_NOT_FOUND' }, { status: 404 }),
    );
    // Turns the rejection into a value. Should the call succeed instead, its result would fail the
    // comparisons below.
    const failure = await APIManager.get(mainRequest('/v1/account')).catch((error) => error);
    expect(failure).toEqual({ data: { errno: 'USER_NOT_FOUND' }, status: 404 });
    // The exact comparison above passes although `kind` and `errno` can be read here, so these two
    // are not enumerable own fields. Code that lists the failure's fields sees `data` and
    // `status`.
    expect(failure).toMatchObject({ kind: 'service', errno: 'USER_NOT_FOUND' });
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      type: 'API',
      method: 'GET',
      url: `${main}/v1/account`,
      statusCode: 404,
      res: { data: { errno: 'USER_NOT_FOUND' }, status: 404 },
    });
  });

  it('gives no data for a failure whose body is not JSON', async () => {
    answer('get', `${main}/v1/account`, () => HttpResponse.html('<h1>Oops</h1>', { status: 500 }));
    const failure = await APIManager.get(mainRequest('/v1/account')).catch((error) => error);
    // `toEqual` ignores undefined fields, so this holds whether `data` is missing or present
    // without a value.
    expect(failure).toEqual({ status: 500 });
    expect(failure).toMatchObject({ kind: 'service', errno: undefined });
  });

  it.each([
    ['a 200 with JSON', () => HttpResponse.json({ ok: true }), { ok: true }],
    ['a 200 with an empty body', () => new HttpResponse(null, { status: 200 }), undefined],
    ['a 304', () => new HttpResponse(null, { status: 304 }), undefined],
  ])('takes %s for a success', async (_, reply, expected) => {
    answer('get', `${main}/v1/thing`, reply);
    await expect(APIManager.get(mainRequest('/v1/thing'))).resolves.toEqual(expected);
    // The log gets the same parsed value as the caller, here with nothing in it to mask.
    expect(entries[0].res).toEqual(expected);
  });

  it.each([
    ['a 200 with text', () => HttpResponse.text('fine')],
    ['a 200 with a proxy page', () => HttpResponse.html('<html>Sign in to the Wi-Fi</html>')],
  ])('fails %s as an unreadable reply, after its log entry', async (_, reply) => {
    answer('post', `${main}/v1/thing`, reply);
    const failure = await APIManager.post(mainRequest('/v1/thing')).catch((error) => error);
    // Status 200 does not make the reply a success: a body that is not JSON, such as a Wi-Fi
    // sign-in page, must not reach the caller as data.
    expect(failure).toMatchObject({ kind: 'unreadableReply', status: 200 });
    expect(entries[0]).toMatchObject({ statusCode: 200, res: { status: 200 } });
  });

  // The transport follows redirects itself; the parser still counts a 3xx it is handed as success.
  it.each([
    [302, '{"moved":true}', { moved: true }],
    [304, null, undefined],
    [399, '', undefined],
  ])('parses a %i as a success', async (status, body, result) => {
    // The 304 row passes null because the Response constructor throws when such a status is given
    // a body, even an empty one.
    await expect(APIManager._parseResponse(new Response(body, { status }))).resolves.toEqual({
      isSucceeded: true,
      result,
    });
  });

  it('does not read the body of a 204', async () => {
    // Spied on the prototype, because the response object itself is created inside the transport
    // and cannot be reached from here.
    const text = jest.spyOn(Response.prototype, 'text');
    answer('post', `${main}/v1/thing`, () => new HttpResponse(null, { status: 204 }));
    await expect(APIManager.post(mainRequest('/v1/thing'))).resolves.toBeUndefined();
    expect(text).not.toHaveBeenCalled();
    expect(entries[0].statusCode).toBe(204);
  });

  it("throws the result of a request's own parser when it reports failure", async () => {
    answer('get', `${main}/v1/thing`, () => HttpResponse.json({ token: 'x' }));
    // The parser's verdict outranks the status: the reply is a 200, yet the call rejects with
    // `result` exactly as the parser built it.
    const parseResponse = async (response: Response) => ({
      isSucceeded: false,
      result: { status: response.status, why: 'rejected' },
    });
    await expect(APIManager.get(mainRequest('/v1/thing', { parseResponse }))).rejects.toEqual({
      status: 200,
      why: 'rejected',
    });
  });
});

describe('headers and body', () => {
  beforeEach(() => {
    APIManager.configToken = 'ct';
    // Three distinct values, so that a header shows which token was put into it.
    APIManager.setTokens({ idToken: 'it', refreshToken: 'rt', accessToken: 'at' });
  });

  it('sends a main-API GET with exactly the service headers and no body', async () => {
    const received = answer('get', `${main}/v1/thing`, () => HttpResponse.json({}));
    await APIManager.get(mainRequest('/v1/thing?cursor=a%20b'));
    // The query arrives as written, with %20 neither decoded nor encoded a second time.
    expect(new URL(received[0].url).search).toBe('?cursor=a%20b');
    // The strict comparison fails on any extra header, so it also shows that the refresh and
    // access tokens are not sent. Authorization carries the identity token without a prefix.
    expect(headersOf(received[0])).toStrictEqual({
      accept: 'application/json',
      'user-agent': getUserAgent(),
      'accept-language': 'zh-TW',
      'x-quoril-token': 'ct',
      authorization: 'it',
    });
    expect(await received[0].text()).toBe('');
  });

  it.each([
    ['without data', undefined, ''],
    ['with data', { mobile: '+886912345678' }, '{"mobile":"+886912345678"}'],
  ])('sends a POST %s as JSON', async (_, data, body) => {
    const received = answer('post', `${main}/v1/thing`, () => HttpResponse.json({}));
    await APIManager.post(mainRequest('/v1/thing', { data }));
    // The content type is sent even when there is no data and the body is empty.
    expect(received[0].headers.get('content-type')).toBe('application/json');
    expect(await received[0].text()).toBe(body);
  });

  // Null stands for an absent header, which is what `Headers.get` returns. The legacy row also
  // shows the path being rewritten: '/board-tolvek/…' is requested as '/dev-board-tolvek/…'.
  it.each([
    {
      what: 'a legacy request',
      config: getLegacyEndpointConfig('/board-tolvek/assets/zefa/summary'),
      url: `${ServiceHosts.legacyAPIBaseURL}/dev-board-tolvek/assets/zefa/summary`,
      configToken: null,
      authorization: 'it',
    },
    {
      what: 'a main-API request of token type none',
      config: mainRequest('/v1/thing', { tokenType: undefined }),
      url: `${main}/v1/thing`,
      configToken: 'ct',
      authorization: null,
    },
    {
      what: 'a places search',
      config: { ...getGoogleMapAPIEndpointConfig(), path: '/maps/api/place/autocomplete/json' },
      url: `${ServiceHosts.placesAPIBaseURL}/maps/api/place/autocomplete/json`,
      configToken: null,
      authorization: null,
    },
  ])(
    'gives $what only the tokens it is owed',
    async ({ config, url, configToken, authorization }) => {
      const received = answer('get', url, () => HttpResponse.json({}));
      await APIManager.get(config);
      expect(received[0].headers.get('x-quoril-token')).toBe(configToken);
      expect(received[0].headers.get('authorization')).toBe(authorization);
    },
  );

  it('sends no configuration token while none is held', async () => {
    APIManager.configToken = undefined;
    const received = answer('get', `${main}/v1/thing`, () => HttpResponse.json({}));
    await APIManager.get(mainRequest('/v1/thing'));
    // Tests for presence, since a header holding the text 'undefined' would be wrong as well.
    expect(received[0].headers.has('x-quoril-token')).toBe(false);
  });

  it('lets an additional header replace a default and sends each header once', async () => {
    const received = answer('get', `${main}/v1/config`, () => HttpResponse.json({}));
    // The override is spelled `accept` on purpose: names have to match regardless of case, or both
    // values would be sent, joined by a comma. With no token type, Authorization can come from the
    // additional headers alone.
    await APIManager.get(
      mainRequest('/v1/config', {
        tokenType: undefined,
        additionalHeaders: { accept: 'text/plain', Authorization: 'it', 'If-None-Match': '"e1"' },
      }),
    );
    expect(headersOf(received[0])).toMatchObject({
      accept: 'text/plain',
      authorization: 'it',
      'if-none-match': '"e1"',
      'x-quoril-token': 'ct',
    });
  });
});

describe('transport failures and time-outs', () => {
  const sendTimes: number[] = [];

  /** Fails the transport `failures` times, then answers. */
  function flaky(method: 'get' | 'post', failures: number) {
    let calls = 0;
    // The list is shared by the tests of this group, so each setup starts it afresh.
    sendTimes.length = 0;
    server.use(
      http[method](`${main}/v1/thing`, () => {
        // `Date.now` follows the fake clock, so the differences between entries are the delays
        // that the manager asked for.
        sendTimes.push(Date.now());
        calls += 1;
        // With `failures` at 2, calls 1 and 2 fail and call 3 is answered. `HttpResponse.error()`
        // is a broken connection, not a reply with an error status.
        return calls <= failures ? HttpResponse.error() : HttpResponse.json({ ok: true });
      }),
    );
  }

  /** Runs a call on fake timers for `millis` and gives how it settled. */
  async function settle(call: Promise<unknown>, millis: number) {
    // Both outcomes are handled before the clock moves, so a rejection during the advance is not
    // reported as unhandled.
    const outcome = call.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(millis);
    return outcome;
  }

  // msw settles an aborted request through the real microtask and immediate queues.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
  );

  it('sends a GET three times, 1000 ms and then 1000 × e ms apart, then gives up', async () => {
    flaky('get', 3);
    const outcome = await settle(APIManager.get(mainRequest('/v1/thing')), 10000);
    const offsets = sendTimes.map((time) => time - sendTimes[0]);
    expect(offsets).toHaveLength(3);
    expect(offsets[1]).toBe(1000);
    // The third attempt is due at 1000 + 1000 × 2.71828 ≈ 3718 ms, and the range leaves room for
    // rounding. The run lasts 10000 ms and shows no fourth attempt.
    expect(offsets[2]).toBeGreaterThanOrEqual(3718);
    expect(offsets[2]).toBeLessThanOrEqual(3720);
    expect(outcome).toEqual({ error: new TypeError('Network request failed') });
    // Without a reply there is nothing to log, even after three attempts.
    expect(entries).toHaveLength(0);
  });

  it('takes the reply that follows two transport failures', async () => {
    flaky('get', 2);
    expect(await settle(APIManager.get(mainRequest('/v1/thing')), 10000)).toEqual({
      value: { ok: true },
    });
    expect(sendTimes).toHaveLength(3);
  });

  // Unlike a GET, a POST is not repeated, as the service may have carried it out before the
  // connection broke. The mock would answer a second attempt, so a repeat would show up as a
  // success.
  it('sends a POST once when its transport fails', async () => {
    flaky('post', 1);
    const outcome = await settle(APIManager.post(mainRequest('/v1/thing')), 10000);
    expect(outcome).toEqual({ error: new TypeError('Network request failed') });
    expect(sendTimes).toHaveLength(1);
  });

  it('does not repeat a failure status', async () => {
    const received = answer(
      'get',
      `${main}/v1/thing`,
      () => new HttpResponse(null, { status: 503 }),
    );
    // A 503 is a reply, not a transport failure, so it is final even for a GET.
    expect(await settle(APIManager.get(mainRequest('/v1/thing')), 10000)).toEqual({
      error: { data: undefined, status: 503 },
    });
    expect(received).toHaveLength(1);
  });

  it('fails offline before sending or logging anything', async () => {
    setNetworkConnectedForTesting(false);
    // The 10 s on the fake clock cover the retry delays as well, so a late attempt would be
    // noticed.
    expect(await settle(APIManager.get(mainRequest('/v1/account')), 10000)).toEqual({
      error: new Error('APP_API_NETWORK_DISCONNECTED'),
    });
    expect(world.requests).toHaveLength(0);
    expect(entries).toHaveLength(0);
  });

  it('gives up on a request that gets no reply in 30 s', async () => {
    // The reply is a promise that never settles, so nothing but the time limit can end the
    // request.
    const received = answer('post', `${main}/v1/thing`, () => new Promise<never>(() => {}));
    const outcome = APIManager.post(mainRequest('/v1/thing')).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(29999);
    expect(received).toHaveLength(1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Moves no time but lets pending promise callbacks run, so `settled` would be true by now if
    // the call had ended at 29999 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual(new TypeError('Network request failed'));
  });

  // A GET uses three limits of 30000 ms plus the two pauses, 90000 + 1000 + 2718.28 ≈ 93718 ms in
  // total. A POST has a single attempt and ends at 30000 ms.
  it.each([
    ['GET', 3, 'get', 3 * 30000 + 1000 + 1000 * Math.E],
    ['POST', 1, 'post', 30000],
  ] as const)(
    'gives up on a %s whose reply body never ends: %i attempt(s), each cut at 30 s',
    async (_, attempts, method, total) => {
      const received = answer(
        method,
        `${main}/v1/thing`,
        () =>
          new HttpResponse(
            new ReadableStream({
              // Sends the start of a JSON text and never closes the stream. Status and headers
              // arrive at once, so the time limit must go on running while the body is read.
              start: (body) => body.enqueue(new TextEncoder().encode('{"ok":')),
            }),
            { status: 200, headers: { 'Content-Type': 'application/json' } },
          ),
      );
      let settled = false;
      const outcome = APIManager[method](mainRequest('/v1/thing')).catch((error: unknown) => error);
      void outcome.finally(() => (settled = true));
      // For the GET this stops at 93718 - 1 = 93717 ms, and the 2 ms below lead to 93719, just
      // past the end. For the POST the two points are 29999 and 30001.
      await jest.advanceTimersByTimeAsync(Math.floor(total) - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(2);
      expect(settled).toBe(true);
      const failure = await outcome;
      expect(failure).toEqual(new TypeError('Network request failed'));
      expect(failure).toMatchObject({ kind: 'transport', timedOut: true });
      expect(received).toHaveLength(attempts);
    },
  );
});

describe('the debug log', () => {
  it('masks the passwords and tokens of a sign-in, while the caller gets them in full', async () => {
    const data = { mobile: '+886912345678', password: 'Quoril1234' };
    // No reply is set up here, so the fake service's own sign-in answers.
    const reply = await APIManager.post<Record<string, unknown>>(
      mainRequest('/v1/auth/sign-in', { data }),
    );
    expect(reply.id_token).toMatch(/^fake-id\./);
    expect(reply.refresh_token).toMatch(/^fake-refresh\./);
    // Masking has to work on a copy, since changing the caller's object would alter the data it
    // still holds.
    expect(data.password).toBe('Quoril1234');
    expect(entries).toHaveLength(1);
    const [entry] = entries;
    expect(entry.req.data).toEqual({ mobile: '+886912345678', password: '***' });
    expect(entry.res).toMatchObject({
      member_id: 7,
      id_token: '***',
      access_token: '***',
      refresh_token: '***',
    });
    // The order of the keys is part of the check, so moving a field where the entry is built makes
    // this fail.
    expect(Object.keys(entry)).toEqual([
      'type',
      'method',
      'start',
      'req',
      'end',
      'url',
      'res',
      'timestamp',
      'statusCode',
    ]);
    // The three times may be equal, since a mocked call can finish within one millisecond.
    expect(entry.start).toBeLessThanOrEqual(entry.end);
    expect(entry.end).toBeLessThanOrEqual(entry.timestamp);
  });

  it('masks token headers, codes and nested secrets', async () => {
    answer('post', `${main}/v2/auth/reset/verify`, () =>
      HttpResponse.json({ code: 'reset-1', uploads: [{ bot_id_front: 'https://up/1', n: 1 }] }),
    );
    const reply = await APIManager.post(
      mainRequest('/v2/auth/reset/verify', {
        data: { username: '+886912345678', code: '123456', nested: { nonce: 'n', secret: 's' } },
        additionalHeaders: { Authorization: 'it', 'X-Quoril-Token': 'ct', 'If-None-Match': 'e' },
      }),
    );
    // The caller's reply is compared as well, to show that masking for the log leaves it
    // unchanged.
    expect(reply).toEqual({ code: 'reset-1', uploads: [{ bot_id_front: 'https://up/1', n: 1 }] });
    // Masking goes by field name and reaches into nested objects. The user name and the
    // `If-None-Match` header keep their values.
    expect(entries[0].req).toMatchObject({
      data: { username: '+886912345678', code: '***', nested: { nonce: '***', secret: '***' } },
      additionalHeaders: { Authorization: '***', 'X-Quoril-Token': '***', 'If-None-Match': 'e' },
    });
    // Objects inside arrays are masked too, while the neighbouring `n` stays as it was.
    expect(entries[0].res).toEqual({ code: '***', uploads: [{ bot_id_front: '***', n: 1 }] });
  });

  it("masks the places search's key in the address and the path", async () => {
    const received = answer(
      'get',
      `${ServiceHosts.placesAPIBaseURL}/maps/api/place/autocomplete/json`,
      () => HttpResponse.json({ predictions: [] }),
    );
    const path =
      '/maps/api/place/autocomplete/json?input=%E5%8F%B0%E5%8C%97%E5%B8%82&key=SECRET&language=zh-TW';
    await APIManager.get({ ...getGoogleMapAPIEndpointConfig(), path });
    // The request itself must carry the real key; the masking applies to the log entry.
    expect(new URL(received[0].url).searchParams.get('key')).toBe('SECRET');
    // The value of `key` alone is replaced. The percent-encoded input and the parameter after the
    // key stay exactly as sent.
    expect(entries[0].url).toBe(
      `${ServiceHosts.placesAPIBaseURL}/maps/api/place/autocomplete/json?input=%E5%8F%B0%E5%8C%97%E5%B8%82&key=***&language=zh-TW`,
    );
    // The entry holds the path a second time, inside the logged request, so masking the address
    // alone would still show the key.
    expect(entries[0].req.path).not.toContain('SECRET');
  });
});
