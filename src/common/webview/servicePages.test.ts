/*
 * Pins down which addresses count as service pages, which ones a web view may load, and where a
 * tapped link ends up. These are separate rules with different reach, so the tables run similar
 * addresses through each of them. Links handed to the system are observed through the recorded
 * platform calls, which are cleared before each test.
 */
import { APIManager } from '../../core/api';
import BuildConfig from '../../core/config/BuildConfig';
import { appStoreURL } from '../../core/config/storePages';
import { isServiceWebAddress } from '../../core/linking/deepLinking';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { setDeviceInfoForTesting } from '../../platform/device';
import { passesOriginList } from '../../platform/webView/originList';
import { PAGE_ORIGIN_WHITELIST, isServicePageMessage, routePageLoad } from './servicePages';
import { webPageRequest } from './WebViewContent';

const DYNAMIC = BuildConfig.dynamicLinkDomain;

const opened = () =>
  getPlatformCalls('linking')
    .filter((call) => call.method === 'openURL')
    .map((call) => call.args[0]);

/** Lets the chained opening of a store link run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => clearPlatformCalls());
afterEach(() => setDeviceInfoForTesting(null));

describe('service web pages', () => {
  // The host must match as a whole: a longer host that begins with the service's name fails, and
  // so does one where that name is only the user part before `@`. Letter case is ignored, while an
  // added port or plain http is refused.
  it.each([
    ['https://www.quoril.tw/wv/v2/gift', true],
    ['https://link.quoril.tw/a', true],
    ['https://WWW.QUORIL.TW/wv', true],
    ['https://www.quoril.tw.evil.test/wv', false],
    ['https://www.quoril.tw@evil.test/wv', false],
    ['https://www.quoril.tw:8443/wv', false],
    ['http://www.quoril.tw/wv/v2', false],
    // This testing build serves the web base from this machine over plain http.
    [`${BuildConfig.quorilWebBaseURL}/e2e/bridge.html`, true],
    ['http://127.0.0.1:9999/wv/v2', false],
    ['javascript:alert(1)', false],
  ])('%s is a service page: %s', (url, expected) => {
    expect(isServiceWebAddress(url)).toBe(expected);
  });

  it('loads inside secure pages and the loopback web base of a testing build only', () => {
    // Equality covers the whole list and its order, so any added origin fails here.
    expect(PAGE_ORIGIN_WHITELIST).toEqual([
      'https://*',
      'about:blank',
      'about:srcdoc',
      new URL(BuildConfig.quorilWebBaseURL).origin,
    ]);
  });
});

describe('trust for the bridge and the page headers', () => {
  const attributionHost = new URL(BuildConfig.onelinkURLs[0]).host;
  // The token lives on the shared `APIManager`, so it is cleared to keep it out of later tests.
  afterEach(() => {
    APIManager.configToken = undefined;
  });

  it.each([
    // Accepted for links, but the attribution service's pages are not the service's.
    [`https://${attributionHost}/p`, false, false],
    [`${BuildConfig.onelinkURLs[1]}/p`, false, false],
    // This testing build's web base is plain http, so it is trusted without headers.
    [`${BuildConfig.quorilWebBaseURL}/p`, true, false],
    ['https://www.quoril.tw/wv/v2/p', true, true],
  ])('%s: bridge %s, token %s', (url, bridge, token) => {
    // A token is held in every row, so a missing header comes from the address and not from having
    // no token.
    APIManager.configToken = 'config-token';
    expect(isServicePageMessage({ nativeEvent: { url, data: '{}' } })).toBe(bridge);
    const request = webPageRequest(url);
    // A refused address yields a request with only `uri`, so the key is tested before it is read.
    const headers = ('headers' in request ? request.headers : undefined) as
      Record<string, string> | undefined;
    expect(headers?.['X-Quoril-Token']).toBe(token ? 'config-token' : undefined);
  });
});

describe('origins a web view loads inside', () => {
  it.each([
    ['https://example.com/a', true],
    ['about:blank', true],
    [`${BuildConfig.quorilWebBaseURL}/e2e/bridge.html`, true],
    ['http://example.com/a', false],
    ['tw.quoril.app://dl/home', false],
    ['intent://x', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (url, inside) => {
    expect(passesOriginList(PAGE_ORIGIN_WHITELIST, url)).toBe(inside);
  });
});

describe('links a page of the in-app browser follows', () => {
  // The short-link host leaves the browser even over https, while another https host stays inside.
  it.each([
    [`https://${DYNAMIC}/a`, 'system'],
    [`http://${DYNAMIC}/a`, 'system'],
    ['mailto:a@b.tw', 'system'],
    ['tel:0912345678', 'system'],
    ['market://details?id=tw.quoril.app', 'system'],
    ['http://example.com/a', 'system'],
    ['https://www.quoril.tw/wv/v2/faq', 'inside'],
    ['https://example.com/a', 'inside'],
    ['about:blank', 'inside'],
    ['intent://x', 'dropped'],
    ['file:///a', 'dropped'],
    ['javascript:x', 'dropped'],
    ['data:text/html,<p>x</p>', 'dropped'],
    ['tw.quoril.app://dl/home', 'dropped'],
  ])('%s goes %s', async (url, where) => {
    // The return value is false for both `system` and `dropped`; the recorded openings below tell
    // them apart.
    expect(routePageLoad(url)).toBe(where === 'inside');
    await settle();
    expect(opened()).toEqual(where === 'system' ? [url] : []);
  });

  // The order matters on iOS: the app's own store page opens first, then the tapped link.
  it.each([
    ['ios', [appStoreURL, 'itms-appss://x']],
    ['android', ['itms-appss://x']],
  ] as const)('on %s a secure store link opens %j in turn', async (platform, expected) => {
    setDeviceInfoForTesting({ platform });
    expect(routePageLoad('itms-appss://x')).toBe(false);
    // The second iOS opening is chained to the first one's promise, so it has not been recorded
    // yet when `routePageLoad` returns.
    await settle();
    expect(opened()).toEqual(expected);
  });
});
