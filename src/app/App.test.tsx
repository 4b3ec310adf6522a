/*
 * Mounts the app against an in-process fake service and checks its start-up, its root stack and
 * its maintenance mode. Tests act from outside, through the navigation API, app events, store
 * actions or the shared world, and then read the stack from navigationRef. That is reliable only
 * after start-up has settled, so renderApp waits for the landing route, the configuration fetches
 * and the splash's decision before it hands out the API.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import i18next, { t as translate } from 'i18next';
import { setupServer } from 'msw/native';
import { Provider } from 'react-redux';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../fake-service';
import { renderWithI18nInstance } from '../common/i18n/testing';
import { APIManager } from '../core/api';
import { QuorilConfigManager } from '../core/configToken';
import AppEvents, { AppEventName } from '../core/events';
import {
  createAppStackNavigationAPI,
  flattenRoutes,
  navigationRef,
  Routes,
  type AppStackNavigationAPI,
} from '../core/navigation';
import { showSnackbar } from '../design-system/overlays/showSnackbar';
import { clearPlatformCalls, getPlatformCalls } from '../platform/calls';
import { onQuorilConfigUpdated } from '../store/account/accountSlice';
import { configureStore } from '../store/configureStore';
import { App } from './App';
import { AppContent } from './AppContent';
import { outlastSplash, splashDecided } from './startup.fixture';
import { wireAPIManager } from './wireAPIManager';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));

// A request that no handler covers is reported as an error, so a new call of the app has to be
// added to the fake service first.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => clearPlatformCalls());
// The world is shared by the tests here, and startupSettled expects exactly two configuration
// requests, so requests left from an earlier test would spoil its count.
afterEach(() => resetWorld(world));
afterAll(async () => {
  server.close();
  await outlastSplash();
});

/** Both start-up fetches of the configuration (the launch's and the hourly check's) are done. */
async function startupSettled(): Promise<void> {
  // A recorded request does not mean that its answer has been handled, so the token lock and the
  // configuration mutex must be free as well. The count is exact: a third fetch would keep this
  // waiting until it times out.
  await waitFor(() => {
    expect(world.requests.filter(({ path }) => path === '/v1/config')).toHaveLength(2);
    expect(APIManager.configTokenLock.locking).toBe(false);
    expect(QuorilConfigManager.mutex.isLocked()).toBe(false);
  });
}

/**
 * Runs the next turn inside act: a screen shown as a modal mounts a container that
 * sets its state on the next turn.
 */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function rootState() {
  // Throwing here makes a test that reads the stack too early fail with a clear message, and
  // spares the callers a check for undefined.
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the root stack is not mounted');
  return state;
}

function stackNames(): string[] {
  return rootState().routes.map((route) => route.name);
}

/**
 * Params of the focused entry, found by the state's index; undefined when that route carries none.
 */
function topParams(): object | undefined {
  const state = rootState();
  return state.routes[state.index]?.params;
}

/**
 * The order matters: the landing route shows that the stack is mounted, and the later waits let
 * start-up finish, so that the splash does not change the stack in the middle of a test.
 */
async function renderApp(): Promise<AppStackNavigationAPI> {
  renderWithI18nInstance(<App />);
  await screen.findByTestId('route-landing');
  await startupSettled();
  await splashDecided();
  return createAppStackNavigationAPI(navigationRef);
}

describe('App', () => {
  it('declares every route once in debug builds and opens on the splash', async () => {
    await renderApp();
    const declared = rootState().routeNames;
    // Sorting copies makes the comparison ignore order but not duplicates. The fixed count below
    // means that adding or removing a route needs a change here too.
    expect([...declared].sort()).toEqual([...flattenRoutes()].sort());
    expect(declared).toHaveLength(65);
    expect(stackNames()).toEqual([Routes.landing.SplashScreen]);
  });

  it('sets up the zh-TW texts when the content mounts', async () => {
    await renderApp();
    // The content mounts without waiting for the texts, so translating before this point could
    // find no tables.
    await waitFor(() => expect(i18next.isInitialized).toBe(true));
    expect(translate('common:ok')).toBe('確定');
  });

  it('starts the process services once each on mount, in order', async () => {
    const { unmount } = renderWithI18nInstance(<App />);
    await screen.findByTestId('route-landing');
    await startupSettled();
    await splashDecided();
    // The chat's set-up is not awaited by the mount, so its first call may be recorded after the
    // other services have started.
    await waitFor(() => expect(getPlatformCalls('supportChat')).not.toHaveLength(0));
    // The splash's start-up flow calls services of its own meanwhile; the mount
    // services are these, once each, in this order.
    const mountServices = [
      'nativeBridge.initializeIntercom',
      'crashReporting.setGlobalErrorHandler',
      'push.setBackgroundMessageHandler',
      'analytics.setAnalyticsCollectionEnabled',
      'remoteConfig.initialize',
      'push.onTokenRefresh',
      // In-app messages stay hidden from the chat's start until landing completes.
      'supportChat.setInAppMessageVisibility',
    ];
    const calls = getPlatformCalls().map(({ service, method }) => `${service}.${method}`);
    // Filtering keeps order and repeats, so a service started twice or out of turn fails here just
    // as a missing one does.
    expect(calls.filter((call) => mountServices.includes(call))).toEqual(mountServices);
    // The root content's push watch may ask the chat to handle a pending message first.
    const visibility = getPlatformCalls('supportChat').find(
      ({ method }) => method === 'setInAppMessageVisibility',
    );
    expect(visibility?.args).toEqual(['GONE']);
    // The splash logs its screen view meanwhile.
    const collection = getPlatformCalls('analytics').find(
      ({ method }) => method === 'setAnalyticsCollectionEnabled',
    );
    expect(collection?.args).toEqual([true]);
    unmount();
    // Unmounting runs the cleanup of App's effect, which ends the token subscription.
    expect(getPlatformCalls('push').at(-1)?.method).toBe('offTokenRefresh');
  });

  it('renders nothing when launched headless but still starts the services', async () => {
    const { toJSON } = renderWithI18nInstance(<App isHeadless />);
    expect(toJSON()).toBeNull();
    await waitFor(() => expect(getPlatformCalls('supportChat')).not.toHaveLength(0));
    // Compared whole, without the filter used above: no splash is drawn, so no calls of its own
    // mix in with those of the mount.
    expect(getPlatformCalls().map(({ method }) => method)).toEqual([
      'initializeIntercom',
      'setGlobalErrorHandler',
      'setBackgroundMessageHandler',
      'setAnalyticsCollectionEnabled',
      'initialize',
      'onTokenRefresh',
      'setInAppMessageVisibility',
    ]);
  });
});

describe('screen identity', () => {
  // The screens pushed below come with the chunk that follows the splash. Its first load
  // (a cold transform cache) can outlast the splash's hold, which then resets the stack:
  // load it before the app starts.
  beforeAll(() => {
    require('./afterSplash');
  });

  it('brings an entry of the same route to the top with the new params', async () => {
    const api = await renderApp();
    // The stack grows to landing, forgetPassword, zefaPanel. The third push finds forgetPassword
    // already there and moves it to the top, so three entries remain instead of four, and the new
    // username replaces the old one.
    act(() => api.push(Routes.misc.ForgetPasswordScreen, { username: '0911111111' }));
    act(() => api.push(Routes.zefa.ZEFAPanelScreen));
    act(() => api.push(Routes.misc.ForgetPasswordScreen, { username: '0922222222' }));
    await nextTurn();
    expect(stackNames()).toEqual(['landing', 'zefaPanel', 'forgetPassword']);
    expect(topParams()).toEqual({ username: '0922222222' });
  });

  it('keeps one web view per address', async () => {
    const api = await renderApp();
    // For web views the address is part of the identity. A and B become two entries, and the
    // second push of A lifts the first one over B, leaving B, A.
    for (const url of ['A', 'B', 'A']) act(() => api.push(Routes.misc.WebviewScreen, { url }));
    await nextTurn();
    const routes = rootState().routes;
    expect(routes.map((route) => [route.name, (route.params as { url?: string })?.url])).toEqual([
      ['landing', undefined],
      ['webview', 'B'],
      ['webview', 'A'],
    ]);
  });

  it('adds an entry for every push of a raffle list, also within one millisecond', async () => {
    const api = await renderApp();
    // With the clock held still both pushes see the same time, and their params are equal too, so
    // neither can be what tells the two entries apart.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    act(() => {
      api.push(Routes.marketplace.RaffleListScreen, { itemID: '5', poolID: '9' });
      api.push(Routes.marketplace.RaffleListScreen, { itemID: '5', poolID: '9' });
    });
    // Restored before the wait below, so the frozen clock covers the two pushes alone.
    now.mockRestore();
    // The list screens come with the chunk after the splash; let them draw.
    await nextTurn();
    expect(stackNames()).toEqual(['landing', 'raffleList', 'raffleList']);
  });
});

describe('navigation API', () => {
  it('resets to a list of screens, showing the last', async () => {
    const api = await renderApp();
    // The list replaces the whole stack, landing included, and the last of its two entries gets
    // the focus, at index 1.
    act(() =>
      api.resetScreens([
        { name: 'beginning' },
        { name: 'login', params: { mobile: '0912345678' } },
      ]),
    );
    await nextTurn();
    const state = rootState();
    expect(stackNames()).toEqual(['beginning', 'login']);
    expect(state.index).toBe(1);
    expect(topParams()).toEqual({ mobile: '0912345678' });
    act(() => api.pop());
    expect(stackNames()).toEqual(['beginning']);
  });

  it('pops back to the lowest entry of a name, and ignores an absent name', async () => {
    const api = await renderApp();
    act(() =>
      api.resetScreens([
        { name: 'home' },
        { name: 'webview', params: { url: 'A' } },
        { name: 'rewardPanel' },
        { name: 'webview', params: { url: 'B' } },
      ]),
    );
    await nextTurn();
    // No entry has this name, so the four stay as they are.
    act(() => api.popToTarget('referral'));
    expect(stackNames()).toEqual(['home', 'webview', 'rewardPanel', 'webview']);
    // The stack is home, webview A, rewardPanel, webview B. Although a webview is already on top,
    // the search settles on the lower one at index 1, and the two entries above it go.
    act(() => api.popToTarget('webview'));
    expect(stackNames()).toEqual(['home', 'webview']);
    expect(topParams()).toEqual({ url: 'A' });
    // The frame's Dashboard asks for its announcement cards: the answer lands within this test.
    await waitFor(() =>
      expect(world.requests.some(({ path }) => path === '/v1/announcements')).toBe(true),
    );
    await nextTurn();
    await nextTurn();
  });

  it('drives the root stack through APP_STACK_NAV and ignores an empty request', async () => {
    await renderApp();
    // An event without a callback must neither throw nor touch the stack; the expectation below
    // would show a stray entry.
    act(() => AppEvents.emit(AppEventName.APP_STACK_NAV));
    act(() =>
      AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) =>
        api.push(Routes.misc.TotalTransactionListScreen),
      ),
    );
    expect(stackNames()).toEqual(['landing', 'transaction-list']);
    // The history asks for its list at once: let that end (signed out, it fails) inside the test.
    await screen.findByTestId('TotalTransactionListError', { includeHiddenElements: true });
  });
  it('draws the snackbar host and the freeze layer over the root stack', async () => {
    // Queued before the root content mounts, as a start-up failure may be.
    showSnackbar({ type: 'APP_API_NETWORK_DISCONNECTED' });
    // Lets a turn pass while no host is mounted, so the message has to be kept until the root
    // content can show it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await renderApp();
    const bubble = await screen.findByTestId('Snackbar', { includeHiddenElements: true });
    await waitFor(() =>
      expect(
        within(bubble).getByText('網路連線有問題，無法載入最新資料', {
          includeHiddenElements: true,
        }),
      ).toBeTruthy(),
    );
    expect(
      screen.getByTestId('freeze-loading-spinner', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('maintenance mode', () => {
  it('follows the service: maintenance at start-up, and the splash again once it ends', async () => {
    // Set before the first render, so the configuration fetched at start-up already reports
    // maintenance.
    world.controls.maintenance = true;
    renderWithI18nInstance(<App />);
    await screen.findByTestId('route-maintenance');
    await startupSettled();
    await splashDecided();
    expect(stackNames()).toEqual(['maintenance']);

    world.controls.maintenance = false;
    // Fetches the configuration directly instead of waiting for the hourly check; the stack must
    // have followed by the time act returns.
    await act(() => QuorilConfigManager.updateQuorilConfig());
    expect(stackNames()).toEqual(['landing']);
    // A new splash, with a decision of its own.
    await splashDecided(2);
  });

  it('takes the stack to maintenance and back to the splash when it ends', async () => {
    // This test dispatches into the store itself, so it builds and wires one as App does, and
    // renders AppContent without App's process services.
    const store = configureStore();
    wireAPIManager(store);
    renderWithI18nInstance(
      <Provider store={store}>
        <AppContent />
      </Provider>,
    );
    await screen.findByTestId('route-landing');
    await startupSettled();
    await splashDecided();
    const api = createAppStackNavigationAPI(navigationRef);
    act(() => api.push(Routes.misc.TotalTransactionListScreen));

    // Reporting no maintenance when there was none is not an end of maintenance, so the pushed
    // screen must survive it.
    act(() => {
      store.dispatch(onQuorilConfigUpdated({ maintenance: false }));
    });
    expect(stackNames()).toEqual(['landing', 'transaction-list']);

    // Maintenance replaces the whole stack. The transaction list is dropped for good: when
    // maintenance ends, the stack starts again from the splash alone.
    act(() => {
      store.dispatch(onQuorilConfigUpdated({ maintenance: true }));
    });
    expect(stackNames()).toEqual(['maintenance']);

    act(() => {
      store.dispatch(onQuorilConfigUpdated({ maintenance: false }));
    });
    expect(stackNames()).toEqual(['landing']);
    // A new splash, with a decision of its own.
    await splashDecided(2);
  });
});
