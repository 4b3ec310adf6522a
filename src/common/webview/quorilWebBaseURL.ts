import queryString from 'query-string';

import BuildConfig from '../../core/config/BuildConfig';
import type { NonceType, WebPageFields } from '../../core/navigation';
import { getNonce } from '../../store/misc/miscAPI';

export type { WebPageFields, WebPageRequest } from '../../core/navigation';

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
