/*
 * Covers following a card's navigation target and the two hooks that decide whether a member may
 * go on. Targets are followed inside the root stack fixture, and the outcome is read from the
 * stack entries, the browser openings and the crash reports recorded by the platform. The policy
 * tests build a store for one kind of member, listen to the app's events, and compare the gate,
 * which shows a reason, with the passive hook, which only answers. The record of platform calls is
 * shared, so it is cleared before each test, and the policy table clears it again just before the
 * gate runs.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import AppEvents, { AppEventName } from '../../core/events';
import {
  flattenRoutes,
  handleDashboardCardNavigationTarget,
  handleNavigationTarget,
  Routes,
  type NavigationTargetCard,
} from '../../core/navigation';
import type { SnackbarShowRecord } from '../../design-system/overlays/showSnackbar';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { setLinkingFailureForTesting } from '../../platform/linking';
import { configureStore, type QuorilStore } from '../../store/configureStore';
import { setLoginProfile } from '../../store/profile/profileSlice';
import { fetchZEFADetailsThunk } from '../../store/zefa/zefaSlice';
import { initI18n } from '../i18n';
import { renderWithRootStack, settle, stackEntries } from '../testing/rootStack.fixture';
import {
  useHandleNavigationAccessPolicy,
  useIsPassedNavigationAccessPolicy,
  type NavigationAccessPolicyOptions,
} from './navigationAccessPolicy';

beforeEach(() => clearPlatformCalls());
// The browser failure set by one test must not reach the next test that opens an address.
afterEach(() => setLinkingFailureForTesting(null));

const openedInBrowser = () =>
  getPlatformCalls('linking')
    .filter(({ method }) => method === 'openURL')
    .map(({ args }) => args[0]);

const crashReports = () =>
  getPlatformCalls('crashReporting')
    .filter(({ method }) => method === 'recordError')
    .map(({ args }) => (args[0] as Error).message);

describe('handleNavigationTarget', () => {
  // The stack has to be mounted before the card is followed, and settling afterwards lets the
  // navigation finish before the stack is read. Passing routeNames chooses which routes are
  // registered.
  async function follow(card: NavigationTargetCard, routeNames?: readonly string[]) {
    await renderWithRootStack(null, { routeNames });
    act(() => handleNavigationTarget(card));
    await settle();
  }

  // The query's text "300" arrives as the number 300, and "from", which is absent from the
  // expected params, is dropped. The whole card travels along under "data".
  it('pushes a route with the values it declares and the card', async () => {
    const card = {
      navigation_target: 'rewardTransferDetail?transfer=300&from=card',
      title: '回饋',
    };
    await follow(card);
    expect(stackEntries()).toEqual([
      { name: 'landing' },
      { name: 'rewardTransferDetail', params: { transfer: 300, data: card } },
    ]);
  });

  // The second row shows the fallback: with an empty title the address itself becomes the web
  // view's title.
  it.each([
    ['a web address', 'https://x.tw/a', '活動', { url: 'https://x.tw/a', title: '活動' }],
    [
      'a web address on a card without title',
      'https://x.tw/a',
      '',
      { url: 'https://x.tw/a', title: 'https://x.tw/a' },
    ],
  ])('opens %s in the web view', async (_name, target, title, params) => {
    await follow({ navigation_target: target, title });
    expect(stackEntries()).toEqual([{ name: 'landing' }, { name: 'webview', params }]);
    expect(openedInBrowser()).toEqual([]);
  });

  // The openExternalBrowser marker counts with or without a value, and it stays in the address
  // that is opened, as do the other parameters and the fragment. Plain http goes to the browser
  // without any marker.
  it.each([
    ['an address asking for it', 'https://x.tw/a?openExternalBrowser'],
    ['an address asking for it with a value', 'https://x.tw/a?b=1&openExternalBrowser=1#top'],
    ['a plain http address', 'http://x.tw/a'],
  ])('opens %s, unchanged, in the system browser', async (_name, target) => {
    await follow({ navigation_target: target, title: '活動' });
    expect(openedInBrowser()).toEqual([target]);
    expect(stackEntries()).toEqual([{ name: 'landing' }]);
  });

  it('pushes a flag of the query as a flag', async () => {
    const card = { navigation_target: 'setQuorilIDScreen?referral=true', title: '' };
    await follow(card);
    expect(stackEntries()).toEqual([
      { name: 'landing' },
      { name: 'setQuorilIDScreen', params: { referral: true, data: card } },
    ]);
  });

  // The last column is the name expected in the report, without the query. Unknown names,
  // unregistered routes and parameters of the wrong kind or missing all end in the same
  // "unrecognized screen" message, so the report alone does not tell these causes apart.
  it.each([
    ['a name outside the route tables', 'nope?x=1', flattenRoutes(), 'nope'],
    [
      'a route this build does not register',
      Routes.debug.DebuggerScreen,
      flattenRoutes().filter((name) => name !== Routes.debug.DebuggerScreen),
      'debug',
    ],
    [
      'a text where a flag is declared',
      'setQuorilIDScreen?referral=maybe',
      flattenRoutes(),
      'setQuorilIDScreen',
    ],
    [
      'a list where a text is declared',
      'transaction-detail?id=1&id=2&type=RESELL&action=SELL',
      flattenRoutes(),
      'transaction-detail',
    ],
    [
      'a param missing that the route needs',
      'investmentDetail?productType=LIQUOR',
      flattenRoutes(),
      'investmentDetail',
    ],
  ])('reports %s and navigates nowhere', async (_name, target, routeNames, reported) => {
    await follow({ navigation_target: target, title: '' }, routeNames);
    expect(stackEntries()).toEqual([{ name: 'landing' }]);
    expect(crashReports()).toEqual([`handleNavigationTarget: unrecognized screen ${reported}`]);
  });

  // A missing or empty target counts as a card that leads nowhere, not as an error, hence the
  // check that no crash report was made.
  it.each([
    ['no target', { title: '活動' }],
    ['an empty target', { navigation_target: '', title: '活動' }],
  ])('does nothing for a card with %s', async (_name, card) => {
    await follow(card);
    expect(stackEntries()).toEqual([{ name: 'landing' }]);
    expect(crashReports()).toEqual([]);
  });

  it('reports a browser that fails to open', async () => {
    setLinkingFailureForTesting(new Error('no browser'));
    await follow({ navigation_target: 'https://x.tw/a?openExternalBrowser', title: '' });
    // The "{}" is what JSON.stringify gives for an Error, whose message is not enumerable; the
    // text "no browser" therefore does not show up in the report.
    expect(crashReports()).toEqual(['handleURLNavigationTarget openURL error: {}']);
  });

  it('reports a dashboard card whose target is not a text', async () => {
    const card = { navigation_target: 12, title: '活動' };
    await renderWithRootStack(null);
    // No settling follows, so the report has to be made during the call itself.
    act(() => handleDashboardCardNavigationTarget(card));
    expect(crashReports()).toEqual([
      'Invalid navigation_target for dashboard card: {"navigation_target":12,"title":"活動"}',
    ]);
  });
});

describe('access policies', () => {
  type Member = { status: string; hasZEFA: boolean };

  function storeFor({ status, hasZEFA }: Member): QuorilStore {
    const store = configureStore();
    store.dispatch(setLoginProfile({ status }));
    if (hasZEFA) {
      // The fulfilled action is dispatched by hand, which sets the membership without a request.
      // The cast lets one field stand in for the full details.
      store.dispatch(
        fetchZEFADetailsThunk.fulfilled({ cur_zefa_level: 3 } as never, 'request', undefined),
      );
    }
    return store;
  }

  // Collects the two sheet events and the snackbar in one list, in the order they arrive, so a
  // test can also prove that nothing else was shown.
  function listen() {
    const heard: [string, unknown][] = [];
    const subscriptions = [
      AppEventName.UNAPPROVED_USER_FEATURE_LOCKED,
      AppEventName.SHOW_ZEFA_REQUIRED_BOTTOM_SHEET,
    ].map((name) => AppEvents.subscribe(name, (payload) => heard.push([name, payload])));
    // Snackbars pass through a queue, so an entry left from an earlier test could otherwise be
    // delivered to this listener. Clearing must come before subscribing.
    AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR);
    AppEvents.Queue.subscribe<SnackbarShowRecord>(AppEventName.SHOW_SNACKBAR, (record) =>
      heard.push([AppEventName.SHOW_SNACKBAR, record.event]),
    );
    return { heard, stop: () => subscriptions.forEach((s) => s.unsubscribe()) };
  }

  const lockPayload = { title: '只差一步了！', desc: '通過身份驗證後，即可開啟交易功能！' };
  const options: NavigationAccessPolicyOptions = {
    zefaPromotionTriggeredFrom: 'event_card',
    unapprovedUserFeatureLockEventPayload: lockPayload,
  };

  const tracked = () =>
    getPlatformCalls('productAnalytics')
      .filter(({ method }) => method === 'track')
      .map(({ args }) => args);

  // After the policies and the member come the gate's answer, the events heard, the analytics sent
  // and the passive hook's answer. The first row expects one lock event although both policies
  // fail, because the gate returns at the first failure. The third row is where the hooks differ:
  // for ZEFA_OWNER the gate also checks verification, while the passive hook looks at membership
  // alone, so it says true where the gate says false.
  it.each([
    [
      'VERIFIED and ZEFA_OWNER for a member not yet verified',
      ['VERIFIED', 'ZEFA_OWNER'],
      { status: 'verifying', hasZEFA: false },
      false,
      [['UNAPPROVED_USER_FEATURE_LOCKED', lockPayload]],
      [],
      false,
    ],
    [
      'ZEFA_OWNER for a verified member without membership',
      ['ZEFA_OWNER'],
      { status: 'verified', hasZEFA: false },
      false,
      [['SHOW_ZEFA_REQUIRED_BOTTOM_SHEET', {}]],
      [['zefa_promotion_triggered', { triggered_from: 'event_card' }]],
      false,
    ],
    [
      'ZEFA_OWNER for a membership holder not yet verified',
      ['zefa_owner'],
      { status: 'verifying', hasZEFA: true },
      false,
      [['UNAPPROVED_USER_FEATURE_LOCKED', lockPayload]],
      [],
      true,
    ],
    [
      'ALL with a policy the app does not know',
      ['ALL', 'GOLD_MEMBER'],
      { status: 'verified', hasZEFA: true },
      false,
      [['SHOW_SNACKBAR', { type: 'APP_NEED_UPDATE' }]],
      [],
      'unrecognized',
    ],
    [
      'lower-case VERIFIED for a verified member',
      ['verified'],
      { status: 'verified', hasZEFA: false },
      true,
      [],
      [],
      true,
    ],
    ['an empty list', [], { status: 'init', hasZEFA: false }, true, [], [], true],
    ['no list', undefined, { status: 'init', hasZEFA: false }, true, [], [], true],
  ])('%s', async (_name, policies, member, passes, events, analytics, passive) => {
    const store = storeFor(member);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { heard, stop } = listen();
    const gate = renderHook(() => useHandleNavigationAccessPolicy(options), { wrapper });
    const check = renderHook(() => useIsPassedNavigationAccessPolicy(policies), { wrapper });
    // Both hooks are rendered by now; clearing here leaves only what the gate's own call sends in
    // the analytics comparison.
    clearPlatformCalls();

    expect(gate.result.current(policies)).toBe(passes);
    // Settling before the listeners stop means that a late event is still counted, including one
    // that should not have come.
    await settle();
    stop();
    expect(heard).toEqual(events);
    expect(tracked()).toEqual(analytics);
    expect(check.result.current).toBe(passive);
  });

  // The same options are passed as in the table, so the caller's lockPayload is on offer; the
  // expected title shows that the rejection texts take its place.
  it('gives a rejected member the rejection texts in place of the caller’s', async () => {
    // The expected texts are translations, so the language data must be loaded before the hook
    // renders.
    await initI18n();
    const store = storeFor({ status: 'rejected', hasZEFA: false });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { heard, stop } = listen();
    const gate = renderHook(() => useHandleNavigationAccessPolicy(options), { wrapper });
    expect(gate.result.current(['VERIFIED'])).toBe(false);
    // Listening stops straight after the call, so the lock event must be emitted synchronously by
    // the gate.
    stop();
    expect(heard).toEqual([
      [
        'UNAPPROVED_USER_FEATURE_LOCKED',
        expect.objectContaining({
          title: '身分安全驗證尚未通過',
          contactUs: '沒收到通知信？',
          cta: '查看電子信箱',
        }),
      ],
    ]);
  });
});
