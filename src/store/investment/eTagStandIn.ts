/**
 * Temporary stand-in for the client's ETag response cache, with the same names and
 * behaviour, until the cache itself is available in src/core/api.
 */
import { dequal } from 'dequal';
import { Platform } from 'react-native';

import type { ParseResult } from '../../core/api';
import { logDev } from '../../core/logger';
import * as keyValueStore from '../../platform/keyValueStore';

/**
 * The tag and the body it came with are stored as one record, so a later 304 can be answered with
 * exactly the body its tag stands for.
 */
export type ETagCachedRecord<Body> = { eTag?: string; body: Body };
/**
 * A bare 304 means the stored body still holds. In the object form both fields are optional, so
 * the caller has to check for a body before using it.
 */
export type ETagAPIResult<Body> = 304 | { eTag?: string; body?: Body };

export type ETagAPICallerOptions<Arg, Body> = {
  getKey: (arg: Arg) => string;
  callAPI: (arg: Arg, eTag: string | undefined) => Promise<ETagAPIResult<Body>>;
  debug?: boolean;
};

export function setupETagRequestHeader(eTag?: string): Record<string, string> | undefined {
  if (!eTag) return undefined;
  // On iOS max-age=0 also asks the HTTP caches on the way to revalidate instead of answering from
  // a stored copy.
  return Platform.OS === 'ios'
    ? { 'If-None-Match': eTag, 'Cache-Control': 'max-age=0' }
    : { 'If-None-Match': eTag };
}

/**
 * An empty, unreadable or non-JSON body becomes undefined instead of throwing, so a failed reply
 * still reaches the caller with its status.
 */
async function readJSON(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

export async function parseETagAPIResponse<Body>(
  response: Response,
  validate: (body: unknown) => Body | undefined,
): Promise<ParseResult> {
  // This has to precede the status test below: a 304 has no body and is not 200, so it would
  // otherwise count as a failure.
  if (response.status === 304) return { isSucceeded: true, result: 304 };
  const eTag = response.headers.get('ETag') || undefined;
  const body = await readJSON(response);
  if (response.status !== 200) {
    return { isSucceeded: false, result: { data: body, status: response.status } };
  }
  // Only undefined means refusal; an accepted null, 0 or false passes. What validate returns, not
  // the raw body, goes on to the caller.
  const accepted = validate(body);
  if (accepted !== undefined) return { isSucceeded: true, result: { eTag, body: accepted } };
  return { isSucceeded: false, result: { data: { eTag, body }, status: 200 } };
}

/**
 * A failed read or a damaged record counts as no record: the request then goes out without a tag.
 */
async function readCachedResponseData<Body>(
  key: string,
): Promise<ETagCachedRecord<Body> | undefined> {
  try {
    const text = await keyValueStore.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as ETagCachedRecord<Body>);
  } catch (error) {
    logDev('readCachedResponseData failed', key, error);
    return undefined;
  }
}

/**
 * A failed write is only logged, so the caller still gets the body it fetched.
 */
async function setCachedResponseData<Body>(key: string, record: ETagCachedRecord<Body>) {
  try {
    await keyValueStore.setItem(key, JSON.stringify(record));
  } catch (error) {
    logDev('setCachedResponseData failed', key, error);
  }
}

export async function eTagAPICaller<Arg, Body>(
  arg: Arg,
  { getKey, callAPI }: ETagAPICallerOptions<Arg, Body>,
): Promise<Body> {
  const key = getKey(arg);
  const cached = await readCachedResponseData<Body>(key);
  const result = await callAPI(arg, cached?.eTag);
  if (result === 304) {
    // A 304 is usable only if a tag was sent and its body is at hand; otherwise there is nothing
    // to return and the call fails.
    if (cached?.eTag && cached.body !== undefined) return cached.body;
    throw new Error('eTagAPICaller got unknown apiResult');
  }
  if (result.body === undefined) throw new Error('eTagAPICaller got unknown apiResult');
  // Without a tag the body could never be revalidated, so it is returned unstored and any earlier
  // record stays.
  if (!result.eTag) return result.body;
  // Here the write would change nothing. The same tag with a different body still goes on to be
  // stored.
  if (Platform.OS === 'ios' && result.eTag === cached?.eTag && dequal(result.body, cached.body)) {
    return result.body;
  }
  await setCachedResponseData(key, { eTag: result.eTag, body: result.body });
  return result.body;
}
