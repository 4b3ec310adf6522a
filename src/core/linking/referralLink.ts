import queryString from 'query-string';

import BuildConfig from '../config/BuildConfig';
import { deepLinkingRoutePaths } from '../navigation';

/** The query key of a referral link: the inviting member's public id. */
export const REFERRAL_ID_QUERY_KEY = 'quoril_id';

/** The referral id a link carries: its query's "quoril_id" when that is one non-empty text. */
export function parseReferralLink(url: string): string | undefined {
  const withoutFragment = url.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart === -1) return undefined;
  const value = queryString.parse(withoutFragment.slice(queryStart + 1))[REFERRAL_ID_QUERY_KEY];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Whether the address is an https link on the app's link domain, as the app's own links are. */
export function isLinkDomainAddress(url: string): boolean {
  const host = /^https:\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(url)?.[1];
  return host !== undefined && host.toLowerCase() === BuildConfig.deepLinkDomain.toLowerCase();
}

/**
 * A link to a path (with its query) of the app on the link domain. The short-link
 * service that used to wrap such links is gone: the plain https link is opened by
 * the app through the link service, and in a browser it reaches the web site.
 */
export async function createDynamicLink(pathWithQuery: string): Promise<string> {
  return `https://${BuildConfig.deepLinkDomain}/${pathWithQuery.replace(/^\/+/, '')}`;
}

/** The member's own referral link, carrying their public id (encoded). */
export function createReferralLink(publicID: string): Promise<string> {
  const query = queryString.stringify({ [REFERRAL_ID_QUERY_KEY]: publicID });
  return createDynamicLink(`${deepLinkingRoutePaths.referral}?${query}`);
}
