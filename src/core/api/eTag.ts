import { dequal } from 'dequal';

import { getDeviceInfo } from '../../platform/device';
import * as keyValueStore from '../../platform/keyValueStore';
import { logDev } from '../logger';
import { readJSONBody } from './APIManager';
import type { ParseResult } from './APIRequestConfig';
import { failureOfReply, UnreadableReply, type APIErrorResult } from './errors';

/** What the key-value store keeps per cache key. */
export type ETagCacheRecord<T = unknown> = { eTag: string; body: T };

/** The status that tells the stored body still holds. */
export const NOT_MODIFIED = 304;

/** What a revalidating request yields: not modified, or a new body with its tag. */
export type ETagAPIResult<T = unknown> = typeof NOT_MODIFIED | { eTag?: string; body?: T };

export type ETagAPICallerOptions<A, T> = {
  getKey: (arg: A) => string;
  callAPI: (arg: A, eTag: string | undefined) => Promise<ETagAPIResult<T>>;
  /** Developer traces through the silent printer. */
  debug?: boolean;
};

const isIOS = () => getDeviceInfo().platform === 'ios';

function isCacheRecord(value: unknown): value is Partial<ETagCacheRecord> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored record, or nothing when there is none or it cannot be read. */
export async function readCachedResponseData(
  key: string,
): Promise<Partial<ETagCacheRecord> | undefined> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null) return undefined;
    const parsed: unknown = JSON.parse(text);
    return isCacheRecord(parsed) ? parsed : undefined;
  } catch (error) {
    logDev('readCachedResponseData error', key, error);
    return undefined;
  }
}

export async function setCachedResponseData(key: string, record: ETagCacheRecord): Promise<void> {
  try {
    await keyValueStore.setItem(key, JSON.stringify(record));
  } catch (error) {
    logDev('setCachedResponseData error', key, error);
  }
}

/** The revalidation headers for a stored tag; iOS also needs its own cache kept out of the way. */
export function setupETagRequestHeader(
  eTag: string | undefined,
): Record<string, string> | undefined {
  if (!eTag) return undefined;
  return isIOS()
    ? { 'If-None-Match': eTag, 'Cache-Control': 'max-age=0' }
    : { 'If-None-Match': eTag };
}

/**
 * Revalidates the reply stored under the argument's key: a 304 answers with the
 * stored body, a new tagged reply replaces it. Failures of the call pass on and
 * leave the store as it was.
 */
export async function eTagAPICaller<A, T>(
  arg: A,
  { getKey, callAPI, debug = false }: ETagAPICallerOptions<A, T>,
): Promise<T> {
  const trace = (...values: unknown[]) => {
    if (debug) logDev('eTagAPICaller', ...values);
  };
  const key = getKey(arg);
  const cached = await readCachedResponseData(key);
  const cachedTag =
    typeof cached?.eTag === 'string' && cached.eTag !== '' ? cached.eTag : undefined;
  const cachedBody = cached?.body as T | undefined;
  trace(key, 'cached tag', cachedTag);

  const apiResult = await callAPI(arg, cachedTag);
  if (apiResult === NOT_MODIFIED) {
    if (cachedTag !== undefined && cachedBody !== undefined) return cachedBody;
    throw new Error('eTagAPICaller got unknown apiResult');
  }
  if (typeof apiResult !== 'object' || apiResult === null || apiResult.body === undefined) {
    throw new Error('eTagAPICaller got unknown apiResult');
  }
  const { eTag, body } = apiResult;
  if (!eTag) return body;
  // iOS may hand back its own cached 200 for a 304; an equal body needs no write.
  if (eTag === cachedTag && isIOS() && dequal(body, cachedBody)) return body;
  await setCachedResponseData(key, { eTag, body });
  trace(key, 'stored tag', eTag);
  return body;
}

/**
 * The reply parser of revalidated requests: 304 passes as such, a 200 whose body
 * the validator accepts passes with its tag, everything else fails.
 */
export async function parseETagAPIResponse<T>(
  response: Response,
  validate: (body: unknown) => T | undefined,
): Promise<ParseResult<ETagAPIResult<T> | APIErrorResult | UnreadableReply>> {
  if (response.status === NOT_MODIFIED) return { isSucceeded: true, result: NOT_MODIFIED };
  const eTag = response.headers.get('ETag') || undefined;
  const body = await readJSONBody(response);
  if (response.status !== 200)
    return { isSucceeded: false, result: failureOfReply(response.status, body) };
  const accepted = validate(body);
  if (accepted !== undefined) return { isSucceeded: true, result: { eTag, body: accepted } };
  return { isSucceeded: false, result: new UnreadableReply({ data: { eTag, body }, status: 200 }) };
}
