/*
 * Runs the two configuration hooks against a real store and a fake service, and judges them by the
 * requests that service records and by the token held in `APIManager`. The first hook is checked
 * for when it fetches and for leaving the token alone, the second for when it renews the token.
 * The clock is pinned, so ages are set by hand; the foreground and the timer are driven through
 * recorded mock calls. The world, the server and `APIManager` outlive a single test, so the hooks
 * around each test have to reset what it changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../fake-service';
import { APIManager } from '../core/api';
import { getPreferenceValue, PreferenceKeys } from '../core/services/preferences';
import { setNetworkConnectedForTesting } from '../platform/network';
import { onQuorilConfigUpdated, selectQuorilConfigs } from '../store/account/accountSlice';
import { configureStore, type QuorilStore } from '../store/configureStore';
import {
  QUORIL_CONFIG_TOKEN_REFRESH_MILLIS,
  useAutoRefreshQuorilConfigs,
} from './useAutoRefreshQuorilConfigs';
import { QUORIL_CONFIGS_MAX_AGE_MILLIS, useUpdateQuorilConfigs } from './useUpdateQuorilConfigs';
import { wireAPIManager } from './wireAPIManager';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));
const T0 = 1_700_000_000_000;

let store: QuorilStore;
let now: jest.SpyInstance<number, []>;

/**
 * Filters afresh on each call, so the count grows through a test and starts over once the world is
 * reset.
 */
const configCalls = () => world.requests.filter(({ path }) => path === '/v1/config');

function renderWithStore(hook: () => void) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}

/** The app goes to the background and comes back. */
function returnToForeground(): void {
  // The listeners come from the calls recorded on the mocked `addEventListener`, so a hook must be
  // rendered before this runs. Clearing the mock before each test keeps out listeners of earlier
  // ones.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
  act(() => {
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
  });
}

/** Lets started requests reach the fake service, so that their absence means something. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// A request that no handler covers fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AppState.addEventListener).mockClear();
  now = jest.spyOn(Date, 'now').mockReturnValue(T0);
  // The token lives outside the store, so a new store alone would not remove the one an earlier
  // test installed.
  APIManager.configToken = undefined;
  store = configureStore();
  wireAPIManager(store);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetWorld(world);
  setNetworkConnectedForTesting(null);
});
afterAll(() => server.close());

describe('useUpdateQuorilConfigs', () => {
  it('fetches at once while nothing was merged, leaving the token in use alone', async () => {
    APIManager.configToken = 'config-token-1';
    renderWithStore(useUpdateQuorilConfigs);

    // The stamp equals `T0` because `Date.now` is pinned there; it also shows that the fetched
    // configuration was merged.
    await waitFor(() => expect(store.getState().account.configs.lastStamp).toBe(T0));
    expect(configCalls()).toHaveLength(1);
    // The token must stay out of three places: the merged configuration, `APIManager` and the
    // saved preferences.
    expect(selectQuorilConfigs(store.getState())).not.toHaveProperty('token');
    expect(selectQuorilConfigs(store.getState()).min_req).toEqual({ app: '5.0.0' });
    expect(APIManager.configToken).toBe('config-token-1');
    await expect(getPreferenceValue(PreferenceKeys.QUORIL_CONFIG_TOKEN)).resolves.toBeUndefined();
  });

  it('leaves a configuration exactly an hour old, and refetches it on return once older', async () => {
    store.dispatch(onQuorilConfigUpdated({}));
    now.mockReturnValue(T0 + QUORIL_CONFIGS_MAX_AGE_MILLIS);
    renderWithStore(useUpdateQuorilConfigs);
    await settle();
    // The limit itself still counts as fresh: an age of exactly the maximum makes no request, and
    // one millisecond more, below, makes one.
    expect(configCalls()).toHaveLength(0);

    now.mockReturnValue(T0 + QUORIL_CONFIGS_MAX_AGE_MILLIS + 1);
    returnToForeground();
    await waitFor(() => expect(configCalls()).toHaveLength(1));
  });
});

describe('useAutoRefreshQuorilConfigs', () => {
  // Finds the hook's timer by its period and returns its callback to be run by hand, so no test
  // waits 300000 ms. It works only after the hook has rendered, with the `setInterval` spy already
  // in place.
  function capturedTick(): () => void {
    const interval = jest
      .mocked(setInterval)
      .mock.calls.find(([, millis]) => millis === QUORIL_CONFIG_TOKEN_REFRESH_MILLIS);
    if (!interval) throw new Error('no five-minute timer');
    return () => act(() => (interval[0] as () => void)());
  }

  beforeEach(() => {
    jest.spyOn(global, 'setInterval');
  });

  it('does nothing before start-up installed a token', async () => {
    renderWithStore(useAutoRefreshQuorilConfigs);
    // The tick does run, but `refreshConfigToken` returns early because `APIManager.configToken`
    // is undefined.
    capturedTick()();
    await settle();
    expect(configCalls()).toHaveLength(0);
  });

  it('renews the token at mount, at every tick and on return, but not while offline', async () => {
    APIManager.configToken = 'config-token-1';
    // Makes the service hand out a token different from the installed one, so the change proves a
    // renewal.
    world.controls.configTokenGeneration = 2;
    const { unmount } = renderWithStore(useAutoRefreshQuorilConfigs);
    // This renewal comes through `useOnAppStateActive`, since the interval first fires only after
    // a whole period.
    await waitFor(() => expect(APIManager.configToken).toBe('config-token-2'));

    const tick = capturedTick();
    tick();
    // The counts add up: one request at mount, a second from the tick, a third from the return to
    // the foreground.
    await waitFor(() => expect(configCalls()).toHaveLength(2));
    returnToForeground();
    await waitFor(() => expect(configCalls()).toHaveLength(3));

    setNetworkConnectedForTesting(false);
    tick();
    await settle();
    // Still three: the offline tick stops at the `isConnected` check.
    expect(configCalls()).toHaveLength(3);
    unmount();
  });
});
