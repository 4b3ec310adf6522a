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
    process.env.EXPO_PUBLIC_TESTING = testing ? 'true' : 'false';
    let logger!: typeof import('./logger');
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
    createLogger('error')('e');
    expect(logSpy.mock.calls).toEqual([['a', 1]]);
    expect(warnSpy.mock.calls).toEqual([['b']]);
  });
});
