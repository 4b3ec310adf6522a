/*
 * Feeds links from several sources into the app's link hooks and checks what becomes of them: a
 * changed or added stack entry, a stored referral id, a snackbar, or nothing. A test mounts the
 * hooks in a root stack that begins on the landing, optionally signed in, and ends the landing
 * itself by naming the screen to land on. Links sent before that point are held, those sent after
 * it are handled straight away. The stack is compared as a whole, so an unwanted extra screen
 * fails a test just as a missing one does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import { setupServer } from 'msw/native';
import { useRef } from 'react';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import {
  renderWithRootStack,
  restartLandingPhase,
  settle,
  stackEntries,
  type RootStackHarness,
} from '../../common/testing/rootStack.fixture';
import { APIManager } from '../../core/api';
import { login } from '../../core/api/authAPI';
import BuildConfig from '../../core/config/BuildConfig';
import AppEvents, { AppEventName } from '../../core/events';
import { handleDeepLinking } from '../../core/linking/deepLinking';
import { clearReferralID, readReferralID } from '../../core/linking/referralID';
import { createReferralLink } from '../../core/linking/referralLink';
import { Routes, type OutsideParams } from '../../core/navigation';
import { createInAppLink, linkingScheme } from '../../core/utils/inAppLink';
import type { SnackbarShowRecord } from '../../design-system/overlays/showSnackbar';
import { emitDeepLinkForTesting } from '../../platform/attribution';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { emitDynamicLinkForTesting } from '../../platform/dynamicLinks';
import { emitURLForTesting, setInitialURLForTesting } from '../../platform/linking';
import { resetSecureStoreForTesting } from '../../platform/secureStore';
import { storeLogin } from '../../store/persists/storedLogin';
import { setLoginProfile } from '../../store/profile/profileSlice';
import { useAppLinking } from './useAppLinking';
import { useShowReferralNotApplicableSnackbar } from './useShowReferralNotApplicableSnackbar';

const world = createWorld();
const server = setupServer(...createHandlers(world, defaultBases()));

const MOBILE = '+886912345678';
const WEB = 'https://link.quoril.tw';
const SERVICE_PAGE = 'https://www.quoril.tw/wv/v2/faq';
const scheme = (path: string) => `${linkingScheme}://${path}`;

/**
 * Draws nothing; it mounts both hooks in one tree, because a referral link is received by one and
 * its notice shown by the other.
 */
function LinkingHooks() {
  const translationRef = useRef(t);
  useAppLinking();
  useShowReferralNotApplicableSnackbar(translationRef);
  return null;
}

let harness: RootStackHarness;
let snackbars: unknown[];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetWorld(world);
  // Several tests check what happens before landing ends, so every test has to start with it still
  // under way.
  restartLandingPhase();
  // A queue hands an event to a subscriber that comes later, so one left over from an earlier test
  // would turn up in this one.
  AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR);
  AppEvents.Queue.clearQueue(AppEventName.ON_REFERRAL_ID_WRITTEN);
  AppEvents.Queue.clearQueue(AppEventName.ON_REFERRAL_ID_NOT_APPLICABLE);
  await AsyncStorage.clear();
  resetSecureStoreForTesting();
  await clearReferralID();
  APIManager.setTokens();
  clearPlatformCalls();
  setInitialURLForTesting(null);
  snackbars = [];
  // Subscribed after the queue was emptied, so it starts without old records. Just the record's
  // `event` is kept, here the snackbar's text, which lets tests compare plain strings.
  AppEvents.Queue.subscribe<SnackbarShowRecord>(AppEventName.SHOW_SNACKBAR, (record) =>
    snackbars.push(record.event),
  );
});
afterAll(() => server.close());

/**
 * Leaves the app on the landing; the caller decides when to call `completeLanding`. The login is
 * stored after the render, because the store comes with the harness. The harness is also kept in
 * the shared variable that `deeplinkEntries` reads.
 */
async function mount({ signedIn }: { signedIn: boolean }): Promise<RootStackHarness> {
  harness = await renderWithRootStack(<LinkingHooks />);
  if (signedIn) storeLogin(harness.store.dispatch, { username: MOBILE, refreshToken: 'r-1' });
  return harness;
}

/**
 * Link handling goes on after the event itself, so the stack may be compared only once it has
 * settled.
 */
async function receive(url: string): Promise<void> {
  act(() => emitURLForTesting(url));
  await settle();
}

const deeplinkEntries = () =>
  harness.store
    .getState()
    .debugLog.entries.filter(({ type }) => type === 'Deeplink')
    .map((entry) => entry.url);

// A link to a tab changes the params of the home entry already there, while a link to another
// screen adds an entry above it. For example, `item=5&pool=9` adds `raffleList` with `itemID` '5'
// and `poolID` '9', both still texts. The last two rows are refused and leave the bare home entry.
describe('routing a link while signed in', () => {
  it.each([
    [
      'a scheme link to the settings tab',
      scheme('dl/settings'),
      [{ name: 'home', params: { tab: 'settings' } }],
    ],
    [
      'a scheme link to a home tab',
      scheme('dl/home?tab=explore'),
      [{ name: 'home', params: { tab: 'explore' } }],
    ],
    [
      'an accepted https address to a raffle pool',
      `${WEB}/dl/raffle-list?item=5&pool=9`,
      [{ name: 'home' }, { name: 'raffleList', params: { itemID: '5', poolID: '9' } }],
    ],
    [
      'a product link',
      scheme('dl/investment-detail?product_id=12&product_type=LIQUOR'),
      [
        { name: 'home' },
        { name: 'investmentDetail', params: { productID: '12', productType: 'LIQUOR' } },
      ],
    ],
    [
      'a transaction link with every parameter',
      scheme('dl/transaction-detail?id=9&type=RESELL&action=SELL'),
      [
        { name: 'home' },
        { name: 'transaction-detail', params: { id: '9', type: 'RESELL', action: 'SELL' } },
      ],
    ],
    ['a path outside the table', scheme('dl/nope'), [{ name: 'home' }]],
    ['an address on another host', 'https://evil.example/dl/settings', [{ name: 'home' }]],
  ])('%s', async (_name, url, expected) => {
    const { completeLanding } = await mount({ signedIn: true });
    await completeLanding(Routes.bottomTab.BottomTabScreen);
    await receive(url);
    expect(stackEntries()).toEqual(expected);
  });

  it('leaves a raffle list that is already shown as it is', async () => {
    const { completeLanding } = await mount({ signedIn: true });
    await completeLanding(Routes.bottomTab.BottomTabScreen);
    await receive(`${WEB}/dl/raffle-list?item=1&pool=2`);
    await receive(`${WEB}/dl/raffle-list?item=5&pool=9`);
    // The second link neither adds an entry nor changes the first one's params: the list stays at
    // item 1 and pool 2, not 5 and 9.
    expect(stackEntries()).toEqual([
      { name: 'home' },
      { name: 'raffleList', params: { itemID: '1', poolID: '2' } },
    ]);
  });

  it('routes the link that launched the app once landing is over', async () => {
    // Set before the mount, since the launch address is there before the app's hooks are.
    setInitialURLForTesting(scheme('dl/lottery'));
    const { completeLanding } = await mount({ signedIn: true });
    await settle();
    // The launch link has had time to arrive by now but has to wait for the landing to end.
    expect(stackEntries()).toEqual([{ name: 'landing' }]);
    await completeLanding(Routes.bottomTab.BottomTabScreen);
    await settle();
    expect(stackEntries()).toEqual([{ name: 'home' }, { name: 'lottery' }]);
    expect(getPlatformCalls('supportChat').map(({ method }) => method)).toContain('hideIntercom');
  });
});

describe('the values a link gives a screen', () => {
  it.each<[string, string, OutsideParams]>([
    [
      'a number where a text is declared',
      'dl/investment-detail',
      { product_id: 12, product_type: 'LIQUOR' },
    ],
    ['an object where a text is declared', 'dl/home', { tab: { name: 'explore' } }],
    ['a repeated value where a text is declared', 'dl/forget-password', { username: ['a', 'b'] }],
    ['a value missing that the screen needs', 'dl/transaction-detail', { id: '9', type: 'RESELL' }],
  ])('refuse the link when it has %s: nothing is pushed', async (_name, route, linkingParams) => {
    const { completeLanding } = await mount({ signedIn: true });
    await completeLanding(Routes.bottomTab.BottomTabScreen);
    // Calls the handler directly, because a query string cannot carry a number or an object as
    // such. The last row leaves out `action`, which the transaction link in the table further up
    // does carry.
    act(() => handleDeepLinking({ route, linkingParams }, { isLoggedIn: true }));
    await settle();
    expect(stackEntries()).toEqual([{ name: 'home' }]);
  });

  it('refuse a link to a product with a repeated id', async () => {
    const { completeLanding } = await mount({ signedIn: true });
    await completeLanding(Routes.bottomTab.BottomTabScreen);
    // Two values for `product_id` leave no single text for the id, so the whole link is refused
    // instead of one value being picked.
    await receive(scheme('dl/investment-detail?product_id=1&product_id=2&product_type=LIQUOR'));
    expect(stackEntries()).toEqual([{ name: 'home' }]);
  });
});

describe('routing a link while signed out', () => {
  it('drops a link that needs a login, also for a later sign-in', async () => {
    const { completeLanding, store } = await mount({ signedIn: false });
    await completeLanding(Routes.landing.BeginningScreen);
    await receive(scheme('dl/lottery'));
    expect(stackEntries()).toEqual([{ name: 'beginning' }]);
    // Signing in now would route the link if it had been held. Holding is for links that wait on
    // the landing, not for those that lack a login.
    act(() => {
      storeLogin(store.dispatch, { username: MOBILE, refreshToken: 'r-1' });
    });
    await settle();
    expect(stackEntries()).toEqual([{ name: 'beginning' }]);
  });

  it('pushes the password recovery with the user name of a web-domain link', async () => {
    const { completeLanding } = await mount({ signedIn: false });
    await completeLanding(Routes.landing.BeginningScreen);
    await receive(`${WEB}/dl/forget-password?username=0912345678`);
    // The user name stays a text, which keeps its leading zero; as a number it would become
    // 912345678.
    expect(stackEntries()).toEqual([
      { name: 'beginning' },
      { name: 'forgetPassword', params: { username: '0912345678' } },
    ]);
  });

  it('holds links that come during landing and routes them in arrival order afterwards', async () => {
    const recovery = `${WEB}/dl/forget-password?username=0912345678`;
    const page = createInAppLink('dl/web-view', { url: SERVICE_PAGE, title: '常見問題' });
    const { completeLanding } = await mount({ signedIn: false });
    // One right after the other, a link-domain link first.
    act(() => {
      // Both are sent within one `act`, so the second comes before the handling of the first has
      // settled.
      emitURLForTesting(recovery);
      emitURLForTesting(page);
    });
    await settle();
    expect(stackEntries()).toEqual([{ name: 'landing' }]);
    // The log lists the newest link first, the reverse of the order in which the links are routed
    // below.
    expect(deeplinkEntries()).toEqual([page, recovery]);

    await completeLanding(Routes.landing.BeginningScreen);
    await settle();
    expect(stackEntries()).toEqual([
      { name: 'beginning' },
      { name: 'forgetPassword', params: { username: '0912345678' } },
      { name: 'webview', params: { url: SERVICE_PAGE, title: '常見問題' } },
    ]);
  });
});

describe('web pages asked for by links', () => {
  const webView = (query: Record<string, string>) => createInAppLink('dl/web-view', query);

  // The last column holds the params the web view opens with, or undefined where the link must
  // open nothing. The first two rows use the same link and differ in the member's status alone,
  // which shows that `role` is checked against it. In the row with a user part, the text before
  // the @ is a user name and the real host is the one after it, so a check on how the address
  // begins would be fooled.
  it.each([
    [
      'a page for verified members while verifying',
      'verifying',
      webView({ url: SERVICE_PAGE, title: 'T', role: 'verified' }),
      undefined,
    ],
    [
      'a page for verified members for a verified member',
      'verified',
      webView({ url: SERVICE_PAGE, title: 'T', role: 'verified' }),
      { url: SERVICE_PAGE, title: 'T' },
    ],
    [
      'a service page',
      'verifying',
      webView({ url: SERVICE_PAGE, title: 'T' }),
      { url: SERVICE_PAGE, title: 'T' },
    ],
    [
      'a page on a link domain',
      'verifying',
      webView({ url: 'https://link.quoril.tw/page' }),
      { url: 'https://link.quoril.tw/page' },
    ],
    ['another site', 'verified', webView({ url: 'https://evil.example/x', title: 'T' }), undefined],
    ['a plain http page', 'verified', webView({ url: 'http://www.quoril.tw/x' }), undefined],
    [
      'a page with a user part',
      'verified',
      webView({ url: 'https://www.quoril.tw@evil.example/x' }),
      undefined,
    ],
    [
      'a service host on another port',
      'verified',
      webView({ url: 'https://www.quoril.tw:8443/x' }),
      undefined,
    ],
    ['a page without address', 'verified', webView({ title: 'T' }), undefined],
    [
      'a service page with web-view properties',
      'verified',
      webView({
        url: SERVICE_PAGE,
        webViewProps: '{"injectedJavaScript":"steal()"}',
        isBack: 'true',
      }),
      { url: SERVICE_PAGE },
    ],
  ])('%s', async (_name, status, url, opened) => {
    const { completeLanding, store } = await mount({ signedIn: true });
    // Set before the link arrives, since the link is judged by the status the member has at that
    // time.
    store.dispatch(setLoginProfile({ status }));
    await completeLanding(Routes.bottomTab.BottomTabScreen);
    await receive(url);
    // Comparing the params as a whole also shows that `role`, `webViewProps` and `isBack` are not
    // passed on to the screen.
    expect(stackEntries()).toEqual(
      opened ? [{ name: 'home' }, { name: 'webview', params: opened }] : [{ name: 'home' }],
    );
  });
});

describe('referral links', () => {
  it('keeps the id of a link that comes during landing for the sign-up and does not route it', async () => {
    const { completeLanding } = await mount({ signedIn: false });
    await receive(await createReferralLink('ABC'));
    expect(await readReferralID()).toBe('ABC');
    const written: unknown[] = [];
    // Subscribes after the id was written and still receives it, so a sign-up screen that opens
    // later can learn of it too.
    AppEvents.Queue.subscribe(AppEventName.ON_REFERRAL_ID_WRITTEN, (id) => written.push(id));
    expect(written).toEqual(['ABC']);

    await completeLanding(Routes.landing.BeginningScreen);
    await settle();
    expect(stackEntries()).toEqual([{ name: 'beginning' }]);
    // Ending the landing signed out must not use up the id, as the sign-up still needs it.
    expect(await readReferralID()).toBe('ABC');
    expect(snackbars).toEqual([]);
  });

  it('tells a member whose referral step is behind them, once, and forgets the id', async () => {
    // A real login at the fake service gives the API layer valid tokens; the login that `mount`
    // stores has a made-up refresh token and would not do for account requests.
    const reply = await login(MOBILE, 'Quoril1234');
    APIManager.setTokens({
      accessToken: reply.access_token,
      idToken: reply.id_token,
      refreshToken: reply.refresh_token,
    });
    const { completeLanding } = await mount({ signedIn: true });
    await receive(await createReferralLink('quoril.friend'));
    // The notice has to wait as well: during landing nothing is shown yet.
    expect(snackbars).toEqual([]);

    await completeLanding(Routes.bottomTab.BottomTabScreen);
    await waitFor(() => expect(snackbars).toEqual(['已是 QUORIL 用戶，推薦連結不適用']));
    await waitFor(async () => expect(await readReferralID()).toBeUndefined());
    await settle();
    // The wait above ends at the first snackbar, so the count is taken again after settling, when
    // a second one would have shown.
    expect(snackbars).toHaveLength(1);
    expect(stackEntries()).toEqual([{ name: 'home' }]);
  });

  it('routes a referral id that comes in a link not on the link domain', async () => {
    const { completeLanding } = await mount({ signedIn: true });
    await completeLanding(Routes.bottomTab.BottomTabScreen);
    // The same id that a link-domain link would store is not kept here: the link is routed like
    // any other and the id is not handed to the screen.
    await receive(scheme('dl/referral?quoril_id=ABC'));
    expect(stackEntries()).toEqual([{ name: 'home' }, { name: 'referral' }]);
    expect(await readReferralID()).toBeUndefined();
  });

  it('opens the own referral page for a referral link without an id', async () => {
    const { completeLanding } = await mount({ signedIn: true });
    await completeLanding(Routes.bottomTab.BottomTabScreen);
    // With no id there is nothing to store, so even a link-domain address is routed as an ordinary
    // link.
    await receive(`${WEB}/dl/referral`);
    expect(stackEntries()).toEqual([{ name: 'home' }, { name: 'referral' }]);
  });
});

describe('other link sources', () => {
  it('tracks the source of a dynamic link and then routes it', async () => {
    const { completeLanding } = await mount({ signedIn: true });
    await completeLanding(Routes.bottomTab.BottomTabScreen);
    act(() => emitDynamicLinkForTesting({ url: `${WEB}/dl/lottery?source=line_share` }));
    await settle();
    expect(stackEntries()).toEqual([{ name: 'home' }, { name: 'lottery' }]);
    // The `source` value itself becomes the name of the logged event, and exactly one event is
    // logged. It does not travel on to the screen, whose entry above has no params.
    expect(
      getPlatformCalls('analytics')
        .filter(({ method }) => method === 'logEvent')
        .map(({ args }) => args[0]),
    ).toEqual(['line_share']);
  });

  // Routing needs both conditions: the status FOUND and an address under the configured prefix.
  // The second row breaks the first condition and the third row the second, each with the other
  // one met.
  it.each([
    [
      'found under the attribution prefix',
      'FOUND',
      `${BuildConfig.onelinkURLs[0]}/dl/lottery`,
      true,
    ],
    ['not found', 'NOT_FOUND', `${BuildConfig.onelinkURLs[0]}/dl/lottery`, false],
    ['under another prefix', 'FOUND', `${WEB}/dl/lottery`, false],
  ] as const)(
    'routes an attribution deep link only when %s',
    async (_name, status, link, routed) => {
      const { completeLanding } = await mount({ signedIn: true });
      await completeLanding(Routes.bottomTab.BottomTabScreen);
      // The outer status is 'success' in every row, so it alone is not enough for a link to be
      // routed.
      act(() =>
        emitDeepLinkForTesting({
          status: 'success',
          deepLinkStatus: status,
          isDeferred: false,
          data: { link },
        }),
      );
      await settle();
      expect(stackEntries()).toEqual(
        routed ? [{ name: 'home' }, { name: 'lottery' }] : [{ name: 'home' }],
      );
    },
  );
});

// The other tests compare stack entries; this one looks at what is drawn, so it fails if the entry
// changes without the screen following. The params are matched as printed JSON text, so the space
// after the colon matters.
it('shows the screen a link leads to', async () => {
  const { completeLanding } = await mount({ signedIn: true });
  await completeLanding(Routes.bottomTab.BottomTabScreen);
  await receive(scheme('dl/settings'));
  expect(screen.getByTestId('route-home')).toBeTruthy();
  expect(screen.getByTestId('route-params').props.children).toContain('"tab": "settings"');
});
