import BuildConfig from '../../core/config/BuildConfig';
import { appStoreURL } from '../../core/config/storePages';
import { isServiceWebAddress } from '../../core/linking/deepLinking';
import { warn } from '../../core/logger';
import { openLink } from '../../core/utils/linking';
import { getDeviceInfo } from '../../platform/device';
import type { PageMessageEvent } from '../../platform/webView';

function originOf(address: string): string {
  const match = /^[a-z][a-z0-9+\-.]*:\/\/[^/?#]*/i.exec(address);
  return match ? match[0] : address;
}

/**
 * The origins a web view of the app loads inside: secure pages only (a plain http
 * page can be altered on its way), the blank and inline documents pages use, and in
 * builds made for tests the web base's own origin on this machine.
 */
export const PAGE_ORIGIN_WHITELIST: string[] = [
  'https://*',
  'about:blank',
  'about:srcdoc',
  ...(BuildConfig.quorilWebBaseURL.startsWith('http://') &&
  isServiceWebAddress(BuildConfig.quorilWebBaseURL)
    ? [originOf(BuildConfig.quorilWebBaseURL)]
    : []),
];

/** Whether a page message came from one of the service's pages; only those reach the bridge. */
export function isServicePageMessage(event: PageMessageEvent): boolean {
  const url = event?.nativeEvent?.url;
  return typeof url === 'string' && isServiceWebAddress(url);
}

// Links a page may hand to the system: the web, mail, telephone and the app stores.
const SYSTEM_SCHEMES = ['http:', 'mailto:', 'tel:', 'itms-apps:', 'itms-appss:', 'market:'];
const INLINE_DOCUMENTS = ['about:blank', 'about:srcdoc'];

function schemeOf(url: string): string {
  const colon = url.indexOf(':');
  return colon > 0 ? url.slice(0, colon + 1).toLowerCase() : '';
}

function authorityOf(url: string): string {
  const rest = url.slice(url.indexOf('//') + 2);
  const end = rest.search(/[/?#]/);
  return (end === -1 ? rest : rest.slice(0, end)).toLowerCase();
}

/**
 * Decides one load a page of the in-app browser starts, its own navigations and
 * the links the member taps: true loads it inside. Secure pages load inside, but
 * the app's short links go to the system; plain web, mail, telephone and store
 * links go to the system (on iOS a secure store link first opens the app's own
 * store page). Anything else (the app's own scheme, intents, files, scripts, data)
 * is dropped: a page never re-enters the app's links.
 */
export function routePageLoad(url: string): boolean {
  if (isServiceWebAddress(url)) return true;
  if (INLINE_DOCUMENTS.includes(url)) return true;
  const scheme = schemeOf(url);
  if (scheme === 'https:' && url.slice(6, 8) === '//') {
    if (authorityOf(url) !== BuildConfig.dynamicLinkDomain.toLowerCase()) return true;
    void openLink(url);
    return false;
  }
  if (SYSTEM_SCHEMES.includes(scheme)) {
    if (scheme === 'itms-appss:' && getDeviceInfo().platform === 'ios') {
      void openLink(appStoreURL).then(() => openLink(url));
    } else {
      void openLink(url);
    }
    return false;
  }
  warn('The in-app browser dropped a link', url);
  return false;
}
