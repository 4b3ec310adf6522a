/**
 * What only builds for this machine know: the loopback hosts and the address of the
 * local fake service. Development and test builds (and Jest) keep them; a production
 * export (an environment other than "dev" or "test") holds none of them, and its build
 * stops when one of the service's hosts is not given (scripts/metro/productionHosts.js).
 * The condition reads only values Metro writes into the code, so the minifier drops
 * the texts from such a bundle.
 */
export const LOCAL_BUILD: boolean =
  process.env.NODE_ENV !== 'production' ||
  process.env.EXPO_PUBLIC_ENV === 'dev' ||
  process.env.EXPO_PUBLIC_ENV === 'test';

/** The names of this machine; none in a production bundle. */
export const LOOPBACK_HOSTS: readonly string[] = LOCAL_BUILD ? ['127.0.0.1', 'localhost'] : [];

/** The local fake service, where the hosts of a local build point unless given. */
export const LOCAL_SERVICE_ORIGIN: string = LOCAL_BUILD ? 'http://127.0.0.1:4010' : '';
