/**
 * Exercises the crash reporter against the platform's recorded calls: values passed to notify,
 * errors reaching the global handler after init, and the user attributes. Setup loads the reporter
 * and the two platform modules together before each test, and the helpers below read the
 * platform's call list for what was sent. Console output is silenced, and the warn spy shows the
 * cases that end in a warning.
 */
type Loaded = {
  crashReporter: typeof import('./crashReporter').crashReporter;
  calls: typeof import('../../platform/calls');
  crashReporting: typeof import('../../platform/crashReporting');
};

const originalTesting = process.env.EXPO_PUBLIC_TESTING;
/**
 * Taken once at load, before any test installs a mock, so that teardown can put the real handler
 * back.
 */
const runtimeHandler = ErrorUtils.getGlobalHandler();
let previous: jest.Mock;
let loaded: Loaded;
let warnSpy: jest.SpyInstance;

// Not a testing build, so that the logger's warnings can be seen. The runtime's
// handler is in place before the reporter loads, as on a phone.
beforeEach(() => {
  process.env.EXPO_PUBLIC_TESTING = 'false';
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  previous = jest.fn();
  // Must precede the load below: the reporter reads the global handler once, while its module is
  // evaluated, so a mock set later would never be called as the previous handler.
  ErrorUtils.setGlobalHandler(previous);
  // One isolated registry serves all three requires, so the reporter writes to the same call list
  // that `calls` reads.
  jest.isolateModules(() => {
    loaded = {
      crashReporter: require('./crashReporter').crashReporter,
      calls: require('../../platform/calls'),
      crashReporting: require('../../platform/crashReporting'),
    };
  });
});

afterEach(() => {
  ErrorUtils.setGlobalHandler(runtimeHandler);
  process.env.EXPO_PUBLIC_TESTING = originalTesting;
  jest.restoreAllMocks();
});

/**
 * A function, because `loaded` is replaced before each test; it keeps only recordError calls and
 * takes their first argument.
 */
const recorded = () =>
  loaded.calls
    .getPlatformCalls('crashReporting')
    .filter(({ method }) => method === 'recordError')
    .map(({ args }) => args[0] as Error);
const messages = () => recorded().map((error) => error.message);

describe('crashReporter.notify', () => {
  it('records an error object unchanged', () => {
    const error = new TypeError('x is undefined');
    loaded.crashReporter.notify(error);
    expect(recorded()).toHaveLength(1);
    // Identity, not equality: the caller's own object must arrive, with its stack and class.
    expect(recorded()[0]).toBe(error);
  });

  // Null and undefined both go through jsonText. JSON.stringify(undefined) gives undefined rather
  // than text, so the String fallback supplies "undefined".
  it.each([
    ['a text', 'boom', 'boom'],
    ['a record', { errno: 'ERR_X', status: 500 }, '{"errno":"ERR_X","status":500}'],
    ['null', null, 'null'],
    ['an absent value', undefined, 'undefined'],
  ])('records %s as an error', (_case, value, message) => {
    loaded.crashReporter.notify(value);
    expect(recorded()).toEqual([expect.any(Error)]);
    expect(messages()).toEqual([message]);
  });

  // Numbers and booleans match none of notify's recording branches, so they reach its final else.
  it.each([[3], [true]])('records nothing for %p and warns', (value) => {
    loaded.crashReporter.notify(value);
    expect(recorded()).toEqual([]);
    expect(warnSpy).toHaveBeenCalledWith('cannot report error', value);
  });
});

describe('uncaught errors', () => {
  const handler = () => ErrorUtils.getGlobalHandler();

  // Runs after the outer setup, so init replaces the mock handler with the reporter's own, which
  // then calls the mock.
  beforeEach(() => loaded.crashReporter.init());

  it('records a value that is not an error as a fatal with its JSON, then runs the previous handler', () => {
    handler()({ code: 1 }, true);
    expect(messages()).toEqual(['RN Fatal: {"code":1}']);
    expect(previous).toHaveBeenCalledWith({ code: 1 }, true);
  });

  it('records an error unchanged', () => {
    const error = new Error('render failed');
    handler()(error, false);
    expect(recorded()[0]).toBe(error);
    expect(previous).toHaveBeenCalledWith(error, false);
  });

  it('records "Unknown" when called without an error', () => {
    // The cast allows a call with no arguments. The reporter then uses the text Unknown, and its
    // JSON form adds the quotes seen in the message.
    (handler() as () => void)();
    expect(messages()).toEqual(['RN Fatal: "Unknown"']);
    expect(previous).toHaveBeenCalledTimes(1);
  });

  it('still runs the previous handler when a value has no JSON form', () => {
    const cyclic: Record<string, unknown> = {};
    // The self-reference makes JSON.stringify throw, so the message falls back to String(value),
    // "[object Object]".
    cyclic.self = cyclic;
    handler()(cyclic, true);
    expect(messages()).toEqual(['RN Fatal: [object Object]']);
    expect(previous).toHaveBeenCalledWith(cyclic, true);
  });
});

describe('crash-report user', () => {
  const attributes = () =>
    loaded.calls
      .getPlatformCalls('crashReporting')
      .filter(({ method }) => method === 'setAttributes')
      .map(({ args }) => args[0]);

  it('sets the member id as text, and clears all three attributes', async () => {
    await loaded.crashReporter.setUser({ id: 7, name: '+886912345678', email: ' ' });
    await loaded.crashReporter.clearUser();
    expect(attributes()).toEqual([
      { name: '+886912345678', email: ' ', quorilUserId: '7' },
      { name: '', email: '', quorilUserId: '' },
    ]);
  });

  it('never fails to set the user', async () => {
    const failure = new Error('not started');
    // The same error object must come back in the warning, which shows that setUser caught it
    // instead of rejecting.
    loaded.crashReporting.setCrashReportingFailureForTesting(failure);
    await expect(
      loaded.crashReporter.setUser({ id: 7, name: ' ', email: ' ' }),
    ).resolves.toBeUndefined();
    expect(warnSpy).toHaveBeenCalledWith('setUser failed', failure);
  });
});
