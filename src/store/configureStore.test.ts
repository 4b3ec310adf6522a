/**
 * Checks the assembled store: the slice order, the initial state, and the path from a persisted
 * override to the remote configuration reader. Each test loads its own copy of the modules,
 * because the current store lives in a module variable.
 */
type Loaded = {
  store: typeof import('./configureStore');
  persists: typeof import('./persists/persistsSlice');
  remoteConfig: typeof import('../core/services/remoteConfig');
};

function load(): Loaded {
  let loaded!: Loaded;
  // All three are required within one isolated registry, so the store, the slice and the remote
  // configuration share the same instances, and `getStore` starts out undefined.
  jest.isolateModules(() => {
    loaded = {
      store: require('./configureStore'),
      persists: require('./persists/persistsSlice'),
      remoteConfig: require('../core/services/remoteConfig'),
    };
  });
  return loaded;
}

describe('configureStore', () => {
  it('joins the fifteen slices in order, each starting from its initial state', async () => {
    const { store } = load();
    expect(store.getStore()).toBeUndefined();
    const created = store.configureStore();
    expect(store.getStore()).toBe(created);
    expect(Object.keys(created.getState())).toEqual([
      'account',
      'zefa',
      'profile',
      'persists',
      'debugLog',
      'explore',
      'investment',
      'lottery',
      'marketplace',
      'referral',
      'reward',
      'signUp',
      'settings',
      'transaction',
      'ui',
    ]);
    expect(created.getState()).toEqual(store.preloadedState);
    expect(store.rootReducer(undefined, { type: 'init' })).toEqual(store.preloadedState);
    await store.waitForPersistsLoaded();
  });

  it('gives remote configuration the overrides of the persisted record', async () => {
    const { store, persists, remoteConfig } = load();
    const created = store.configureStore();
    // The load has to end first, so that the override is dispatched onto a settled record.
    await store.waitForPersistsLoaded();
    created.dispatch(
      persists.persistsAdded({ remoteConfigOverrides: { zefa_availability: 'off' } }),
    );
    await expect(remoteConfig.readRemoteConfig('zefa_availability')).resolves.toBe('off');
  });
});
