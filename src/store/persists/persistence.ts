import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';

import BuildConfig from '../../core/config/BuildConfig';
import { isDevelopmentOrTestBuild } from '../../core/config/environment';
import { warn } from '../../core/logger';
import * as keyValueStore from '../../platform/keyValueStore';
import * as secureStore from '../../platform/secureStore';
import { setLoginProfile } from '../profile/profileSlice';
import { readPersistsRecord } from './persistsRecord';
import { PERSISTS_SLICE_NAME, persistsAdded, type PersistsState } from './persistsSlice';
import { holdRefreshToken, readHeldRefreshToken } from './storedLogin';

/** Key of the record (without the stored login) in the key-value store. */
export const PERSISTS_STORAGE_KEY = 'persists';

/** The secure-store entry of the stored login; the biometric credential has its own. */
export const STORED_LOGIN_SERVICE = `${BuildConfig.iosBundleId}.stored-login`;

/** The stored login as the entry holds it: both values, or none at all. */
type StoredLogin = { username: string; refreshToken: string } | null;

function storedLoginOf(record: { username?: string; refreshToken?: string }): StoredLogin {
  return record.username && record.refreshToken
    ? { username: record.username, refreshToken: record.refreshToken }
    : null;
}

function isSameLogin(a: StoredLogin, b: StoredLogin): boolean {
  return (
    a === b ||
    (a !== null && b !== null && a.username === b.username && a.refreshToken === b.refreshToken)
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPersistsAction(action: unknown): boolean {
  return (
    isRecord(action) &&
    typeof action.type === 'string' &&
    action.type.startsWith(`${PERSISTS_SLICE_NAME}/`)
  );
}

/** The record as the key-value store holds it: without the stored login. */
function recordText(record: PersistsState): string {
  const rest: Partial<PersistsState> = { ...record };
  delete rest.username;
  return JSON.stringify(rest);
}

export type PersistsStorage = {
  saveToStorageMiddleware: Middleware<object, { persists: PersistsState }>;
  /** Reads the record back into the store; never rejects. */
  loadFromStorage: (store: { dispatch: Dispatch<UnknownAction> }) => Promise<void>;
};

/**
 * The persistence of one store. Until the load has read the secure entry, nothing
 * is written: neither the key-value record (which the load has yet to read) nor the
 * entry (whose content is not yet known). After that, every action of the slice
 * writes the record without the stored login, and the entry when the login changed.
 */
export function createPersistsStorage(): PersistsStorage {
  // In the browser a development or test build keeps the stored login for a reload of
  // the tab; every other build keeps it in memory only.
  secureStore.keepEntriesForTabReload(isDevelopmentOrTestBuild());
  let loaded = false;
  /** The login last known to be in the secure entry. */
  let loginInEntry: StoredLogin = null;
  /** Entry operations run one after another, in the order of the actions. */
  let entryQueue: Promise<void> = Promise.resolve();

  function updateEntry(login: StoredLogin): void {
    loginInEntry = login;
    entryQueue = entryQueue
      .then(() =>
        login
          ? secureStore.setCredential(STORED_LOGIN_SERVICE, {
              username: login.username,
              password: login.refreshToken,
            })
          : secureStore.removeCredential(STORED_LOGIN_SERVICE),
      )
      .catch((error: unknown) => warn('saveToStorageMiddleware stored login error', error));
  }

  function save(record: PersistsState): void {
    keyValueStore
      .setItem(PERSISTS_STORAGE_KEY, recordText(record))
      .catch((error: unknown) => warn('saveToStorageMiddleware error', error));
    const login = storedLoginOf({
      username: record.username,
      refreshToken: readHeldRefreshToken(),
    });
    if (!isSameLogin(login, loginInEntry)) updateEntry(login);
  }

  const saveToStorageMiddleware: PersistsStorage['saveToStorageMiddleware'] =
    (api) => (next) => (action) => {
      const result = next(action);
      if (loaded && isPersistsAction(action)) save(api.getState().persists);
      return result;
    };

  async function readEntry(): Promise<StoredLogin> {
    try {
      const entry = await secureStore.getCredential(STORED_LOGIN_SERVICE);
      return entry
        ? storedLoginOf({ username: entry.username, refreshToken: entry.password })
        : null;
    } catch (error) {
      warn('loadFromStorage stored login error', error);
      return null;
    }
  }

  async function loadFromStorage(store: { dispatch: Dispatch<UnknownAction> }): Promise<void> {
    let text: string | null = null;
    let readable = true;
    try {
      text = await keyValueStore.getItem(PERSISTS_STORAGE_KEY);
    } catch (error) {
      // Unreadable is not absent: the entry is kept.
      warn('loadFromStorage error', error);
      readable = false;
    }
    if (readable && text === null) {
      // An entry without a record can only be left from an earlier installation.
      loaded = true;
      updateEntry(null);
      return;
    }
    let parsed: unknown;
    if (readable) {
      try {
        parsed = JSON.parse(text as string);
      } catch (error) {
        warn('loadFromStorage error', error);
      }
    }
    const entry = await readEntry();
    loginInEntry = entry;
    loaded = true;
    // Every field is checked against the record's shape. The login lives in the secure
    // entry, so a record that cannot be read costs only the rest of the record. A record
    // written before the login moved to the secure store still carries it; the write that
    // follows moves it into the entry and out of the text.
    const { refreshToken: legacyRefreshToken, ...record } = readPersistsRecord(parsed);
    if (entry) record.username = entry.username;
    // The token stays beside the store: the action carries the record without it.
    holdRefreshToken(entry ? entry.refreshToken : legacyRefreshToken);
    try {
      store.dispatch(persistsAdded(record));
      if (record.username !== undefined) {
        store.dispatch(setLoginProfile({ username: record.username }));
      }
    } catch (error) {
      warn('loadFromStorage error', error);
    }
  }

  return { saveToStorageMiddleware, loadFromStorage };
}
