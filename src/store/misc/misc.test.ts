/*
 * Runs the password, nonce and exchange-rate calls against an msw server that answers from a fake
 * world, and tests UI reducers and selectors directly. The tokens, the world, the msw handlers and
 * the network override are shared by the tests, so the hooks put them back around each one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { APIManager, getQuorilAPIEndpointConfig } from '../../core/api';
import { ServiceHosts } from '../../core/config/serviceHosts';
import { setNetworkConnectedForTesting } from '../../platform/network';
import { configureStore } from '../configureStore';
import {
  fetchExchangeRateUSDThunk,
  selectAlwaysFixedTopUIShown,
  selectExchangeRateUSD,
  selectIntercomUnreadConversationCount,
  setIntercomUI,
  showAlwaysFixedTopUI,
  uiInitialState,
  uiReducer,
} from '../ui/uiSlice';
import { changePassword, getNonce, verifyPassword } from './miscAPI';

/**
 * The handlers answer from this same object, so a test can read the effect of a call straight from
 * it.
 */
const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));

/**
 * Signs in through the API and hands both tokens to APIManager. Tests that act as a member call it
 * first, because the tokens are cleared before each test.
 */
async function signIn(): Promise<void> {
  const reply = await APIManager.post<{ id_token: string; refresh_token: string }>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/auth/sign-in',
    data: { mobile: '+886912345678', password: 'Quoril1234' },
  });
  APIManager.setTokens({ idToken: reply.id_token, refreshToken: reply.refresh_token });
}

// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => APIManager.setTokens());
// Drops handlers added by server.use, such as the 500 reply below, and ends the simulated offline
// state; either would otherwise leak into the next test.
afterEach(() => {
  server.resetHandlers();
  resetWorld(world);
  setNetworkConnectedForTesting(null);
});
afterAll(() => server.close());

describe('password and nonce calls', () => {
  it('verifies the current password, then changes it', async () => {
    await signIn();
    await expect(verifyPassword('wrong')).rejects.toEqual(expect.objectContaining({ status: 400 }));
    await verifyPassword('Quoril1234');
    await changePassword('Quoril1234', 'Quoril@9876');
    // Looked up in the world because changePassword resolves without a value.
    expect(world.members[0]?.password).toBe('Quoril@9876');
  });

  it('gets a one-time nonce for a web page', async () => {
    await signIn();
    await expect(getNonce('LIQUOR_BUY')).resolves.toMatch(/^nonce\./);
  });
});

describe('the exchange rate', () => {
  it('replaces the initial 30 with the fetched rate', async () => {
    const store = configureStore();
    expect(selectExchangeRateUSD(store.getState())).toBe(30);
    await expect(store.dispatch(fetchExchangeRateUSDThunk()).unwrap()).resolves.toBe(32.45);
    expect(selectExchangeRateUSD(store.getState())).toBe(32.45);
  });

  // The second column is both the switch and the expected payload: a text means offline, undefined
  // means the server answers 500.
  it.each([
    ['an API error', undefined],
    ['being offline', 'APP_API_NETWORK_DISCONNECTED'],
  ])('keeps the rate after %s and rejects with the message text', async (cause, message) => {
    if (message) setNetworkConnectedForTesting(false);
    else {
      server.use(
        http.get(`${ServiceHosts.mainAPIBaseURL}/v1/exchange-rates`, () =>
          HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
        ),
      );
    }
    const store = configureStore();
    const result = await store.dispatch(fetchExchangeRateUSDThunk());
    // Without unwrap, a failed thunk still resolves, to its rejected action, so the outcome has to
    // be checked explicitly.
    expect(fetchExchangeRateUSDThunk.rejected.match(result)).toBe(true);
    expect(result.payload).toBe(message);
    expect(selectExchangeRateUSD(store.getState())).toBe(30);
  });
});

describe('the UI slice', () => {
  it('overlays intercom fields and reports the top bar as hidden until told', () => {
    const withCount = uiReducer(uiInitialState, setIntercomUI({ unreadConversationCount: 2 }));
    // An empty overlay must leave the count of 2 standing.
    const overlaid = uiReducer(withCount, setIntercomUI({}));
    expect(selectIntercomUnreadConversationCount({ ui: overlaid })).toBe(2);
    expect(selectAlwaysFixedTopUIShown({ ui: uiInitialState })).toBe(false);
    const shown = uiReducer(uiInitialState, showAlwaysFixedTopUI(true));
    expect(selectAlwaysFixedTopUIShown({ ui: shown })).toBe(true);
  });
});
