/*
 * Checks when the console printers write and how they word API failures. The console is replaced
 * by silent spies, and each case loads a new copy of the logger under the testing flag it needs.
 */
import { LoginRefused, OfflineFailure, ServiceError, TransportFailure } from './api/errors';

describe('logger', () => {
  const originalTesting = process.env.EXPO_PUBLIC_TESTING;
  let logSpy: jest.SpyInstance;
  let warnSpy: jest.SpyInstance;

  beforeEach(() => {
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    process.env.EXPO_PUBLIC_TESTING = originalTesting;
    jest.restoreAllMocks();
  });

  function loadLogger(testing: boolean): typeof import('./logger') {
    // Set before the `require` below, so modules evaluated during that load already see this
    // value.
    process.env.EXPO_PUBLIC_TESTING = testing ? 'true' : 'false';
    let logger!: typeof import('./logger');
    // The isolated registry evaluates the logger and its imports anew instead of reusing cached
    // ones. Its `./api/errors` is therefore another copy than the one imported above, and failures
    // must be recognised without relying on class identity.
    jest.isolateModules(() => {
      logger = require('./logger');
    });
    return logger;
  }

  it('prints nothing in a testing build', () => {
    const { log, warn } = loadLogger(true);
    log('a');
    warn('b');
    expect(logSpy).not.toHaveBeenCalled();
    expect(warnSpy).not.toHaveBeenCalled();
  });

  it('prints log and warn outside testing builds, never the developer printers', () => {
    const { log, warn, logDev, warnDev, createLogger } = loadLogger(false);
    log('a', 1);
    warn('b');
    logDev('c');
    warnDev('d');
    // This printer is enabled, yet prints nothing: only the kinds `log` and `warn` reach the
    // console.
    createLogger('error')('e');
    expect(logSpy.mock.calls).toEqual([['a', 1]]);
    expect(warnSpy.mock.calls).toEqual([['b']]);
  });

  // Parts without a value are left out: the 401 without an errno ends after its status, and
  // failures without a status go straight to their message.
  it.each<[string, unknown, unknown]>([
    [
      'a service failure',
      new ServiceError({ status: 500, data: { errno: 'ERR_INTERNAL' } }),
      'service failure, status 500, errno ERR_INTERNAL',
    ],
    ['a refused login', new LoginRefused({ status: 401 }), 'loginRefused failure, status 401'],
    ['no reply', new TransportFailure(), 'transport failure, Network request failed'],
    ['the device offline', new OfflineFailure(), 'offline failure, APP_API_NETWORK_DISCONNECTED'],
    [
      'a plain record of a reply',
      { status: 403, data: { errno: 'ERR_X' } },
      'service failure, status 403, errno ERR_X',
    ],
  ])('prints %s as what failed', (_name, failure, text) => {
    const { warn } = loadLogger(false);
    warn('login failed', failure);
    expect(warnSpy.mock.calls).toEqual([['login failed', text]]);
  });

  it('prints other values as they are', () => {
    const { warn } = loadLogger(false);
    const error = new Error('boom');
    warn('x', error, { a: 1 });
    expect(warnSpy.mock.calls).toEqual([['x', error, { a: 1 }]]);
  });
});
