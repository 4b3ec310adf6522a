/*
 * Runs the ETag caching end to end: the real configuration call goes through eTagAPICaller to a
 * mock server that answers from a scripted queue. Each test fills the queue, fetches once or
 * twice, then looks at three things: the value or failure returned, the headers sent, and the
 * record left in AsyncStorage. The queue, the noted headers, the store and the platform are reset
 * before each test, so the first fetch starts without a stored tag unless the test writes one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { setDeviceInfoForTesting } from '../../platform/device';
import { ServiceHosts } from '../config/serviceHosts';
import { getQuorilConfig, QUORIL_CONFIG_CACHE_KEY } from '../configToken';
import { eTagAPICaller } from './eTag';

const main = ServiceHosts.mainAPIBaseURL;

type Reply = { status: number; body?: unknown; eTag?: string };

/** The configuration route answers these replies in turn and notes each request's headers. */
let replies: Reply[] = [];
let sentHeaders: Headers[] = [];

const server = setupServer(
  http.get(`${main}/v1/config`, ({ request }) => {
    sentHeaders.push(request.headers);
    const next = replies.shift();
    // A fetch beyond the scripted replies must fail the test rather than get an invented answer.
    if (!next) throw new Error('no reply scripted');
    const headers = next.eTag ? { ETag: next.eTag } : undefined;
    // A Response with status 204 or 304 may not have a body, not even an empty JSON one, so
    // replies without a body are built with null.
    return next.body === undefined
      ? new HttpResponse(null, { status: next.status, headers })
      : HttpResponse.json(next.body, { status: next.status, headers });
  }),
);

const fetchConfig = () =>
  eTagAPICaller(undefined, {
    getKey: () => QUORIL_CONFIG_CACHE_KEY,
    callAPI: (_, eTag) => getQuorilConfig(eTag),
  });

const stored = async () => {
  const text = await AsyncStorage.getItem(QUORIL_CONFIG_CACHE_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
};

/**
 * Counts writes under the configuration key alone, so a write under another key cannot disturb the
 * expectation.
 */
const cacheWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === QUORIL_CONFIG_CACHE_KEY);

const V1 = { token: 't1', tos_url: 'https://a' };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  replies = [];
  sentHeaders = [];
  await AsyncStorage.clear();
  // Drops the recorded calls but keeps the mock's implementation, so the store goes on working.
  jest.mocked(AsyncStorage.setItem).mockClear();
  setDeviceInfoForTesting(null);
});
afterAll(() => server.close());

describe('eTagAPICaller over the configuration call', () => {
  it('caches a tagged 200 and answers a 304 with the cached body without writing', async () => {
    replies = [{ status: 200, body: V1, eTag: '"v1"' }];
    await expect(fetchConfig()).resolves.toEqual(V1);
    expect(sentHeaders[0]?.get('if-none-match')).toBeNull();
    expect(await stored()).toEqual({ eTag: '"v1"', body: V1 });

    // Forgets the write made by the first fetch; what is counted below belongs to the 304 alone.
    jest.mocked(AsyncStorage.setItem).mockClear();
    replies = [{ status: 304, eTag: '"v1"' }];
    await expect(fetchConfig()).resolves.toEqual(V1);
    expect(sentHeaders[1]?.get('if-none-match')).toBe('"v1"');
    expect(cacheWrites()).toEqual([]);
  });

  it('rejects a 200 without a token and keeps the cache', async () => {
    replies = [
      { status: 200, body: V1, eTag: '"v1"' },
      { status: 200, body: { tos_url: 'https://b' }, eTag: '"v2"' },
    ];
    await fetchConfig();
    // The validator turns the body down, so the failure's data holds the tag and the body
    // together. The store is not touched and the "v1" record still serves the next revalidation.
    await expect(fetchConfig()).rejects.toEqual({
      data: { eTag: '"v2"', body: { tos_url: 'https://b' } },
      status: 200,
    });
    expect(await stored()).toEqual({ eTag: '"v1"', body: V1 });
  });

  // With no stored body there is nothing a 304 could stand for, so the caller throws instead of
  // returning undefined.
  it('rejects a 304 when nothing is cached', async () => {
    replies = [{ status: 304 }];
    await expect(fetchConfig()).rejects.toThrow('eTagAPICaller got unknown apiResult');
  });

  // Without a tag the body could not be revalidated later, so it is returned before the write and
  // "v1" stays stored.
  it('returns an untagged 200 and leaves the older record', async () => {
    replies = [
      { status: 200, body: V1, eTag: '"v1"' },
      { status: 200, body: { token: 't2' } },
    ];
    await fetchConfig();
    await expect(fetchConfig()).resolves.toEqual({ token: 't2' });
    expect(await stored()).toEqual({ eTag: '"v1"', body: V1 });
  });

  it.each([201, 204])('fails a %i reply with its body and status', async (status) => {
    replies = [{ status, body: status === 204 ? undefined : V1, eTag: '"v1"' }];
    // For 204 the failure has no data field at all; toEqual treats that the same as data being
    // undefined.
    await expect(fetchConfig()).rejects.toEqual({
      data: status === 204 ? undefined : V1,
      status,
    });
    expect(await stored()).toBeNull();
  });

  it('treats a stored text that is not JSON as nothing, and overwrites it', async () => {
    // Parsing this text throws inside the cache reader, which then reports no record; hence no
    // If-None-Match is sent below.
    await AsyncStorage.setItem(QUORIL_CONFIG_CACHE_KEY, '{not json');
    replies = [{ status: 200, body: V1, eTag: '"v1"' }];
    await expect(fetchConfig()).resolves.toEqual(V1);
    expect(sentHeaders[0]?.get('if-none-match')).toBeNull();
    expect(await stored()).toEqual({ eTag: '"v1"', body: V1 });
  });

  // Both rows fetch the same body under the same tag twice. On iOS the second 200 equals the
  // stored record and returns before the write, giving 0 writes; on Android that comparison is
  // skipped and the record is written again, giving 1.
  it.each([
    { platform: 'ios', cacheControl: 'max-age=0', writes: 0 },
    { platform: 'android', cacheControl: null, writes: 1 },
  ] as const)(
    'on $platform: Cache-Control $cacheControl, $writes write of a same-tag equal body',
    async ({ platform, cacheControl, writes }) => {
      setDeviceInfoForTesting({ platform });
      replies = [{ status: 200, body: V1, eTag: '"v1"' }];
      await fetchConfig();
      jest.mocked(AsyncStorage.setItem).mockClear();

      replies = [{ status: 200, body: { ...V1 }, eTag: '"v1"' }];
      await expect(fetchConfig()).resolves.toEqual(V1);
      expect(sentHeaders[1]?.get('cache-control')).toBe(cacheControl);
      expect(cacheWrites()).toHaveLength(writes);
    },
  );
});
