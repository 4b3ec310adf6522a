/**
 * Runs the host check of the builds against made-up environments. The table compares the list
 * missingProductionHosts returns with the names expected, and the last test shows that
 * checkProductionHosts throws for a blank host and stays quiet when the four are set.
 */
const { checkProductionHosts, missingProductionHosts } = require('./metro/productionHosts.js') as {
  checkProductionHosts: (env: Record<string, string | undefined>) => void;
  missingProductionHosts: (env: Record<string, string | undefined>) => string[];
};

const HOSTS = {
  EXPO_PUBLIC_MAIN_API_BASE_URL: 'https://api.quoril.tw',
  EXPO_PUBLIC_LEGACY_API_BASE_URL: 'https://legacy.quoril.tw',
  EXPO_PUBLIC_PLACES_API_BASE_URL: 'https://places.quoril.tw',
  EXPO_PUBLIC_WEB_BASE_URL: 'https://www.quoril.tw/wv/v2',
};

describe('the hosts a production build must be given', () => {
  // An empty string counts as missing just as undefined does. NODE_ENV alone does not decide: the
  // test and dev rows are production exports too, yet they may lack the hosts, while staging may
  // not.
  test.each<[string, Record<string, string | undefined>, string[]]>([
    ['a production export with every host', { NODE_ENV: 'production', ...HOSTS }, []],
    [
      'a production export without the main host',
      {
        NODE_ENV: 'production',
        EXPO_PUBLIC_ENV: 'prod',
        ...HOSTS,
        EXPO_PUBLIC_MAIN_API_BASE_URL: '',
      },
      ['EXPO_PUBLIC_MAIN_API_BASE_URL'],
    ],
    [
      'a staging export without the web base',
      {
        NODE_ENV: 'production',
        EXPO_PUBLIC_ENV: 'staging',
        ...HOSTS,
        EXPO_PUBLIC_WEB_BASE_URL: undefined,
      },
      ['EXPO_PUBLIC_WEB_BASE_URL'],
    ],
    ['a test export without hosts', { NODE_ENV: 'production', EXPO_PUBLIC_ENV: 'test' }, []],
    ['a development export without hosts', { NODE_ENV: 'production', EXPO_PUBLIC_ENV: 'dev' }, []],
    ['the development server without hosts', { NODE_ENV: 'development' }, []],
  ])('%s lacks %j', (_name, env, missing) => {
    expect(missingProductionHosts(env)).toEqual(missing);
  });

  it('stops a production export, naming what is not set', () => {
    // The override comes after the HOSTS spread, so it wins. Its value is a single space, which
    // must count as not set although the string is not empty.
    expect(() =>
      checkProductionHosts({
        NODE_ENV: 'production',
        ...HOSTS,
        EXPO_PUBLIC_PLACES_API_BASE_URL: ' ',
      }),
    ).toThrow(/EXPO_PUBLIC_PLACES_API_BASE_URL is not set/);
    expect(() => checkProductionHosts({ NODE_ENV: 'production', ...HOSTS })).not.toThrow();
  });
});
