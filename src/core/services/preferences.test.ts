/**
 * Checks that preferences outlive a wipe of the key-value store, that the two stay apart, and that
 * storage failures end in warnings. Each test loads the service, the key-value store and
 * AsyncStorage from one isolated registry, so data written through one module can be looked for
 * through another, and a failure planted in the storage mock reaches the service.
 */
type Loaded = {
  preferences: typeof import('./preferences');
  keyValueStore: typeof import('../../platform/keyValueStore');
  storage: typeof import('@react-native-async-storage/async-storage').default;
};

const originalTesting = process.env.EXPO_PUBLIC_TESTING;
let loaded: Loaded;
let warnSpy: jest.SpyInstance;

// Not a testing build, so that the logger's warnings can be seen.
beforeEach(() => {
  process.env.EXPO_PUBLIC_TESTING = 'false';
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.isolateModules(() => {
    loaded = {
      preferences: require('./preferences'),
      keyValueStore: require('../../platform/keyValueStore'),
      storage: require('@react-native-async-storage/async-storage'),
    };
  });
});

afterEach(() => {
  process.env.EXPO_PUBLIC_TESTING = originalTesting;
  jest.restoreAllMocks();
});

describe('preferences', () => {
  it('reads a preference that was never set as nothing', async () => {
    await expect(
      loaded.preferences.getPreferenceValue(loaded.preferences.PreferenceKeys.REFERRAL_ID),
    ).resolves.toBeUndefined();
  });

  it('survive a logout-style wipe of the key-value store', async () => {
    const { preferences, keyValueStore } = loaded;
    await preferences.setPreferenceValue('QUORIL_CONFIG_TOKEN', 'config-token');
    await preferences.setPreferenceValue('biometric_login_on', 'true');
    await keyValueStore.setItem('persists', '{}');

    // Two preferences were written as well, yet just the ordinary key is listed, so a wipe built
    // on this list cannot touch them.
    expect(await keyValueStore.getAllKeys()).toEqual(['persists']);
    await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
    // Clearing follows the removal by key so that both ways of emptying the store are tried before
    // the preferences are read back.
    await keyValueStore.clear();

    await expect(keyValueStore.getItem('persists')).resolves.toBeNull();
    await expect(preferences.getPreferenceValue('QUORIL_CONFIG_TOKEN')).resolves.toBe(
      'config-token',
    );
    await preferences.clearPreferenceValue('biometric_login_on');
    await expect(preferences.getPreferenceValue('biometric_login_on')).resolves.toBeUndefined();
  });

  // Each row wraps its call in a function because `loaded` is still unset when the table is built.
  it.each([
    ['getPreferenceValue', 'getItem', () => loaded.preferences.getPreferenceValue('referral_id')],
    [
      'setPreferenceValue',
      'setItem',
      () => loaded.preferences.setPreferenceValue('referral_id', 'q1'),
    ],
    [
      'clearPreferenceValue',
      'removeItem',
      () => loaded.preferences.clearPreferenceValue('referral_id'),
    ],
  ] as const)('%s resolves with a warning when the store fails', async (name, method, run) => {
    const failure = new Error('disk full');
    // Only the next call of that storage method rejects.
    (loaded.storage[method] as jest.Mock).mockRejectedValueOnce(failure);
    await expect(run()).resolves.toBeUndefined();
    expect(warnSpy).toHaveBeenCalledWith(`${name} error`, failure);
  });

  it('keeps the key-value store away from the preferences namespace', () => {
    // The arrow function is needed because toThrow expects the error to be thrown at once, not
    // delivered as a rejected promise.
    expect(() => loaded.keyValueStore.setItem('@QuorilPreferences:referral_id', 'x')).toThrow();
  });
});
