/*
 * Drives the real panel screen inside a root stack, with HTTP answered by msw and time moved by
 * hand. The first group covers what the panel fetches and shows: introduction or member content,
 * the refetch on focus, recovery after an error, and a tooltip. The second covers what stands
 * between the buy and transfer buttons and their routes, and the order of those checks. Assertions
 * read recorded side effects, namely requested URLs, analytics calls, pending alerts, app events
 * and stack entries, so the recorders are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { advance } from '../../../common/testing/fakeClock.fixture';
import { renderWithRootStack, stackEntries } from '../../../common/testing/rootStack.fixture';
import AppEvents, { AppEventName } from '../../../core/events';
import { navigationRef } from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import { clearAlertsForTesting, getPendingAlerts } from '../../../platform/alert';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { onQuorilConfigUpdated } from '../../../store/account/accountSlice';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { ZEFAPanelScreen } from './ZEFAPanelScreen';

const { server, bases, urls, signInAs } = setUpDomainTesting();

beforeEach(() => {
  // These three stay real so that promises and mocked responses can settle while the faked timers
  // stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  clearPlatformCalls();
  clearAlertsForTesting();
});
// Fake timers are undone after each test so that they don't leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Signs in first, so that the panel's first requests already go out as that member. Without a
 * profile argument the member counts as verified and unrestricted, which lets the button presses
 * through to their routes.
 */
async function openPanel(
  memberID: number,
  profile: { status: string; is_restricted?: boolean } = { status: 'verified' },
) {
  signInAs(memberID);
  const harness = await renderWithRootStack(null, {
    screens: { zefaPanel: ZEFAPanelScreen },
    frame: ThemeProvider,
  });
  // The profile is in the store before the panel lands, so the buttons see the right status from
  // the first render.
  harness.store.dispatch(setLoginProfile(profile));
  await harness.completeLanding('zefaPanel');
  // 400 ms is past ZEFA_PANEL_DEFERRED_MS (300), so the panel has left its placeholder if the
  // details have arrived.
  await advance(400);
  return harness;
}

/**
 * Keeps the details and transaction requests and drops the host, so a test compares path and
 * query. The summary request doesn't pass the exact '/v1/zefa' match unless it uses that very
 * path.
 */
const zefaGets = () =>
  urls
    .map((url) => new URL(url))
    .filter(({ pathname }) => pathname === '/v1/zefa' || pathname.includes('/transactions'))
    .map(({ pathname, search }) => `${pathname}${search}`);
/**
 * Takes the first argument of each logEvent call, which is the event's name.
 */
const gaEvents = () =>
  getPlatformCalls('analytics')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args[0]);
const button = (name: string) => screen.getByText(name);

/**
 * Covers the panel with another route and comes back, which makes it lose and regain focus without
 * unmounting. The pauses let each transition's timers run.
 */
async function refocus() {
  await act(async () => navigationRef.navigate('referral' as never));
  await advance(50);
  await act(async () => navigationRef.goBack());
  await advance(50);
}

describe('the membership panel', () => {
  it('introduces the membership to a member who never held a level, without transactions', async () => {
    await openPanel(40);
    expect(screen.getByText('只要 NT$1,000 會費就能加入，會員等級愈高，回饋愈多！')).toBeTruthy();
    expect(screen.getByText('升級')).toBeTruthy();
    expect(screen.queryByText('轉讓')).toBeNull();
    // Guards the everMember check in the screen's fetchList: without it a request for transactions
    // would show up here.
    expect(zefaGets().filter((url) => url.includes('/transactions'))).toEqual([]);
  });

  it('fetches the processing orders as soon as the summary says ever-member', async () => {
    await openPanel(7);
    // The query string follows from the thunk's arguments: filter 'ZEFA' gives the type and
    // isInDetailPage gives is_detail_page.
    expect(zefaGets()).toContain(
      '/v1/account/transactions/processing?is_detail_page=true&type=ZEFA',
    );
    expect(screen.getByText('會費 NT$3,000')).toBeTruthy();
    expect(screen.getByText('轉讓')).toBeTruthy();
  });

  it('refetches the details on focus only once ten seconds have passed', async () => {
    await openPanel(40);
    const detailGets = () => zefaGets().filter((url) => url === '/v1/zefa').length;
    // Later counts are compared with this one, so the test doesn't depend on how many requests the
    // opening itself makes.
    const first = detailGets();
    // The first return to the panel comes roughly five seconds after opening, too early for a
    // refetch. The next one, 6000 ms later, is at about eleven seconds and adds exactly one
    // request.
    await advance(4500);
    await refocus();
    expect(detailGets()).toBe(first);
    await advance(6000);
    await refocus();
    expect(detailGets()).toBe(first + 1);
  });

  it('shows "--" after a failed first fetch, and a focus refetches at once', async () => {
    // This handler takes precedence over the default one until resetHandlers removes it, so the
    // opening fetch fails and the later one succeeds.
    server.use(
      http.get(`${bases.main}/v1/zefa`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
      ),
    );
    await openPanel(40);
    expect(screen.getByText('--')).toBeTruthy();
    server.resetHandlers();
    // Far less than ten seconds have passed at this point, so the refetch that follows comes from
    // the earlier failure and not from the age of the data.
    await advance(2000);
    await refocus();
    await advance(500);
    expect(screen.getByText('只要 NT$1,000 會費就能加入，會員等級愈高，回饋愈多！')).toBeTruthy();
  });

  it('explains an achievement in a tooltip', async () => {
    await openPanel(7);
    expect(screen.getByTestId('ZEFAAchievementsRow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ZEFAAchievement_maxOwnDays'));
    expect(gaEvents()).toContain('ZEFA_tooltip_longest_owning_days');
    await advance(50);
    expect(screen.getByText('你持續擁有澤帆會員等級的最長天數')).toBeTruthy();
  });
});

describe('the buy and transfer gates', () => {
  let events: string[] = [];
  let lockPayloads: unknown[] = [];
  // Fresh arrays for each test; the callbacks in watch push into whichever arrays are current.
  beforeEach(() => {
    events = [];
    lockPayloads = [];
  });
  // Subscribed just before a press and stopped right after it, so the arrays hold what that press
  // emitted synchronously and nothing from opening the panel.
  const watch = () => {
    const subscriptions = [
      AppEvents.subscribe(AppEventName.SHOW_APP_UPDATE_MODAL, () => events.push('update')),
      AppEvents.subscribe(AppEventName.UNAPPROVED_USER_FEATURE_LOCKED, (payload: unknown) => {
        events.push('locked');
        lockPayloads.push(payload);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  };

  it('asks for an update first when the app is below the membership minimum', async () => {
    // This member would also fail the restriction and verification checks. Seeing just 'update',
    // with no alert and no new route, shows that the version check comes first.
    const harness = await openPanel(44, { status: 'verifying', is_restricted: true });
    act(() => {
      harness.store.dispatch(onQuorilConfigUpdated({ min_req: { app: '1.0.0', zefa: '99.0.0' } }));
    });
    await advance(50);
    const stop = watch();
    fireEvent.press(button('升級'));
    stop();
    expect(events).toEqual(['update']);
    expect(getPendingAlerts()).toEqual([]);
    expect(stackEntries().map(({ name }) => name)).toEqual(['zefaPanel']);
  });

  it('stops a restricted member with the alert, before the verification lock', async () => {
    // Both restricted and still verifying, so the missing 'locked' event shows that the
    // restriction is checked before the verification.
    await openPanel(44, { status: 'verifying', is_restricted: true });
    const stop = watch();
    fireEvent.press(button('升級'));
    stop();
    expect(getPendingAlerts()).toMatchObject([
      {
        title: '此帳號因偵測到異常行為已被限制，澤帆交易功能暫時無法使用。',
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
    expect(events).toEqual([]);
    expect(gaEvents()).toEqual([]);
  });

  it('locks a member still being verified, without a payload', async () => {
    await openPanel(45, { status: 'verifying' });
    const stop = watch();
    fireEvent.press(button('升級'));
    stop();
    expect(events).toEqual(['locked']);
    // One undefined entry means the event fired once and carried nothing; an empty array would
    // mean that it never fired.
    expect(lockPayloads).toEqual([undefined]);
    expect(gaEvents()).toEqual([]);
  });

  // Members 40 and 7 press the same buy button and reach the same route, but the analytics name
  // differs: 40 never held a level and 7 has. The transfer row uses 7 because the button isn't
  // shown to 40.
  it.each([
    [40, '升級', 'ZEFABuyStack', 'ZEFA_record_ZEFAbuy_from0'],
    [7, '升級', 'ZEFABuyStack', 'ZEFA_record_ZEFAbuy_more'],
    [7, '轉讓', 'ZEFATransferStack', 'ZEFA_record_ZEFAsell'],
  ])('member %s: %s pushes %s and sends %s', async (memberID, name, route, event) => {
    await openPanel(memberID);
    fireEvent.press(button(name));
    await advance(50);
    expect(stackEntries().map(({ name: entry }) => entry)).toEqual(['zefaPanel', route]);
    expect(gaEvents()).toContain(event);
  });
});
