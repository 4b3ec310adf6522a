type SecureStore = typeof import('./index');

/** A Web Storage over a map, standing in for the browser's. */
class MemoryStorage {
  private readonly values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  key(index: number) {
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

const originalEnv = process.env.EXPO_PUBLIC_ENV;
const browser = globalThis as unknown as {
  sessionStorage?: MemoryStorage;
  localStorage?: MemoryStorage;
};

function load(env: 'dev' | 'test' | 'prod'): SecureStore {
  process.env.EXPO_PUBLIC_ENV = env;
  let secureStore!: SecureStore;
  jest.isolateModules(() => {
    secureStore = require('./index');
  });
  return secureStore;
}

beforeEach(() => {
  browser.sessionStorage = new MemoryStorage();
  browser.localStorage = new MemoryStorage();
});

afterEach(() => {
  process.env.EXPO_PUBLIC_ENV = originalEnv;
  delete browser.sessionStorage;
  delete browser.localStorage;
});

describe('secure store in the browser', () => {
  const protection = {
    biometry: 'currentSet',
    accessible: 'whenPasscodeSetThisDeviceOnly',
  } as const;
  const credential = { username: '+886912345678', password: 'refresh-1' };

  it.each(['dev', 'test'] as const)(
    'keeps entries for a reload of the tab in a %s build',
    async (env) => {
      await load(env).setCredential('login', credential);
      // A reload: a fresh module over the same tab storage.
      const reloaded = load(env);
      await expect(reloaded.getCredential('login')).resolves.toEqual(credential);
      await reloaded.removeCredential('login');
      await expect(load(env).getCredential('login')).resolves.toBeNull();
      expect(browser.localStorage?.length).toBe(0);
    },
  );

  it('keeps entries in memory only in a production build', async () => {
    const secureStore = load('prod');
    await secureStore.setCredential('login', credential);
    await expect(secureStore.getCredential('login')).resolves.toEqual(credential);
    expect(browser.sessionStorage?.length).toBe(0);
    expect(browser.localStorage?.length).toBe(0);
    await expect(load('prod').getCredential('login')).resolves.toBeNull();
  });

  it('offers no biometry: no kind, and no prompt succeeds', async () => {
    const secureStore = load('dev');
    await expect(secureStore.getSupportedBiometryType()).resolves.toBeNull();
    await expect(
      secureStore.getBiometricCredential('bio', protection, { title: 'x', cancel: '取消' }),
    ).rejects.toThrow();
  });

  it('keeps entries behind a biometric prompt in memory only, and not readable without one', async () => {
    const secureStore = load('dev');
    await secureStore.setBiometricCredential(
      'bio',
      { username: '0912345678', password: 'pw' },
      protection,
    );
    expect(browser.sessionStorage?.length).toBe(0);
    expect(browser.localStorage?.length).toBe(0);
    await expect(secureStore.getCredential('bio')).rejects.toThrow('needs a biometric prompt');
  });
});
