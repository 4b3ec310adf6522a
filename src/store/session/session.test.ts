/*
 * Checks what start-up and logout do with a stored login when the fake service accepts, refuses or
 * fails its renewal. A case that needs a login writes it to storage first, builds the store
 * afterwards and then runs the landing flow; the logout cases continue from the session this
 * gives. Logout events go through a listener that counts them and hands them to runLogout, as in
 * the app. The world, the client and the storage mocks are shared by the cases, so they are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { APIManager } from '../../core/api';
import AppEvents, { AppEventName } from '../../core/events';
import {
  PreferenceKeys,
  getPreferenceValue,
  setPreferenceValue,
} from '../../core/services/preferences';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import {
  MEMORY_CACHE_DIRECTORY,
  keepAsIDCardPhoto,
  listIDCardPhotosForTesting,
  setImageFileForTesting,
} from '../../platform/imageEditor';
import * as keyValueStore from '../../platform/keyValueStore';
import { setNetworkConnectedForTesting } from '../../platform/network';
import { configureStore, waitForPersistsLoaded, type QuorilStore } from '../configureStore';
import { STORED_LOGIN_SERVICE } from '../persists/persistence';
import { getLotteryInfoThunk, lotteryInitialState } from '../lottery/lotterySlice';
import { readTokenData } from '../persists/readTokenData';
import { referralInitialState } from '../referral/referralSlice';
import { fetchReferralInfoThunk } from '../referral/referralThunks';
import { onSetPasswordResult, signUpInitialState } from '../signUp/signUpSlice';
import { APP_VERSION_INVALID, landingFlow } from './landing';
import { runLogout, sendOnLogoutEvent, type LogoutEventPayload } from './session';

// The browser and Jest form of the store; the native one has no test controls.
const secureStore: typeof import('../../platform/secureStore/index') = require('../../platform/secureStore');

const world = createWorld();
const base = defaultBases().main;
const server = setupServer(...createHandlers(world, defaultBases()));

const MOBILE = '+886912345678';

let store: QuorilStore;
/**
 * Counts logout events, not completed logouts: two events that share one run still add two.
 */
let logoutRuns = 0;

/** The auth lifecycle's handler, as the root content mounts it. */
function listenForLogout() {
  return AppEvents.subscribe<LogoutEventPayload>(AppEventName.ON_LOGOUT, (payload) => {
    logoutRuns += 1;
    // The callback resolves the promise of sendOnLogoutEvent, so it must wait until runLogout has
    // finished its local clearing.
    void runLogout(store.dispatch, payload.config).then(() => payload.callback?.());
  });
}

/**
 * Splits the login as the app keeps it: the persisted record holds no token, and the secure entry
 * carries the refresh token as its password. Call it before configureStore, so that loading finds
 * both.
 */
async function storeLogin(refreshToken: string): Promise<void> {
  await AsyncStorage.setItem('persists', JSON.stringify({ popover: {} }));
  await secureStore.setCredential(STORED_LOGIN_SERVICE, {
    username: MOBILE,
    password: refreshToken,
  });
}

const sent = (path: string) => world.requests.filter((request) => request.path === path);

let subscription: { unsubscribe: () => void };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetWorld(world);
  await AsyncStorage.clear();
  secureStore.resetSecureStoreForTesting();
  // The client is one object for the whole module, so tokens left by the previous case would
  // otherwise still be in use here.
  APIManager.setTokens();
  APIManager.configToken = undefined;
  clearPlatformCalls();
  logoutRuns = 0;
  // The handler reads the store variable only when an event arrives, so it can be subscribed
  // before the test has built its store.
  subscription = listenForLogout();
});
afterEach(() => {
  subscription.unsubscribe();
  server.resetHandlers();
  // Undoes the offline case's forced state, which would otherwise reach the cases after it.
  setNetworkConnectedForTesting(null);
});
afterAll(() => server.close());

describe('landingFlow', () => {
  it('with nothing stored ends with no session, no sign-out and an empty key-value store', async () => {
    store = configureStore();
    await expect(landingFlow(store.dispatch)).resolves.toBeUndefined();
    expect(sent('/v1/auth/sign-out')).toHaveLength(0);
    expect(sent('/v1/auth/refresh')).toHaveLength(0);
    expect(await keyValueStore.getAllKeys()).toEqual([]);
    expect(listIDCardPhotosForTesting()).toEqual([]);
    // The configuration token lives in the preferences, which is why it exists although the
    // key-value store above is empty.
    expect(await getPreferenceValue(PreferenceKeys.QUORIL_CONFIG_TOKEN)).toBe('config-token-1');
  });

  // The flow has to wait for the record before it looks for a login; looking too early would find
  // none and start the member signed out.
  it('renews a stored login even when the persisted record loads after the configuration', async () => {
    world.refreshTokens.r1 = 7;
    world.controls.rotateRefreshTokens = true;
    await storeLogin('r1');
    // Hold the record's read until the configuration has been answered.
    // The storage mock's getItem is itself a jest.fn: keep its own implementation to call through.
    const read = (AsyncStorage.getItem as jest.Mock).getMockImplementation() as (
      key: string,
    ) => Promise<string | null>;
    let release!: () => void;
    const configAnswered = new Promise<void>((resolve) => (release = resolve));
    // Fires once a handler's response is given, so the held read goes on only after the
    // configuration was answered. A flow that awaited the record before asking for the
    // configuration would hang here.
    server.events.on('response:mocked', ({ request }) => {
      if (new URL(request.url).pathname === '/v1/config') release();
    });
    // Replaced before configureStore, so that even the store's first read meets the hold.
    const getItem = AsyncStorage.getItem as jest.Mock;
    getItem.mockImplementation(async (key: string) => {
      if (key === 'persists') await configAnswered;
      return read(key);
    });
    store = configureStore();
    const outcome = await landingFlow(store.dispatch);
    // The mock and the server outlive this test, and resetHandlers does not remove event
    // listeners, so both are restored by hand.
    getItem.mockImplementation(read);
    server.events.removeAllListeners();

    // The outcome may also be undefined or the deleted-account result, neither of which has a
    // profile; either would fail the comparison with 7.
    expect(outcome && 'profile' in outcome && outcome.profile.member_id).toBe(7);
    expect(sent('/v1/auth/refresh').map(({ body }) => body)).toEqual([
      { mobile: MOBILE, refresh_token: 'r1' },
    ]);
    expect(APIManager.idToken).toMatch(/^fake-id\.7\./);
    const rotated = readTokenData()?.refreshToken;
    expect(rotated).toMatch(/^fake-refresh\.7\./);

    // The rotated token must replace r1 in the secure entry as well, or the next start would send
    // a token already used up.
    expect(await secureStore.getCredential(STORED_LOGIN_SERVICE)).toEqual({
      username: MOBILE,
      password: rotated,
    });
    const attributes = getPlatformCalls('crashReporting').find(
      ({ method }) => method === 'setAttributes',
    );
    // The member id arrives as a number and is reported as the string '7'.
    expect(attributes?.args[0]).toMatchObject({ quorilUserId: '7' });
  });

  // A 403 for an account being deleted is a result of its own: it keeps the login and sends no
  // logout event. A 401 drops the login yet resolves, so start-up continues signed out, while a
  // 503 rejects and leaves the login for another try.
  it.each([
    ['403-delete-processing', 'resolves', { accountDeleted: true }, true],
    ['401', 'resolves', undefined, false],
    ['503', 'rejects', undefined, true],
  ] as const)(
    'a renewal answered %s %s and keeps the login: %s',
    async (outcome, settles, value, kept) => {
      world.refreshTokens.r1 = 7;
      world.controls.nextRefresh = outcome;
      await storeLogin('r1');
      store = configureStore();
      // Here the record is loaded before the flow begins, the reverse of the order held in the
      // test above.
      await waitForPersistsLoaded();
      if (settles === 'resolves') await expect(landingFlow(store.dispatch)).resolves.toEqual(value);
      else await expect(landingFlow(store.dispatch)).rejects.toMatchObject({ status: 503 });
      expect(Boolean(readTokenData())).toBe(kept);
      expect(logoutRuns).toBe(kept ? 0 : 1);
    },
  );

  describe('a start-up renewal answered', () => {
    // Builds a reply with a JSON error code, or with an HTML page when no code is given, so that
    // the flow has only the status to go by.
    const answer = (status: number, errno?: string) => () =>
      errno
        ? HttpResponse.json({ errno }, { status })
        : HttpResponse.html('<h1>?</h1>', { status });
    // 400 and 403 end the session even with an HTML body. A 409 does so only with an error code:
    // the same status without one is in the retry table below.
    it.each([
      ['400', answer(400)],
      ['401', answer(401, 'ERR_NOT_AUTHENTICATED')],
      ['403', answer(403)],
      ['409 with an error code', answer(409, 'ERR_REFRESH_TOKEN_REVOKED')],
    ])('%s logs out and forgets the stored login', async (_, reply) => {
      // r1 is not registered with the fake service, because the reply set on the next line answers
      // before the service's own handler.
      await storeLogin('r1');
      server.use(http.post(`${base}/v1/auth/refresh`, reply));
      store = configureStore();
      await expect(landingFlow(store.dispatch)).resolves.toBeUndefined();
      expect(logoutRuns).toBe(1);
      expect(readTokenData()).toBeUndefined();
      // Both copies must go: a secure entry left behind would bring the login back at the next
      // start.
      expect(await secureStore.getCredential(STORED_LOGIN_SERVICE)).toBeNull();
    });

    // An error code alone does not end the session: 429 and 503 carry one here and still keep the
    // login.
    it.each([
      ['404 without an error code', answer(404)],
      ['409 without an error code', answer(409)],
      ['429', answer(429, 'ERR_LIMIT_EXCEEDED')],
      ['500', answer(500)],
      ['503', answer(503, 'ERR_SERVICE_UNAVAILABLE')],
      ['with a transport failure', () => HttpResponse.error()],
    ])('%s fails for a retry and keeps the stored login', async (_, reply) => {
      await storeLogin('r1');
      server.use(http.post(`${base}/v1/auth/refresh`, reply));
      store = configureStore();
      // Any failure but the version check leaves the splash offering its retry.
      const failure = await landingFlow(store.dispatch).catch((error: unknown) => error);
      // The catch turns a rejection into a value; a flow that resolved with undefined would fail
      // here.
      expect(failure).toBeDefined();
      expect(failure).not.toEqual(new Error(APP_VERSION_INVALID));
      expect(logoutRuns).toBe(0);
      expect(readTokenData()).toEqual({ username: MOBILE, refreshToken: 'r1' });
      expect(await secureStore.getCredential(STORED_LOGIN_SERVICE)).toEqual({
        username: MOBILE,
        password: 'r1',
      });
    });
  });

  it('signs the member in from the secure entry when the stored record is not JSON', async () => {
    world.refreshTokens.r1 = 7;
    await storeLogin('r1');
    // Overwrites the valid record that storeLogin has just written, leaving the secure entry
    // intact.
    await AsyncStorage.setItem('persists', 'x{');
    store = configureStore();
    const outcome = await landingFlow(store.dispatch);
    expect(outcome && 'profile' in outcome && outcome.profile.member_id).toBe(7);
    expect(logoutRuns).toBe(0);
    // Rotation is not switched on in this case, so r1 remains the token to keep.
    expect(readTokenData()).toEqual({ username: MOBILE, refreshToken: 'r1' });
    expect(await secureStore.getCredential(STORED_LOGIN_SERVICE)).toEqual({
      username: MOBILE,
      password: 'r1',
    });
  });

  it('offline rejects with the network error and keeps the stored login', async () => {
    await storeLogin('r1');
    store = configureStore();
    await waitForPersistsLoaded();
    // Cut off only after the login is in memory, so the rejection comes from the network check and
    // not from a missing login.
    setNetworkConnectedForTesting(false);
    await expect(landingFlow(store.dispatch)).rejects.toThrow('APP_API_NETWORK_DISCONNECTED');
    expect(readTokenData()).toEqual({ username: MOBILE, refreshToken: 'r1' });
    // Being offline says nothing about whether the login is still valid, so no logout may follow.
    expect(logoutRuns).toBe(0);
  });

  // The second value is not in dotted form, yet it leads to the same rejection.
  it.each(['5.3.3', '5-3'])(
    'rejects "APP_VERSION_INVALID" when the service asks for the app version %p',
    async (minimum) => {
      world.controls.minAppVersion = minimum;
      store = configureStore();
      await expect(landingFlow(store.dispatch)).rejects.toThrow('APP_VERSION_INVALID');
    },
  );

  it('starts when the service sets an empty minimum app version', async () => {
    world.controls.minAppVersion = '';
    store = configureStore();
    await expect(landingFlow(store.dispatch)).resolves.toBeUndefined();
  });
});

describe('logout', () => {
  async function signedIn(): Promise<void> {
    world.refreshTokens.r1 = 7;
    await storeLogin('r1');
    store = configureStore();
    await landingFlow(store.dispatch);
    // Set so that the logout test can show that preferences outlive the session.
    await setPreferenceValue(PreferenceKeys.BIOMETRIC_LOGIN_ON, 'true');
  }

  it('signs out with the id token, then clears everything but the configuration and preferences', async () => {
    await signedIn();
    // The previous member's data in the stores that outlive a screen.
    await store.dispatch(fetchReferralInfoThunk()).unwrap();
    // unwrap rejects when the thunk failed, so a failed load stops the test here instead of
    // leaving the slice empty.
    await store.dispatch(getLotteryInfoThunk()).unwrap();
    store.dispatch(onSetPasswordResult(true));
    // Without this, the comparisons after the logout would pass even if the slices had never been
    // filled.
    expect(store.getState().referral).not.toEqual(referralInitialState);
    expect(store.getState().lottery).not.toEqual(lotteryInitialState);
    // An ID-card photo taken and not yet uploaded.
    const shot = `${MEMORY_CACHE_DIRECTORY}Camera/left-behind.jpg`;
    setImageFileForTesting(shot, { width: 3000, height: 2240, bytes: 900_000 });
    await keepAsIDCardPhoto(shot);
    expect(listIDCardPhotosForTesting()).toHaveLength(1);
    // Read now, because the logout clears the client's tokens and the sign-out request must be
    // compared with the old one.
    const idToken = APIManager.idToken;
    // Resolves through the event's callback after the last clearing step, so the state below can
    // be read at once.
    await sendOnLogoutEvent();
    expect(sent('/v1/auth/sign-out').map(({ headers }) => headers.authorization)).toEqual([
      idToken,
    ]);
    expect(APIManager.idToken).toBeUndefined();
    expect(readTokenData()).toBeUndefined();
    expect(await secureStore.getCredential(STORED_LOGIN_SERVICE)).toBeNull();
    expect(await keyValueStore.getAllKeys()).toEqual([]);
    expect(listIDCardPhotosForTesting()).toEqual([]);
    expect(await getPreferenceValue(PreferenceKeys.BIOMETRIC_LOGIN_ON)).toBe('true');
    const state = store.getState();
    // The account slice is reset during a logout, but its configuration has to remain for the
    // signed-out screens.
    expect(state.account.configs.data.tos_url).toBeDefined();
    expect(state.profile.obStatus.status).toBeNull();
    expect(state.signUp).toEqual(signUpInitialState);
    expect(state.referral).toEqual(referralInitialState);
    expect(state.lottery).toEqual(lotteryInitialState);
    // Clearing the user on the crash reporter is the last step of proceedLogout, so its call
    // closes the list.
    expect(getPlatformCalls('crashReporting').at(-1)?.method).toBe('setAttributes');
  });

  it('after a refused renewal sends nothing, and a failing sign-out still completes', async () => {
    await signedIn();
    await sendOnLogoutEvent({ refreshTokenFailed: true });
    expect(sent('/v1/auth/sign-out')).toHaveLength(0);

    // The first logout removed the login, so a second session is set up from r1 with a new store.
    await signedIn();
    // proceedLogout absorbs a failure of this request and goes on with the local clearing.
    server.use(http.post(`${base}/v1/auth/sign-out`, () => HttpResponse.json({}, { status: 500 })));
    await sendOnLogoutEvent();
    expect(readTokenData()).toBeUndefined();
  });

  it('runs once when two logouts are asked for at once', async () => {
    await signedIn();
    // The second event reaches runLogout while the first run is still pending and receives the
    // same promise, so both callers resolve.
    await Promise.all([sendOnLogoutEvent(), sendOnLogoutEvent()]);
    expect(logoutRuns).toBe(2);
    expect(sent('/v1/auth/sign-out')).toHaveLength(1);
  });
});
