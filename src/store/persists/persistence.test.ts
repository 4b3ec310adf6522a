/*
 * Checks how the stored login and the rest of the persisted record survive a restart, how damaged
 * records load, and when each store is written. A test usually seeds the key-value record and the
 * secure entry, creates a store, waits for its load, and then compares the state with what both
 * stores hold. Every test gets fresh module instances, so no held token or stored value carries
 * over. Writes are not awaited by the dispatch that causes them, so the tests let them settle
 * before reading.
 */
import type { PersistsState } from './persistsSlice';

/**
 * The modules under test, all taken from one isolated registry. They must be used through this
 * object: an ordinary import would give another instance with its own held token and stores.
 */
type App = {
  store: typeof import('../configureStore');
  persists: typeof import('./persistsSlice');
  persistence: typeof import('./persistence');
  tokenData: typeof import('./readTokenData');
  storedLogin: typeof import('./storedLogin');
  kv: typeof import('../../platform/keyValueStore');
  secure: typeof import('../../platform/secureStore');
  zefa: typeof import('../zefa/zefaSlice');
};

const MOBILE = '+886912345678';
/**
 * The state and the record when nothing usable was stored. It has no username, which is what
 * logged out looks like.
 */
const initialRecord = {
  zefaOverlaySetting: { previousZEFALevel: null, showingOverlay: false },
  popover: {},
};

let app: App;
let warnSpy: jest.SpyInstance;
const originalTesting = process.env.EXPO_PUBLIC_TESTING;

// A build that is not a testing build, so that the logger's warnings can be seen.
beforeEach(() => {
  // Set before the modules are required, so that code reading it while loading already sees it.
  process.env.EXPO_PUBLIC_TESTING = 'false';
  // Silences the warnings and records them, so that tests can tell whether one was logged.
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.isolateModules(() => {
    app = {
      store: require('../configureStore'),
      persists: require('./persistsSlice'),
      persistence: require('./persistence'),
      tokenData: require('./readTokenData'),
      storedLogin: require('./storedLogin'),
      kv: require('../../platform/keyValueStore'),
      secure: require('../../platform/secureStore'),
      zefa: require('../zefa/zefaSlice'),
    };
  });
});

afterEach(() => {
  process.env.EXPO_PUBLIC_TESTING = originalTesting;
  jest.restoreAllMocks();
});

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, which lets the unawaited writes finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A null leaves that store empty. A null text means no record at all, which loads differently from
 * an empty record such as '{}'. The pair is username, then refresh token.
 */
async function seed(text: string | null, entry: [string, string] | null) {
  if (text !== null) await app.kv.setItem('persists', text);
  if (entry) {
    await app.secure.setCredential(app.persistence.STORED_LOGIN_SERVICE, {
      username: entry[0],
      password: entry[1],
    });
  }
}

/** A process start: the store is created and its load awaited. */
async function start() {
  // Seeding uses the secure store too; counting first keeps its operations out of what the test
  // sees.
  const operationsBefore = app.secure.getSecureStoreOperations().length;
  const store = app.store.configureStore();
  await app.store.waitForPersistsLoaded();
  // The load ends by dispatching persistsAdded, and the write this causes is not part of the
  // awaited load.
  await settle();
  return {
    store,
    // A function, so that each call also sees the operations made since the start.
    entryOperations: () => app.secure.getSecureStoreOperations().slice(operationsBefore),
  };
}

const readEntry = () => app.secure.getCredential(app.persistence.STORED_LOGIN_SERVICE);
const readText = () => app.kv.getItem('persists');

describe('restart', () => {
  it('restores the stored login from the secure entry and the rest from the record', async () => {
    await seed(JSON.stringify({ popover: { settingsTabIcon: true } }), [MOBILE, 'r1']);
    const { store, entryOperations } = await start();
    const state = store.getState();

    expect(state.persists.username).toBe(MOBILE);
    expect(app.persists.selectIsLoggedIn(state)).toBe(true);
    expect(app.persists.selectSettingsTabPressed(state)).toBe(true);
    // The profile lives in another slice; the load fills it with a separate setLoginProfile
    // action.
    expect(state.profile.username).toBe(MOBILE);
    expect(app.tokenData.readTokenData()).toEqual({ username: MOBILE, refreshToken: 'r1' });

    const text = (await readText()) as string;
    expect(text).not.toMatch(/username|refreshToken/);
    // The seeded text had no zefaOverlaySetting. It appears because the load's own persistsAdded
    // action writes the complete record back.
    expect(JSON.parse(text)).toEqual({ ...initialRecord, popover: { settingsTabIcon: true } });
    // The entry already held this login: it is not written again.
    expect(entryOperations()).toEqual([]);
  });

  it('counts as logged out until the load has finished', async () => {
    await seed(JSON.stringify({}), [MOBILE, 'r1']);
    app.store.configureStore();
    // Nothing is awaited since the store was created, so the load cannot have finished yet.
    expect(app.tokenData.readTokenData()).toBeUndefined();
    await expect(app.tokenData.readTokenDataAfterLoad()).resolves.toEqual({
      username: MOBILE,
      refreshToken: 'r1',
    });
  });
});

describe('loading stored states', () => {
  // What is seeded, and what must be found after the start. An object in textAfter is compared
  // with the parsed record, a string or null with the raw value; a null entryAfter means that no
  // entry is left.
  type Case = {
    name: string;
    text: string | null;
    entry: [string, string] | null;
    persists: Partial<PersistsState>;
    entryAfter: { username: string; password: string } | null;
    textAfter: object | string | null;
    warns: boolean;
  };
  const cases: Case[] = [
    {
      name: 'a record written before the login moved to the secure store',
      text: JSON.stringify({ username: MOBILE, refreshToken: 'legacy', popover: {} }),
      entry: null,
      persists: { ...initialRecord, username: MOBILE },
      entryAfter: { username: MOBILE, password: 'legacy' },
      textAfter: initialRecord,
      warns: false,
    },
    {
      name: 'an entry left from an earlier installation',
      text: null,
      entry: [MOBILE, 'old'],
      persists: initialRecord,
      entryAfter: null,
      textAfter: null,
      warns: false,
    },
    {
      // The login lives in the entry: an unreadable record costs only the rest.
      name: 'a record that is not JSON, beside a valid entry',
      text: 'x{',
      entry: [MOBILE, 'r1'],
      persists: { ...initialRecord, username: MOBILE },
      entryAfter: { username: MOBILE, password: 'r1' },
      textAfter: initialRecord,
      warns: true,
    },
    {
      name: 'a legacy login pair with an empty refresh token',
      text: JSON.stringify({ username: MOBILE, refreshToken: '', popover: {} }),
      entry: null,
      persists: initialRecord,
      entryAfter: null,
      textAfter: initialRecord,
      warns: false,
    },
    {
      name: 'JSON that is not a record',
      text: '[1]',
      entry: null,
      persists: initialRecord,
      entryAfter: null,
      textAfter: initialRecord,
      warns: false,
    },
  ];

  it.each(cases)('$name', async ({ text, entry, persists, entryAfter, textAfter, warns }) => {
    await seed(text, entry);
    const { store } = await start();

    // The username of a legacy record stays in the state, while its token must show up only in the
    // entry and in readTokenData.
    expect(store.getState().persists).toEqual(persists);
    // The refresh token is held beside the store, never in it.
    expect(app.tokenData.readTokenData()?.refreshToken).toBe(entryAfter?.password);
    await expect(readEntry()).resolves.toEqual(entryAfter);
    const stored = await readText();
    // Parsing makes the comparison independent of the order of keys; an absent record stays null.
    expect(typeof textAfter === 'object' && stored !== null ? JSON.parse(stored) : stored).toEqual(
      textAfter,
    );
    expect(warnSpy.mock.calls.length > 0).toBe(warns);
  });

  it('starts logged out, keeping the entry, when the secure store cannot be read', async () => {
    await seed(JSON.stringify({ popover: {} }), [MOBILE, 'r1']);
    // The load then warns and takes the login as null. It also notes null as the entry's content,
    // so the write that follows sees no change and does not delete an entry it merely could not
    // read.
    app.secure.setSecureStoreFailureForTesting(new Error('locked'));
    const { store, entryOperations } = await start();
    // Lifted only after the start has settled, so the failure covers the whole load, and before
    // the entry is read for the check.
    app.secure.setSecureStoreFailureForTesting(null);

    expect(app.persists.selectIsLoggedIn(store.getState())).toBe(false);
    expect(warnSpy).toHaveBeenCalled();
    expect(entryOperations()).toEqual([]);
    await expect(readEntry()).resolves.toEqual({ username: MOBILE, password: 'r1' });
  });
});

describe('records of the wrong shape', () => {
  it.each([
    '{"popover":null}',
    '{"zefaOverlaySetting":null}',
    '{"zefaOverlaySetting":{"previousZEFALevel":"3"}}',
    '{"appLock":"yes"}',
    '{"appLock":{"enabled":"yes"}}',
    '{"seenAnnouncementCardIDs":"abc"}',
    '{"remoteConfigOverrides":"abc"}',
    '{"valueVisibilityHidden":[true]}',
    '{"username":5,"refreshToken":{"a":1}}',
    '{"username":["+886912345678"],"refreshToken":"r1"}',
  ])('%s loads the initial record, which every reader can read', async (text) => {
    await seed(text, null);
    const { store } = await start();
    const state = store.getState();
    // A field of the wrong type is dropped and the load goes on. The last case has a usable token
    // beside a bad username: a login needs both, so none results.
    expect(state.persists).toEqual(initialRecord);
    const { persists } = app;
    const selectors = [
      persists.selectIsLoggedIn,
      persists.selectZefaOverlaySetting,
      persists.selectAppLock,
      persists.selectAutoOpenedAnnouncementCardID,
      persists.selectSeenAnnouncementCardIDs,
      persists.selectRemoteConfigOverrides,
      persists.selectSettingsTabPressed,
      persists.selectValueVisibilityHidden,
    ];
    selectors.forEach((select) => expect(() => select(state)).not.toThrow());
    expect(app.tokenData.readTokenData()).toBeUndefined();
    await expect(readEntry()).resolves.toBeNull();
    // Updates the loaded record as well, since a malformed zefaOverlaySetting could break a write
    // even where reading works.
    await expect(
      store.dispatch(app.zefa.updateZEFAOverlaySettingThunk(3)).unwrap(),
    ).resolves.toBeUndefined();
    expect(persists.selectZefaOverlaySetting(store.getState())).toEqual({
      previousZEFALevel: 3,
      showingOverlay: false,
    });
  });

  it('keeps the fields and entries of the right type and drops the rest', async () => {
    await seed(
      JSON.stringify({
        popover: { settingsTabIcon: true, other: 'yes' },
        zefaOverlaySetting: { previousZEFALevel: 2, showingOverlay: 'no' },
        appLock: { enabled: true, lockInactive: 'no' },
        seenAnnouncementCardIDs: ['c1', 2, 'c3'],
        valueVisibilityHidden: { investment: true, rewards: 1 },
        autoOpenedAnnouncementCardID: 7,
        unknownField: { a: 1 },
      }),
      null,
    );
    const { store } = await start();
    // toStrictEqual also fails on keys that are present but undefined, so dropped fields must be
    // truly absent. A bad showingOverlay falls back to false, a bad lockInactive disappears, and
    // ['c1', 2, 'c3'] keeps its two strings.
    expect(store.getState().persists).toStrictEqual({
      popover: { settingsTabIcon: true },
      zefaOverlaySetting: { previousZEFALevel: 2, showingOverlay: false },
      appLock: { enabled: true },
      seenAnnouncementCardIDs: ['c1', 'c3'],
      valueVisibilityHidden: { investment: true },
    });
  });
});

describe('writing', () => {
  it('keeps the login out of the record and writes the entry only when the login changes', async () => {
    // Nothing is seeded, so the load finds no record and removes whatever entry an earlier
    // installation might have left.
    const { store, entryOperations } = await start();
    const { persistsAdded } = app.persists;

    app.storedLogin.storeLogin(store.dispatch, { username: MOBILE, refreshToken: 'r1' });
    await settle();
    // Searches for the values as well as the key names, so a login stored under some other key
    // would be noticed too.
    expect(await readText()).not.toMatch(/username|refreshToken|r1|912345678/);
    await expect(readEntry()).resolves.toEqual({ username: MOBILE, password: 'r1' });

    store.dispatch(persistsAdded({ popover: { settingsTabIcon: true } }));
    // Repeats the username already stored. The record is written again, but the login equals the
    // one last put in the entry, so the entry is left alone.
    store.dispatch(persistsAdded({ username: MOBILE }));
    await settle();
    expect(JSON.parse((await readText()) as string).popover).toEqual({ settingsTabIcon: true });
    // The removal comes from the start without a record, the single set from storeLogin; the two
    // later actions add nothing.
    expect(entryOperations().map(({ method }) => method)).toEqual(['remove', 'set']);
  });

  it('clearPersists writes exactly the initial record and deletes the entry', async () => {
    await seed(JSON.stringify({ popover: { settingsTabIcon: true }, appLock: { enabled: true } }), [
      MOBILE,
      'r1',
    ]);
    const { store, entryOperations } = await start();

    store.dispatch(app.persists.clearPersists());
    await settle();
    // Compares the raw text, so an extra key or a different order of keys would fail as well.
    expect(await readText()).toBe(JSON.stringify(initialRecord));
    await expect(readEntry()).resolves.toBeNull();
    // Loading found the login already in the entry and wrote nothing; the one removal follows from
    // the username being cleared, which leaves no complete login.
    expect(entryOperations()).toEqual([
      { method: 'remove', service: app.persistence.STORED_LOGIN_SERVICE },
    ]);
  });

  it('touches neither the record nor the entry for actions before the load has finished', async () => {
    const text = JSON.stringify({ popover: { settingsTabIcon: true } });
    await seed(text, [MOBILE, 'r1']);
    const operationsBefore = app.secure.getSecureStoreOperations().length;
    const store = app.store.configureStore();
    // The middleware still passes the action on to the reducer but saves nothing until the load
    // has read the entry. Written now, the cleared state would overwrite a record and delete a
    // login that nobody has read yet.
    store.dispatch(app.persists.clearPersists());
    store.dispatch(app.persists.persistsAdded({ valueVisibilityHidden: { investment: true } }));
    expect(await readText()).toBe(text);

    await app.store.waitForPersistsLoaded();
    await settle();
    // The load's own write finds the login equal to the entry, so even after the load no entry
    // operation is made.
    expect(app.secure.getSecureStoreOperations().slice(operationsBefore)).toEqual([]);
    await expect(readEntry()).resolves.toEqual({ username: MOBILE, password: 'r1' });
    expect(app.persists.selectIsLoggedIn(store.getState())).toBe(true);
  });

  it('logs a failing write and keeps the state', async () => {
    const { store } = await start();
    // Set after the start, so that the load succeeds and only the write of the new login fails.
    app.secure.setSecureStoreFailureForTesting(new Error('locked'));
    app.storedLogin.storeLogin(store.dispatch, { username: MOBILE, refreshToken: 'r1' });
    await settle();
    app.secure.setSecureStoreFailureForTesting(null);

    expect(warnSpy).toHaveBeenCalledWith(
      'saveToStorageMiddleware stored login error',
      expect.any(Error),
    );
    // The write is queued after the reducer has run, so its failure is logged and the login stays
    // in the state without being rolled back.
    expect(app.persists.selectIsLoggedIn(store.getState())).toBe(true);
  });
});
