import queryString from 'query-string';
import { Platform } from 'react-native';

import BuildConfig from '../config/BuildConfig';
import { LOOPBACK_HOSTS } from '../config/localBuild';

export type LinkingParams = queryString.ParsedQuery<string>;

/** An incoming link taken apart; `route` is empty for a link the app does not accept. */
export type ParsedLink = {
  scheme: string;
  linkingParams: LinkingParams;
  route: string;
};

export const linkingScheme =
  Platform.OS === 'android' ? BuildConfig.androidLinkingSchemeUrl : BuildConfig.iosLinkingSchemeUrl;

/** The app's own link: scheme, "://", route and the query sorted by key, values encoded. */
export function createInAppLink(
  route: string,
  query?: Record<string, string | number | boolean | null | undefined>,
): string {
  const search = query ? queryString.stringify(query, { skipNull: true }) : '';
  return `${linkingScheme}://${route}${search ? `?${search}` : ''}`;
}

/** The accepted link domain that begins the text, when it is followed by "/" or nothing. */
function matchAcceptedDomain(text: string): string | undefined {
  return BuildConfig.acceptedDeepLinkDomains.find(
    (domain) => text === domain || text.startsWith(`${domain}/`),
  );
}

/** The text after the accepted link domain that begins it and the "/" after that. */
export function splitDeepLinkingRoute(text: string): string {
  const domain = matchAcceptedDomain(text);
  return domain === undefined ? text : text.slice(domain.length + 1);
}

const loopbackHosts = new Set(LOOPBACK_HOSTS);

/** A host (with any port) on this machine, as only test builds list among the link domains. */
function isLoopbackEntry(entryHost: string): boolean {
  return loopbackHosts.has(entryHost);
}

function hostWithoutPort(host: string): string {
  return host.replace(/:\d*$/, '');
}

/**
 * An https address is accepted only when its host (and path prefix, for a domain
 * entry that has one) equals an accepted link domain exactly: "host.evil/…",
 * "host@elsewhere/…" or another port give no route. A loopback entry (listed only
 * in test builds, whose pages are served over plain http on some port of this
 * machine) also takes http and any port.
 */
function routeOfWebAddress(rest: string, secure: boolean): string {
  const slash = rest.indexOf('/');
  const host = (slash === -1 ? rest : rest.slice(0, slash)).toLowerCase();
  const path = slash === -1 ? '' : rest.slice(slash);
  const domain = BuildConfig.acceptedDeepLinkDomains.find((entry) => {
    const entrySlash = entry.indexOf('/');
    const entryHost = (entrySlash === -1 ? entry : entry.slice(0, entrySlash)).toLowerCase();
    const entryPath = entrySlash === -1 ? '' : entry.slice(entrySlash);
    const loopback = isLoopbackEntry(entryHost);
    if (!secure && !loopback) return false;
    const hostMatches = loopback ? hostWithoutPort(host) === entryHost : host === entryHost;
    return hostMatches && (path === entryPath || path.startsWith(`${entryPath}/`));
  });
  if (domain === undefined) return '';
  const entrySlash = domain.indexOf('/');
  const prefix = entrySlash === -1 ? '' : domain.slice(entrySlash);
  return path.slice(prefix.length + 1);
}

/**
 * Takes an incoming link apart: its scheme, its decoded query (a fragment is
 * dropped) and its route. Only the app's own scheme and https addresses on an
 * accepted link domain have a route (and, in test builds, http on the loopback host).
 */
export function parseLinkingURL(url: string): ParsedLink {
  const withoutFragment = url.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  const base = queryStart === -1 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart === -1 ? '' : withoutFragment.slice(queryStart + 1);
  const linkingParams = queryString.parse(query);

  const separator = base.indexOf('://');
  if (separator === -1) return { scheme: base, linkingParams, route: '' };
  const scheme = base.slice(0, separator);
  const rest = base.slice(separator + 3);
  const normalisedScheme = scheme.toLowerCase();

  let route = '';
  if (normalisedScheme === linkingScheme.toLowerCase()) {
    route = splitDeepLinkingRoute(rest.split('://')[0]);
  } else if (normalisedScheme === 'https' || normalisedScheme === 'http') {
    route = routeOfWebAddress(rest, normalisedScheme === 'https');
  }
  return { scheme, linkingParams, route };
}
