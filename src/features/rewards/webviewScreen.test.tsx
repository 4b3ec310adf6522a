/*
 * Mounts the in-app browser inside the misc navigation stack and plays the part of the loaded page
 * by calling the callbacks that the screen hands to PlatformWebView. No real page is loaded:
 * messages, navigation changes and load requests are made up by the helpers. Results are read from
 * the rendered bar, the navigation state, the recorded platform calls and the requests the fake
 * service has logged. The fake world, the platform log and the event queue outlive a single test,
 * so the hooks and one test clear them before they are relied on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { ServiceHosts } from '../../core/config/serviceHosts';
import AppEvents, { AppEventName } from '../../core/events';
import {
  handleNavigationTarget,
  navigationRef,
  resetDebouncedPopForTesting,
  type AppStackNavigationAPI,
  type WebviewParams,
} from '../../core/navigation';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { emitScreenshotForTesting } from '../../platform/screenshot';
import { PlatformWebView, type PlatformWebViewProps } from '../../platform/webView';
import { initI18n } from '../../common/i18n';
import { getQuorilWebBaseURL } from '../../common/webview/quorilWebBaseURL';
import { renderMiscStack } from './miscStack.fixture';
import {
  setClientTokensForTesting,
  signInClientForTesting,
} from '../../store/testing/sessionTesting';

/**
 * Also the default sender of posted messages; a test whose page sits at another address has to
 * pass that address to post.
 */
const SERVICE_PAGE = 'https://www.quoril.tw/wv/v2/events/summer';

/**
 * One world backs the handlers for the whole suite and logs each request, which is how the nonce
 * calls are counted.
 */
const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The stack must be rendered before the push is emitted, as the push needs a navigator to act on.
 * The awaited body exists even for a route without an address, so this helper also serves the
 * empty screen.
 */
async function openWebview(params: WebviewParams) {
  await renderMiscStack();
  await act(async () => {
    AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) =>
      api.push('webview', params),
    );
  });
  await screen.findByTestId('WebviewScreen_body');
}

/**
 * Looks the props up anew on each call, so a test gets the callbacks of the latest render. It
 * throws when no web view is mounted; tests for its absence use the query form instead.
 */
const page = () => screen.UNSAFE_getByType(PlatformWebView).props as PlatformWebViewProps;

/**
 * The message goes through JSON, as a web page can only send text, and the sender's address
 * travels beside it.
 */
function post(message: unknown, url = SERVICE_PAGE) {
  act(() => page().onMessage?.({ nativeEvent: { data: JSON.stringify(message), url } }));
}

/**
 * Only the address and the history flag matter to these tests; the rest fills the event's required
 * shape.
 */
function navigated(url: string, canGoBack: boolean) {
  act(() =>
    page().onNavigationStateChange?.({
      url,
      canGoBack,
      canGoForward: false,
      loading: false,
      title: '',
      lockIdentifier: 0,
      navigationType: 'other',
    }),
  );
}

/**
 * Returns null for a hidden bar instead of throwing, which the hidden-bar test depends on.
 */
const leftControl = () => screen.queryByTestId('WebviewScreen_left');

const signIn = () => signInClientForTesting('+886912345678', 'Quoril1234');

const nonceCalls = () =>
  world.requests.filter((entry) => entry.method === 'POST' && entry.path === '/v2/nonces');

beforeAll(async () => {
  // A request without a handler is an error, so an unexpected call can't slip out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  await initI18n();
});
// The platform log only grows, so without clearing it a test would count its predecessor's calls.
// The pop debounce is reset too, because one test closes the screen by a pop.
beforeEach(() => {
  clearPlatformCalls();
  resetDebouncedPopForTesting();
  setClientTokensForTesting();
});
afterEach(() => {
  // Drops handlers added with server.use, such as the failing nonce reply, so that they don't
  // reach the next test.
  server.resetHandlers();
  resetWorld(world);
});
afterAll(() => server.close());

describe('the in-app browser screen', () => {
  it('shows the route title, and the page retitles its bar', async () => {
    await openWebview({ url: SERVICE_PAGE, title: '活動辦法' });
    expect(screen.getByText('活動辦法')).toBeTruthy();
    post({ type: 'CONFIGURE_APP_BAR', payload: { title: '新標題' } });
    expect(screen.getByText('新標題')).toBeTruthy();
  });

  it('in back mode the cross turns into an arrow with history; "close" makes it the cross that pops', async () => {
    await openWebview({ url: SERVICE_PAGE, useBackMode: true });
    expect(leftControl()?.props.accessibilityLabel).toBe('關閉');
    // Only history turns the cross into an arrow here; the address stays the same.
    navigated(SERVICE_PAGE, true);
    expect(leftControl()?.props.accessibilityLabel).toBe('返回');

    post({ type: 'CONFIGURE_APP_BAR', payload: { backMode: 'close' } });
    expect(leftControl()?.props.accessibilityLabel).toBe('關閉');
    // The message changes the control alone: the route is still there until the cross is pressed.
    expect(routeNames()).toEqual(['home', 'webview']);
    fireEvent.press(leftControl()!);
    await waitFor(() => expect(routeNames()).toEqual(['home']));
  });

  it('a hidden bar stays hidden on service pages and comes back once a foreign page loads', async () => {
    await openWebview({ url: SERVICE_PAGE, isBack: true });
    // With isBack the arrow shows from the start, before there is any history.
    expect(leftControl()?.props.accessibilityLabel).toBe('返回');
    post({ type: 'CONFIGURE_APP_BAR', payload: { display: 'hidden' } });
    expect(leftControl()).toBeNull();
    // Another path on the service's host keeps the bar hidden, while the foreign host further down
    // brings it back, so the user can leave such a page.
    navigated('https://www.quoril.tw/wv/v2/next', true);
    expect(leftControl()).toBeNull();
    navigated('https://example.com/elsewhere', true);
    expect(leftControl()).not.toBeNull();
  });

  it('tracks screenshots under the name the page sends until it sends "off" or no name', async () => {
    await openWebview({ url: SERVICE_PAGE });
    const shots = () =>
      getPlatformCalls('productAnalytics')
        .filter((call) => call.method === 'track')
        .map((call) => call.args);
    // No name has been sent yet, so this screenshot must leave no trace.
    emitScreenshotForTesting();
    expect(shots()).toEqual([]);
    post({ type: 'TRACK_DETECT_SCREENSHOT', payload: { screen_name: 'gift' } });
    act(() => emitScreenshotForTesting());
    expect(shots()).toEqual([['screen_shotted', { screen_name: 'gift' }]]);
    // Covers both ways to stop: the bare text 'off' and an object without a name. Tracking is
    // switched on again before each, so a count still at one proves that each of them stopped it.
    for (const payload of ['off', {}]) {
      post({ type: 'TRACK_DETECT_SCREENSHOT', payload: { screen_name: 'gift' } });
      post({ type: 'TRACK_DETECT_SCREENSHOT', payload });
      act(() => emitScreenshotForTesting());
    }
    expect(shots()).toHaveLength(1);
  });

  it('sends the screen view of the page without its query or fragment', async () => {
    // Everything from the question mark on is cut and the punctuation is dropped, leaving
    // httpswwwquoriltwwvv2 after the prefix. Comparing the whole list also proves that the nonce
    // isn't sent in a second call.
    await openWebview({ url: 'https://www.quoril.tw/wv/v2?nonce=n1#x' });
    await waitFor(() =>
      expect(
        getPlatformCalls('analytics').filter((call) => call.method === 'logScreenView'),
      ).toEqual([
        {
          service: 'analytics',
          method: 'logScreenView',
          args: [{ screen_name: 'webview_httpswwwquoriltwwvv2' }],
        },
      ]),
    );
  });

  it('without an address shows its bar over an empty body and sends no screen view', async () => {
    await openWebview({ title: '空白' });
    expect(screen.UNSAFE_queryByType(PlatformWebView)).toBeNull();
    expect(leftControl()).not.toBeNull();
    expect(getPlatformCalls('analytics').filter((call) => call.method === 'logScreenView')).toEqual(
      [],
    );
  });

  it("lets a page's link decide its load, and a server target give the address and title only", async () => {
    await openWebview({ url: SERVICE_PAGE });
    const decide = (url: string) =>
      page().onShouldStartLoadWithRequest?.({ url } as Parameters<
        NonNullable<PlatformWebViewProps['onShouldStartLoadWithRequest']>
      >[0]);
    // True lets the web view load the address; false stops it, as for the app's own scheme.
    expect(decide('https://example.com/a')).toBe(true);
    expect(decide('tw.quoril.app://dl/home')).toBe(false);

    await act(async () => {
      // The address is encoded so that it stays one value within the target's own query. The extra
      // isBack must not reach the route's params.
      handleNavigationTarget({
        navigation_target: `webview?url=${encodeURIComponent(SERVICE_PAGE)}&isBack=true`,
      });
    });
    expect(routeNames()).toEqual(['home', 'webview']);
    // toEqual ignores undefined properties, so a title key without a value would pass as well.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: SERVICE_PAGE });
  });
});

describe('support mail from a page', () => {
  // The last two rows expect no mail call: one has a malformed address, the other sends a bare
  // string in place of an object.
  it.each([
    [{ to: 'help@quoril.tw', subject: '問題' }, ['help@quoril.tw']],
    [{ to: 'not-an-address' }, []],
    ['help@quoril.tw', []],
  ])('OPEN_PRELOADED_EMAIL %j composes to %j', async (payload, recipients) => {
    await openWebview({ url: SERVICE_PAGE });
    post({ type: 'OPEN_PRELOADED_EMAIL', payload });
    // Lets pending promises settle first; otherwise the rows that expect no call could pass merely
    // because it hadn't happened yet.
    await act(async () => {});
    const asked = getPlatformCalls('mail')
      .filter((call) => call.method === 'canOpenMailTo')
      .map((call) => call.args[0]);
    expect(asked).toEqual(recipients);
  });
});

describe('reloading after a failed page login', () => {
  it('asks for a new address of a nonce page, and keeps the title', async () => {
    await signIn();
    // This call uses up the first nonce, so the two calls expected below are this one and the one
    // made by the reload.
    const first = await getQuorilWebBaseURL('GIFT');
    await openWebview({ url: first, title: '領取好友禮物', webPage: { type: 'GIFT' } });
    post({ type: 'ERROR', payload: { message: 'login_failed' } }, first);
    // The failed login takes the web view away and puts the reload cover in its place.
    expect(screen.UNSAFE_queryByType(PlatformWebView)).toBeNull();
    fireEvent.press(screen.getByText('重新整理'));
    await waitFor(() => expect(screen.UNSAFE_queryByType(PlatformWebView)).not.toBeNull());
    expect(nonceCalls()).toHaveLength(2);
    const second = (page().source as { uri: string }).uri;
    expect(second).not.toBe(first);
    expect(second).toMatch(/nonce=nonce\.7\.\d+/);
    expect(screen.getByText('領取好友禮物')).toBeTruthy();
  });

  it('keeps the cover and tells of the failed call when no new address can be had', async () => {
    await signIn();
    const first = await getQuorilWebBaseURL('GIFT');
    await openWebview({ url: first, webPage: { type: 'GIFT' } });
    post({ type: 'ERROR', payload: { message: 'login_failed' } }, first);
    // Must come after the first address was fetched, since from here on each nonce request fails
    // with a 500.
    server.use(
      http.post(`${ServiceHosts.mainAPIBaseURL}/v2/nonces`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
      ),
    );
    const shown: unknown[] = [];
    // Snackbar events are queued, so older ones are removed before subscribing to keep them out of
    // the exact comparison below.
    AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR);
    const subscription = AppEvents.Queue.subscribe<{ event: unknown }>(
      AppEventName.SHOW_SNACKBAR,
      (record) => shown.push(record.event),
    );
    fireEvent.press(screen.getByText('重新整理'));
    await waitFor(() => expect(shown).toEqual([{ type: 'APP_API_ERROR' }]));
    subscription.unsubscribe();
    // The cover and its button remain, so the user can try again.
    expect(screen.getByText('重新整理')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(PlatformWebView)).toBeNull();
  });

  it('loads the same address again for a page without a nonce; other errors change nothing', async () => {
    await openWebview({ url: SERVICE_PAGE });
    // An error with another message must not raise the cover; only login_failed does.
    post({ type: 'ERROR', payload: { message: 'something_else' } });
    expect(screen.queryByText('重新整理')).toBeNull();
    post({ type: 'ERROR', payload: { message: 'login_failed' } });
    fireEvent.press(screen.getByText('重新整理'));
    await waitFor(() => expect(screen.UNSAFE_queryByType(PlatformWebView)).not.toBeNull());
    expect(page().source).toEqual({ uri: SERVICE_PAGE });
    // Without a webPage in the params the reload uses the route's address again and asks for no
    // nonce.
    expect(nonceCalls()).toEqual([]);
  });
});
