/*
 * Checks app links in both directions: building them from a route and parameters, and parsing
 * addresses back into scheme, route and parameters. Much of the weight lies on which addresses
 * yield a route, since an unaccepted one gives an empty route instead of an error. The last group
 * reloads the module per environment, because a test build also accepts a loopback address.
 */
import BuildConfig from '../config/BuildConfig';
import {
  createInAppLink,
  linkingScheme,
  parseLinkingURL,
  splitDeepLinkingRoute,
} from './inAppLink';

const host = 'link.quoril.tw';

describe('app links', () => {
  it('builds the app link with the query sorted and encoded', () => {
    expect(createInAppLink('dl/home', { tab: 'explore' })).toBe(
      `${linkingScheme}://dl/home?tab=explore`,
    );
    expect(createInAppLink('dl/home')).toBe(`${linkingScheme}://dl/home`);
    // `title` comes before `url` although it was passed second, and the undefined parameter is
    // left out.
    expect(
      createInAppLink('dl/web-view', { url: 'https://a.b/?x=1&y', title: '標題', none: undefined }),
    ).toBe(
      `${linkingScheme}://dl/web-view?title=%E6%A8%99%E9%A1%8C&url=https%3A%2F%2Fa.b%2F%3Fx%3D1%26y`,
    );
    // With every parameter undefined, not even the '?' remains.
    expect(createInAppLink('dl/home', { none: undefined })).toBe(`${linkingScheme}://dl/home`);
  });

  it('takes the accepted link domain off a route', () => {
    expect(BuildConfig.acceptedDeepLinkDomains).toContain('quoril.onelink.me/qTst');
    expect(splitDeepLinkingRoute('quoril.onelink.me/qTst/dl/home')).toBe('dl/home');
    expect(splitDeepLinkingRoute(`${host}/dl/home`)).toBe('dl/home');
    expect(splitDeepLinkingRoute('dl/home')).toBe('dl/home');
    // A host that merely begins like a familiar domain is not cut; the route comes back whole.
    expect(splitDeepLinkingRoute('quoril.tw.evil.example/dl/home')).toBe(
      'quoril.tw.evil.example/dl/home',
    );
  });

  // A key without a value becomes null, a repeated key becomes an array in order, and the fragment
  // does not end up in the route or the parameters.
  it.each([
    [
      'an accepted https address with query and fragment',
      `https://${host}/dl/raffle-list?item=5&pool=9&flag#top`,
      {
        scheme: 'https',
        route: 'dl/raffle-list',
        linkingParams: { item: '5', pool: '9', flag: null },
      },
    ],
    [
      'an attribution link under its template',
      'https://quoril.onelink.me/qTst/dl/home?tab=explore',
      { scheme: 'https', route: 'dl/home', linkingParams: { tab: 'explore' } },
    ],
    [
      'the app scheme',
      `${linkingScheme}://dl/home?tab=%E8%A8%AD%E5%AE%9A&a=1&a=2`,
      { scheme: linkingScheme, route: 'dl/home', linkingParams: { tab: '設定', a: ['1', '2'] } },
    ],
    ['an address without "://"', 'dl/home?x=1', { route: '', linkingParams: { x: '1' } }],
  ])('parses %s', (_name, url, expected) => {
    expect(parseLinkingURL(url)).toMatchObject(expected);
  });

  // The host must match exactly: a longer host, a user part, a port or the name in the path all
  // fail, as do plain http and foreign schemes. The template must match as a whole segment too, so
  // 'qTstX' is refused.
  it.each([
    `https://${host}.evil.example/dl/home`,
    `https://${host}@evil.example/dl/home`,
    `https://evil.example/${host}/dl/home`,
    `https://${host}:8443/dl/home`,
    `http://${host}/dl/home`,
    `javascript://${host}/dl/home`,
    'https://quoril.onelink.me/qTstX/dl/home',
    `evil://${host}/dl/home`,
  ])('gives no route for %s', (url) => {
    expect(parseLinkingURL(url).route).toBe('');
  });
});

describe('links at the address of a test build', () => {
  // Loads the parser anew under the given environment and returns only the route. The `finally`
  // puts the variable back even when loading or parsing throws.
  function parseIn(env: string | undefined, url: string): string {
    const saved = process.env.EXPO_PUBLIC_ENV;
    process.env.EXPO_PUBLIC_ENV = env;
    try {
      let route = '';
      jest.isolateModules(() => {
        const { parseLinkingURL: parse } = require('./inAppLink') as typeof import('./inAppLink');
        route = parse(url).route;
      });
      return route;
    } finally {
      process.env.EXPO_PUBLIC_ENV = saved;
    }
  }

  // Plain http and a port are accepted for the loopback address, but only in a test build; the
  // ordinary link host over http stays refused there as well.
  it.each([
    ['test', 'http://127.0.0.1:4201/dl/home?tab=settings', 'dl/home'],
    ['test', 'https://127.0.0.1/dl/lottery', 'dl/lottery'],
    ['test', 'http://127.0.0.1.evil.example:4201/dl/home', ''],
    ['test', 'http://evil@127.0.0.1:4201/dl/home', ''],
    ['test', `http://${host}/dl/home`, ''],
    ['dev', 'http://127.0.0.1:4201/dl/home', ''],
    ['prod', 'https://127.0.0.1/dl/home', ''],
  ])('in a %s build, %s gives the route "%s"', (env, url, route) => {
    expect(parseIn(env, url)).toBe(route);
  });
});
