/*
 * Sends fifty account requests at once with an id token the fake service treats as expired, and
 * checks that one renewal serves them all. The helper stores a login, connects the client's
 * renewal and logout hooks to a real store and runs the landing flow, which obtains the token that
 * is then expired. The fake world both steers the service through its controls and records what
 * was sent, so the assertions read its request list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { APIManager, getQuorilAPIEndpointConfig, setupAPIManager } from '../../core/api';
import AppEvents, { AppEventName } from '../../core/events';
import { configureStore, type QuorilStore } from '../configureStore';
import { STORED_LOGIN_SERVICE } from '../persists/persistence';
import { landingFlow } from './landing';
import { refreshToken, runLogout, sendOnLogoutEvent, type LogoutEventPayload } from './session';

// The browser and Jest form of the store; the native one has no test controls.
const secureStore: typeof import('../../platform/secureStore/index') = require('../../platform/secureStore');

const world = createWorld();
const base = defaultBases().main;
const server = setupServer(...createHandlers(world, defaultBases()));
const account = { ...getQuorilAPIEndpointConfig(), path: '/v1/account' };

let store: QuorilStore;
let subscription: { unsubscribe: () => void };

/** A member signed in at start-up from the stored login, wired as the app wires the client. */
async function signedIn(): Promise<void> {
  world.refreshTokens.r1 = 7;
  // With rotation on, a renewal hands out a new refresh token in place of r1.
  world.controls.rotateRefreshTokens = true;
  await AsyncStorage.setItem('persists', JSON.stringify({ popover: {} }));
  await secureStore.setCredential(STORED_LOGIN_SERVICE, {
    username: '+886912345678',
    password: 'r1',
  });
  store = configureStore();
  setupAPIManager({
    dispatchLog: () => undefined,
    refreshToken: () => refreshToken(store.dispatch),
    // The flag makes proceedLogout skip its sign-out request.
    logout: () => sendOnLogoutEvent({ refreshTokenFailed: true }),
    updateConfigToken: async () => undefined,
  });
  subscription = AppEvents.subscribe<LogoutEventPayload>(AppEventName.ON_LOGOUT, (payload) => {
    void runLogout(store.dispatch, payload.config).then(() => payload.callback?.());
  });
  await landingFlow(store.dispatch);
  // The landing flow has already renewed once from r1; dropping its requests lets the test expect
  // a count of exactly one.
  world.requests = [];
}

const sent = (path: string) => world.requests.filter((request) => request.path === path);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetWorld(world);
  await AsyncStorage.clear();
  secureStore.resetSecureStoreForTesting();
  APIManager.setTokens();
  APIManager.configToken = undefined;
});
afterEach(() => {
  subscription.unsubscribe();
  server.resetHandlers();
});
afterAll(() => server.close());

describe('many requests meeting one expired id token', () => {
  it.each([
    ['spread over 250 ms', 5],
    ['all at once', 0],
  ])('share one renewal when their 401 replies come %s', async (_, spacingMillis) => {
    await signedIn();
    const expired = APIManager.idToken;
    // One millisecond past now, so that a token issued within the current millisecond is covered
    // too.
    world.controls.idTokensExpiredBefore = Date.now() + 1;
    // The first sending of each request is answered after its turn; repeats at once.
    let sending = 0;
    server.use(
      http.get(`${base}/v1/account`, async ({ request }) => {
        // A repeat carries the renewed token and passes straight through to the service's handler.
        if (request.headers.get('authorization') !== expired) return undefined;
        // Turn and counter change before the first await, so no two requests share a turn. At 5 ms
        // spacing the fiftieth waits 49 × 5 = 245 ms, so late 401 replies can arrive after the
        // renewal has finished.
        const turn = sending;
        sending += 1;
        await new Promise((resolve) => setTimeout(resolve, turn * spacingMillis));
        return undefined; // on to the service's own answer
      }),
    );

    const replies = await Promise.all(
      Array.from({ length: 50 }, () => APIManager.get<{ member_id: number }>(account)),
    );

    expect(replies.map(({ member_id }) => member_id)).toEqual(replies.map(() => 7));
    expect(sent('/v1/auth/refresh').length).toBe(1);
    const renewed = APIManager.idToken;
    expect(renewed).not.toBe(expired);
    const tokens = sent('/v1/account').map(({ headers }) => headers.authorization);
    // Fifty first sendings and fifty repeats: a request retried twice with either token would push
    // one of these counts past fifty.
    expect(tokens.filter((token) => token === expired)).toHaveLength(50);
    expect(tokens.filter((token) => token === renewed)).toHaveLength(50);
  });
});
