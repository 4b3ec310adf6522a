/*
 * Checks that a sign-in and a renewal install their session alike and that no token travels in a
 * store action. A middleware records the plain actions; the tests then collect the tokens held by
 * the client and the stored login and search the serialised actions for them. Rotation is on, so a
 * renewal shows as a changed refresh token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { APIManager } from '../../core/api';
import { configureStore, waitForPersistsLoaded, type QuorilStore } from '../configureStore';
import { STORED_LOGIN_SERVICE } from '../persists/persistence';
import { readTokenData } from '../persists/readTokenData';
import { refreshToken, startSession } from './session';

// The browser and Jest form of the store; the native one has no test controls.
const secureStore: typeof import('../../platform/secureStore/index') = require('../../platform/secureStore');

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));
/**
 * Looked up once at load, before the world is reset, so the reset has to leave this member's
 * number and password unchanged.
 */
const MEMBER = world.members.find(({ memberID }) => memberID === 7)!;

/** Every plain action the store was handed, as dispatched. */
let recorded: unknown[] = [];
const recorder: Middleware<object> = () => (next) => (action) => {
  // Thunks are passed on unrecorded: JSON.stringify returns undefined for a function, which would
  // break the text search.
  if (typeof action !== 'function') recorded.push(action);
  return next(action);
};

let store: QuorilStore;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetWorld(world);
  world.controls.rotateRefreshTokens = true;
  await AsyncStorage.clear();
  secureStore.resetSecureStoreForTesting();
  APIManager.setTokens();
  // The recorder reads this variable at each dispatch, so assigning a new array is enough to start
  // afresh.
  recorded = [];
  store = configureStore({ watchers: [recorder] });
  await waitForPersistsLoaded();
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  APIManager.setTokens();
});

/** The three tokens the client and the stored login now hold. */
function heldTokens(): string[] {
  const tokens = [APIManager.idToken, APIManager.accessToken, readTokenData()?.refreshToken];
  // A missing token would make the search for it meaningless, so each must be a string before the
  // cast.
  tokens.forEach((token) => expect(token).toEqual(expect.any(String)));
  return tokens as string[];
}

function expectNoTokenIn(actions: unknown[], tokens: string[]) {
  // An empty list would pass the checks below without proving anything.
  expect(actions.length).toBeGreaterThan(0);
  const texts = actions.map((action) => JSON.stringify(action));
  for (const token of tokens) {
    expect(texts.filter((text) => text.includes(token))).toEqual([]);
  }
  // Also catches a token field by its name, whatever its value; the optional underscore covers
  // refreshToken as well.
  expect(texts.filter((text) => /id_token|access_token|refresh_?token/i.test(text))).toEqual([]);
}

describe('a session', () => {
  it('started by a sign-in installs the tokens and the login, and no action carries a token', async () => {
    // Typed as the member types it; kept in the +886 form.
    const typed = MEMBER.mobile.replace('+886', '0');
    // A number such as +886912345678 is passed as 0912345678 here.
    const profile = await startSession(store.dispatch, typed, MEMBER.password);

    expect(profile.member_id).toBe(MEMBER.memberID);
    expect(profile).not.toHaveProperty('id_token');
    expect(readTokenData()?.username).toBe(MEMBER.mobile);
    expect(store.getState().profile.username).toBe(MEMBER.mobile);
    expectNoTokenIn(recorded, heldTokens());
  });

  it('renewed installs the new tokens as a sign-in does, and no action carries a token', async () => {
    await startSession(store.dispatch, MEMBER.mobile, MEMBER.password);
    const before = heldTokens();
    // Leaves only the renewal's actions to examine.
    recorded = [];

    await refreshToken(store.dispatch);

    const after = heldTokens();
    // Index 2 is the refresh token, in the order heldTokens builds.
    expect(after[2]).not.toBe(before[2]);
    // The secure entry is written after the action, on its own queue.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(secureStore.getCredential(STORED_LOGIN_SERVICE)).resolves.toEqual({
      username: MEMBER.mobile,
      password: after[2],
    });
    // The renewal handles the old refresh token as well as the new one, so neither set may appear.
    expectNoTokenIn(recorded, [...before, ...after]);
  });
});
