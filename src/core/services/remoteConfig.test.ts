/**
 * Checks where a configuration value comes from: a developer override, the service or the built-in
 * defaults. `load` builds a fresh set of modules for a chosen environment, installs the overrides
 * and seeds the service's values; each test then reads through the service module and compares the
 * platform calls logged by that same set. The three modules must come from one load, since a
 * separately required adapter would hold different state from the one the service uses.
 */
type Loaded = {
  service: typeof import('./remoteConfig');
  adapter: typeof import('../../platform/remoteConfig');
  calls: typeof import('../../platform/calls');
};

const originalEnv = process.env.EXPO_PUBLIC_ENV;

/** The service as a build of the given environment has it. */
function load(env: 'dev' | 'prod', overrides?: Record<string, string>): Loaded {
  // Has to precede the `require` calls, so that the freshly loaded modules see this environment.
  process.env.EXPO_PUBLIC_ENV = env;
  let loaded!: Loaded;
  // A new module registry gives each load an unfetched configuration and its own override reader,
  // so no fetch carries over from another test.
  jest.isolateModules(() => {
    loaded = {
      service: require('./remoteConfig'),
      adapter: require('../../platform/remoteConfig'),
      calls: require('../../platform/calls'),
    };
  });
  loaded.service.setRemoteConfigOverridesReader(() => overrides);
  loaded.adapter.setRemoteConfigValuesForTesting({
    zefa_availability: 'on',
    count: '3',
    flag: 'true',
  });
  return loaded;
}

const asked = ({ calls }: Loaded) =>
  calls.getPlatformCalls('remoteConfig').map(({ method }) => method);

afterEach(() => {
  process.env.EXPO_PUBLIC_ENV = originalEnv;
});

describe('remote configuration', () => {
  // Even a boolean read gives the text 'off', since an override is returned before any conversion.
  // The empty call list shows that not even a fetch was started.
  it('reads a developer override outside production without asking the service', async () => {
    const loaded = load('dev', { zefa_availability: 'off' });
    await expect(loaded.service.readRemoteConfig('zefa_availability')).resolves.toBe('off');
    await expect(loaded.service.readRemoteConfig('zefa_availability', 'boolean')).resolves.toBe(
      'off',
    );
    expect(asked(loaded)).toEqual([]);
  });

  // Production never consults the reader, and an empty override counts as none, so both cases fall
  // through to the seeded 'on'.
  it.each([
    ['in production', 'prod', { zefa_availability: 'off' }],
    ['for an empty override', 'dev', { zefa_availability: '' }],
  ] as const)('reads the service %s', async (_name, env, overrides) => {
    const loaded = load(env, overrides);
    await expect(loaded.service.readRemoteConfig('zefa_availability')).resolves.toBe('on');
  });

  // Only the first of the three reads finds nothing fetched and initializes. `intro_screen_test`
  // is not among the seeded values, so its result comes from the defaults passed to that call.
  it('fetches once before the first read of an unfetched configuration', async () => {
    const loaded = load('dev');
    await expect(loaded.service.readRemoteConfig('count', 'number')).resolves.toBe(3);
    await expect(loaded.service.readRemoteConfig('flag', 'boolean')).resolves.toBe(true);
    await expect(loaded.service.readRemoteConfig('intro_screen_test')).resolves.toBe('multi_page');
    expect(asked(loaded)).toEqual(['initialize', 'getValue', 'getValue', 'getValue']);
    expect(loaded.calls.getPlatformCalls('remoteConfig')[0].args).toEqual([
      { intro_screen_test: 'multi_page' },
    ]);
  });

  it('fails a read with the fetch, and fetches again on the next read', async () => {
    const loaded = load('dev');
    loaded.adapter.setRemoteConfigFetchFailureForTesting(new Error('offline'));
    await expect(loaded.service.initRemoteConfig()).rejects.toThrow('offline');
    await expect(loaded.service.readRemoteConfig('zefa_availability')).rejects.toThrow('offline');
    loaded.adapter.setRemoteConfigFetchFailureForTesting(null);
    await expect(loaded.service.readAllRemoteConfigs()).resolves.toMatchObject({
      intro_screen_test: 'multi_page',
      zefa_availability: 'on',
    });
    // One fetch for the explicit call, one for the read that found the failed status, and one for
    // the read after recovery. No 'getValue' appears because the failing read stopped at its
    // fetch.
    expect(asked(loaded)).toEqual(['initialize', 'initialize', 'initialize']);
  });

  it('knows the built-in defaults', () => {
    const { service } = load('dev');
    expect(service.readDefaultValue('intro_screen_test')).toBe('multi_page');
    expect(service.readDefaultValue('zefa_availability')).toBeUndefined();
  });
});
