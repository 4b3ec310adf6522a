/*
 * Starts the whole app against an in-memory service and checks where the landing ends: on the
 * beginning screen, on home, on login, or still on the splash with an update request or a retry.
 * Each test first shapes the service's world, the stored login or the connection, then renders the
 * app and waits on real timers. The root stack's route names and the requests the service recorded
 * serve as evidence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../fake-service';
import { renderWithI18nInstance } from '../common/i18n/testing';
import { App } from './App';
import AppEvents, { AppEventName } from '../core/events';
import { navigationRef } from '../core/navigation';
import { setNetworkConnectedForTesting } from '../platform/network';
import { fetchAccountDataThunk } from '../store/account/accountThunks';
import { getStore } from '../store/configureStore';
import { STORED_LOGIN_SERVICE } from '../store/persists/persistence';
import { readTokenData } from '../store/persists/readTokenData';

// The browser and Jest form of the store; the native one has no test controls.
const secureStore: typeof import('../platform/secureStore/index') = require('../platform/secureStore');

const world = createWorld();
/**
 * The handlers are built once over this one world object, so tests change its fields in place
 * instead of making a new world.
 */
const server = setupServer(...createHandlers(world, defaultBases()));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetWorld(world);
  await AsyncStorage.clear();
  secureStore.resetSecureStoreForTesting();
});
afterEach(() => {
  // Undone here and not in the tests, so that a test failing halfway does not leave the next one
  // offline or with a replaced handler.
  setNetworkConnectedForTesting(null);
  server.resetHandlers();
});
afterAll(() => server.close());

/**
 * Must run before the app renders, since the landing reads the stored login at start. The token
 * `r1` goes both into the service and into the credential; the renewal succeeds because the two
 * match.
 */
async function storeVerifiedLogin(): Promise<void> {
  await AsyncStorage.setItem('persists', JSON.stringify({ popover: {} }));
  world.refreshTokens.r1 = 7;
  await secureStore.setCredential(STORED_LOGIN_SERVICE, {
    username: '+886912345678',
    password: 'r1',
  });
}

const stack = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const LANDED = { timeout: 8000 };
// Each landing takes at least three seconds of real time.
jest.setTimeout(20000);

describe('splash stand-in', () => {
  it('lands a fresh install on the beginning screen no sooner than three seconds', async () => {
    const started = Date.now();
    renderWithI18nInstance(<App />);
    await screen.findByTestId('route-beginning', {}, LANDED);
    // The clock starts before the render, so the bound covers the whole start-up.
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    // One entry means the landing was replaced, not covered, so going back cannot return to it.
    expect(stack()).toEqual(['beginning']);
    expect(world.requests.some(({ path }) => path === '/v1/auth/refresh')).toBe(false);
  });

  it('lands a stored verified member on home after the renewal and the account', async () => {
    await storeVerifiedLogin();
    renderWithI18nInstance(<App />);
    await screen.findByTestId('route-home', {}, LANDED);
    const paths = world.requests.map(({ method, path }) => `${method} ${path}`);
    // Checks that both requests were made; their order and any further requests are left open.
    expect(paths).toEqual(expect.arrayContaining(['POST /v1/auth/refresh', 'GET /v1/account']));
  });

  it('a renewal refused inside the app ends on the login screen with the login forgotten', async () => {
    await storeVerifiedLogin();
    renderWithI18nInstance(<App />);
    await screen.findByTestId('route-home', {}, LANDED);
    // Tokens issued up to this moment now count as expired, so the account request below leads to
    // a renewal, which the next line has refused.
    world.controls.idTokensExpiredBefore = Date.now() + 1;
    world.controls.nextRefresh = '401';
    const store = getStore();
    if (!store) throw new Error('the app made no store');
    await act(async () => {
      await store.dispatch(fetchAccountDataThunk());
    });
    await waitFor(() => expect(stack()).toEqual(['beginning', 'login']), LANDED);
    expect(readTokenData()).toBeUndefined();
  });

  it('asks for a forced update and stays when the service needs a newer app', async () => {
    world.controls.minAppVersion = '99.0.0';
    const updates: unknown[] = [];
    const subscription = AppEvents.subscribe(AppEventName.SHOW_APP_UPDATE_MODAL, (payload) =>
      updates.push(payload),
    );
    renderWithI18nInstance(<App />);
    await waitFor(() => expect(updates).toEqual([{ force: true }]), LANDED);
    subscription.unsubscribe();
    expect(stack()).toEqual(['landing']);
  });

  it('offers a retry, keeping the stored login, when a gateway answers the renewal with its own 404', async () => {
    await storeVerifiedLogin();
    server.use(
      http.post(`${defaultBases().main}/v1/auth/refresh`, () =>
        HttpResponse.html('<h1>Not Found</h1>', { status: 404 }),
      ),
    );
    renderWithI18nInstance(<App />);
    await screen.findByTestId('landing-connection-error', {}, LANDED);
    expect(stack()).toEqual(['landing']);
    // The foreign 404 must not count as a refused login: the credential survives, and the retry
    // below needs it to reach home.
    await expect(secureStore.getCredential(STORED_LOGIN_SERVICE)).resolves.toEqual({
      username: '+886912345678',
      password: 'r1',
    });
    // Drops the gateway's handler, so the retry meets the normal service again.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('landing-retry'));
    await screen.findByTestId('route-home', {}, LANDED);
  });

  it('offers a retry when offline and lands once the connection is back', async () => {
    setNetworkConnectedForTesting(false);
    renderWithI18nInstance(<App />);
    await screen.findByTestId('landing-connection-error', {}, LANDED);
    expect(stack()).toEqual(['landing']);
    // The connection has to be back before the press, or the retry would fail the same way.
    setNetworkConnectedForTesting(true);
    fireEvent.press(screen.getByTestId('landing-retry'));
    await screen.findByTestId('route-beginning', {}, LANDED);
  });
});
