/**
 * Tests which entries of the browser's secure store outlive a reload of the tab. Each load
 * evaluates the module again with empty memory, while the storages on globalThis last for the
 * whole test, so a later load finds only what reached sessionStorage. The hooks give each test
 * new, empty storages and delete them afterwards.
 */
type SecureStore = typeof import('./index');

/** A Web Storage over a map, standing in for the browser's. */
class MemoryStorage {
  private readonly values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  key(index: number) {
    // Web Storage answers null, not undefined, for a missing index; getItem does the same for a
    // missing key.
    return [...this.values.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, String(value));
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
  clear() {
    this.values.clear();
  }
}

const browser = globalThis as unknown as {
  sessionStorage?: MemoryStorage;
  localStorage?: MemoryStorage;
};

/** A fresh load of the module, as after a reload of the tab; `forReload` as the build sets it. */
function load(forReload: boolean): SecureStore {
  let secureStore!: SecureStore;
  // The callback runs synchronously, so secureStore is assigned before it is used below.
  jest.isolateModules(() => {
    secureStore = require('./index');
  });
  // The flag is module state that starts as off, so each load has to set it again.
  secureStore.keepEntriesForTabReload(forReload);
  return secureStore;
}

beforeEach(() => {
  browser.sessionStorage = new MemoryStorage();
  browser.localStorage = new MemoryStorage();
});

afterEach(() => {
  delete browser.sessionStorage;
  delete browser.localStorage;
});

describe('secure store in the browser', () => {
  const protection = {
    biometry: 'currentSet',
    accessible: 'whenPasscodeSetThisDeviceOnly',
  } as const;
  const credential = { username: '+886912345678', password: 'refresh-1' };

  it('keeps entries for a reload of the tab when the build allows it', async () => {
    await load(true).setCredential('login', credential);
    // A reload: a fresh module over the same tab storage.
    const reloaded = load(true);
    await expect(reloaded.getCredential('login')).resolves.toEqual(credential);
    await reloaded.removeCredential('login');
    // A third load starts with empty memory, so null here shows that the removal reached
    // sessionStorage too.
    await expect(load(true).getCredential('login')).resolves.toBeNull();
    expect(browser.localStorage?.length).toBe(0);
  });

  it('keeps entries in memory only otherwise', async () => {
    const secureStore = load(false);
    await secureStore.setCredential('login', credential);
    await expect(secureStore.getCredential('login')).resolves.toEqual(credential);
    expect(browser.sessionStorage?.length).toBe(0);
    expect(browser.localStorage?.length).toBe(0);
    await expect(load(false).getCredential('login')).resolves.toBeNull();
  });

  it('offers no biometry: no kind, and no prompt succeeds', async () => {
    const secureStore = load(true);
    await expect(secureStore.getSupportedBiometryType()).resolves.toBeNull();
    // The prompt outcome starts as unavailable, so the call rejects before it looks up the entry;
    // a lookup would have resolved to null.
    await expect(
      secureStore.getBiometricCredential('bio', protection, { title: 'x', cancel: '取消' }),
    ).rejects.toThrow();
  });

  it('keeps entries behind a biometric prompt in memory only, and not readable without one', async () => {
    const secureStore = load(true);
    await secureStore.setBiometricCredential(
      'bio',
      { username: '0912345678', password: 'pw' },
      protection,
    );
    // Session storage is turned on in this test, so a length of 0 shows that the biometric write
    // itself stays out of it.
    expect(browser.sessionStorage?.length).toBe(0);
    expect(browser.localStorage?.length).toBe(0);
    await expect(secureStore.getCredential('bio')).rejects.toThrow('needs a biometric prompt');
  });
});
