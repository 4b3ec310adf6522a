import queryString from 'query-string';

import BuildConfig from '../../core/config/BuildConfig';
import { getNonce, type NonceType } from '../../store/misc/miscAPI';

/** Further query fields of a service page ("product_id" and the like); absent ones are left out. */
export type WebPageFields = Record<string, string | number | boolean | null | undefined>;

/** A service page that takes a one-time nonce: its type and its own query fields. */
export type WebPageRequest = { type: NonceType; fields?: WebPageFields };

const LOCALE = 'zh-TW';

/**
 * The address of a service page with a fresh one-time nonce: the web base with
 * `locale`, the caller's fields and the nonce (later ones win), sorted by name and
 * encoded, merged with any query the base already has. Rejects when the nonce
 * cannot be had. Each call asks the server for a new nonce.
 */
export async function getQuorilWebBaseURL(
  type: NonceType,
  fields: WebPageFields = {},
): Promise<string> {
  const nonce = await getNonce(type);
  return queryString.stringifyUrl(
    { url: BuildConfig.quorilWebBaseURL, query: { locale: LOCALE, ...fields, nonce } },
    { skipNull: true },
  );
}
