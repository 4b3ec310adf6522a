/*
 * Checks, for four values of `EXPO_PUBLIC_ENV`, whether a stored login reaches the tab's
 * sessionStorage and whether an upload to a loopback address goes out. Each case installs a map as
 * the storage, loads a fresh set of modules for its environment, then stores a login and uploads a
 * file. Both results must match `allowed`.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

/**
 * `typeof import` is a type only and loads nothing, so the modules first run inside `buildFor`,
 * after the environment is set.
 */
type Build = {
  store: typeof import('./configureStore');
  storedLogin: typeof import('./persists/storedLogin');
  upload: typeof import('./profile/uploadDocument');
  files: typeof import('../platform/upload');
};

const LOOPBACK_UPLOAD = 'http://127.0.0.1:4010/uploads/front';
const server = setupServer(
  http.put(LOOPBACK_UPLOAD, () => new HttpResponse(null, { status: 200 })),
);
const originalEnv = process.env.EXPO_PUBLIC_ENV;
const tab = globalThis as { sessionStorage?: Storage };

/** The tab's sessionStorage, over a map. */
function sessionStorageOfTab(): Map<string, string> {
  const values = new Map<string, string>();
  tab.sessionStorage = {
    get length() {
      return values.size;
    },
    // An index past the end gives null, as Storage does: with one value held, `key(1)` is null.
    key: (index: number) => [...values.keys()][index] ?? null,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    clear: () => values.clear(),
  };
  return values;
}

/**
 * Sets the variable before requiring anything, and `isolateModules` gives the call its own module
 * registry. Code that reads the variable while loading thus sees this case's value, not one cached
 * by an earlier case.
 */
function buildFor(env: string): Build {
  process.env.EXPO_PUBLIC_ENV = env;
  let build!: Build;
  jest.isolateModules(() => {
    build = {
      store: require('./configureStore'),
      storedLogin: require('./persists/storedLogin'),
      upload: require('./profile/uploadDocument'),
      files: require('../platform/upload'),
    };
  });
  return build;
}

// Each build loads the whole store afresh, which takes a while on a busy machine.
jest.setTimeout(30000);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  process.env.EXPO_PUBLIC_ENV = originalEnv;
  delete tab.sessionStorage;
});
afterAll(() => server.close());

describe('what only development and test builds allow', () => {
  it.each([
    ['staging', false],
    ['prod', false],
    ['dev', true],
    ['test', true],
  ])(
    'in a "%s" build: the login kept in the tab and a loopback upload: %p',
    async (env, allowed) => {
      const session = sessionStorageOfTab();
      const { store, storedLogin, upload, files } = buildFor(env);
      const app = store.configureStore();
      await store.waitForPersistsLoaded();
      storedLogin.storeLogin(app.dispatch, { username: '+886912345678', refreshToken: 'r1' });
      // A zero timeout lets promise callbacks already queued by `storeLogin` run before the
      // storage is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([...session.values()].some((value) => value.includes('r1'))).toBe(allowed);

      files.setFileForTesting('front.jpg', new Blob(['photo']));
      const sent = upload.uploadDocument(LOOPBACK_UPLOAD, { uri: 'front.jpg' });
      if (allowed) await expect(sent).resolves.toBeUndefined();
      else await expect(sent).rejects.toThrow('upload address refused');
    },
  );
});
