/**
 * For the Explore tests: the Explore screen as the "home" route of the root stack,
 * over the fake service (msw at the fetch boundary) and the app's real store, with
 * recorders of what the screen sends out: pushes, analytics, snackbars, app events.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { renderWithRootStack, settle, stackEntries } from '../../common/testing/rootStack.fixture';
import AppEvents, { AppEventName, type PlainAppEventName } from '../../core/events';
import { ENTRY_TOKEN_PARAM, navigationRef } from '../../core/navigation';
import type { SnackbarShowRecord } from '../../design-system/overlays/showSnackbar';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { onQuorilConfigUpdated } from '../../store/account/accountSlice';
import { configureStore, type QuorilStore } from '../../store/configureStore';
import { setLoginProfile } from '../../store/profile/profileSlice';
import { setUpDomainTesting } from '../../store/testing/domainTesting';
import { ThemeProvider } from '../../design-system';
import { ExploreScreen } from './ExploreScreen';

function ThemedExploreScreen() {
  return (
    <ThemeProvider>
      <ExploreScreen />
    </ThemeProvider>
  );
}

/** The seven resources of the Explore hub, by their paths. */
export const EXPLORE_GETS = [
  '/v1/rewards',
  '/v1/zefa/summary',
  '/v2/lottery',
  '/v1/events',
  '/v1/g/gifts',
  '/v1/g/surveys',
  '/v2/mp/raffle-items/preview',
];

/** How long the platform list waits before it renders its cells afresh after a change. */
const LIST_BATCH_WAIT_MS = 80;

/**
 * Lets pending promise chains run out, then outlasts the list's batched render of its
 * cells, so that render happens inside the test's act and not after it.
 */
export async function settleList(): Promise<void> {
  await settle();
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_WAIT_MS)));
}

export function setUpExploreTesting() {
  const domain = setUpDomainTesting();
  // Overridden answers never reach the fake's log: every call the app made, by method and path.
  const calls: { method: string; path: string }[] = [];
  domain.server.events.on('request:start', ({ request }) => {
    calls.push({ method: request.method, path: new URL(request.url).pathname });
  });
  const snackbars: SnackbarShowRecord['event'][] = [];
  const heard: [string, unknown][] = [];
  let stops: (() => void)[] = [];

  beforeEach(() => {
    clearPlatformCalls();
    calls.length = 0;
    snackbars.length = 0;
    heard.length = 0;
    AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR);
    const queue = AppEvents.Queue.subscribe<SnackbarShowRecord>(
      AppEventName.SHOW_SNACKBAR,
      (record) => snackbars.push(record.event),
    );
    const names: PlainAppEventName[] = [
      AppEventName.TOGGLE_FREEZED_LOADING_OVERLAY,
      AppEventName.SHOW_APP_UPDATE_MODAL,
      AppEventName.UNAPPROVED_USER_FEATURE_LOCKED,
      AppEventName.SHOW_ZEFA_REQUIRED_BOTTOM_SHEET,
    ];
    stops = [
      () => queue.unsubscribe(),
      ...names.map((name) => {
        const subscription = AppEvents.subscribe(name, (payload: unknown) =>
          heard.push([name, payload]),
        );
        return () => subscription.unsubscribe();
      }),
    ];
  });
  afterEach(() => stops.forEach((stop) => stop()));

  /** Every later call of `method` `path` answers `status` (with an errno). */
  function fail(path: string, status = 500, method: 'get' | 'post' = 'get') {
    domain.server.use(
      http[method](`${domain.bases.main}${path}`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status }),
      ),
    );
  }

  /** Every later GET of `path` answers `body`. */
  function serve(path: string, body: JsonBodyType) {
    domain.server.use(http.get(`${domain.bases.main}${path}`, () => HttpResponse.json(body)));
  }

  type RenderOptions = { status?: string; minReq?: Record<string, string>; store?: QuorilStore };

  /** The Explore screen on the root stack for a member of `status`, its first fetches settled. */
  async function renderExplore({
    status = 'verified',
    minReq,
    store = configureStore(),
  }: RenderOptions = {}) {
    store.dispatch(setLoginProfile({ status }));
    if (minReq) store.dispatch(onQuorilConfigUpdated({ min_req: minReq }));
    const harness = await renderWithRootStack(null, {
      store,
      screens: { home: ThemedExploreScreen },
    });
    await harness.completeLanding('home');
    await settleList();
    return harness;
  }

  /** Leaves the screen for another and comes back: one focus. */
  async function refocus() {
    await act(async () => navigationRef.navigate('rewardPanel' as never));
    await settle();
    await act(async () => navigationRef.goBack());
    await settleList();
  }

  /** The paths of the calls of `method` since the last `forgetCalls`, in order. */
  const callsOf = (method = 'GET') =>
    calls.filter((call) => call.method === method).map((call) => call.path);
  /** The service calls: the pictures the cards load are left out. */
  const gets = () => callsOf('GET').filter((path) => !path.startsWith('/__assets/'));
  const forgetCalls = () => {
    calls.length = 0;
  };

  const tracked = () =>
    getPlatformCalls('productAnalytics')
      .filter(({ method }) => method === 'track')
      .map(({ args }) => args);

  /** The routes pushed over the first screen, with their params (without the entry token). */
  const pushed = () =>
    stackEntries()
      .slice(1)
      .map(({ name, params }) => {
        if (!params) return { name };
        const { [ENTRY_TOKEN_PARAM]: _token, ...rest } = params as Record<string, unknown>;
        return Object.keys(rest).length > 0 ? { name, params: rest } : { name };
      });

  return {
    ...domain,
    snackbars,
    heard,
    fail,
    serve,
    renderExplore,
    refocus,
    gets,
    callsOf,
    forgetCalls,
    tracked,
    pushed,
  };
}
