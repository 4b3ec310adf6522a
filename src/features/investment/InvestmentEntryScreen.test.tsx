/*
 * Tests the Dashboard inside a real root stack, against a fake server and a clock the tests move
 * by hand. A test prepares server answers, renders through renderDashboard, then moves the clock
 * and refocuses or returns to the foreground to see what is fetched again. Results are read from
 * the recorded requests, the recorded platform calls, the stack entries and the screen. An answer
 * needed by the first fetch must be set before rendering, because the mount already sends
 * requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { renderWithRootStack, settle, stackEntries } from '../../common/testing/rootStack.fixture';
import AppEvents, { AppEventName } from '../../core/events';
import { ENTRY_TOKEN_PARAM, navigationRef } from '../../core/navigation';
import { IntercomEventName } from '../../core/services/IntercomManager';
import { ThemeProvider } from '../../design-system';
import { colors } from '../../design-system/components/testSupport';
import { clearPlatformCalls, getPlatformCalls } from '../../platform/calls';
import { emitSupportChatEventForTesting } from '../../platform/supportChat';
import { configureStore } from '../../store/configureStore';
import { fetchAnnouncementCardsThunk } from '../../store/explore/exploreSlice';
import { markAnnouncementsSeen, persistsAdded } from '../../store/persists/persistsSlice';
import { fetchKYCStateThunk } from '../../store/account/accountThunks';
import { setLoginProfile } from '../../store/profile/profileSlice';
import { setUpDomainTesting } from '../../store/testing/domainTesting';
import { DASHBOARD_TEST_ID, InvestmentEntryScreen } from './InvestmentEntryScreen';
import { TOTAL_VALUE_FIGURE_TEST_ID } from './totalGraph/TotalAssetValue';
import { ANNOUNCEMENT_BELL_TEST_ID, ANNOUNCEMENT_DOT_TEST_ID } from './top/AnnouncementBellNavItem';
import { REWARD_COIN_TEST_ID, VERIFYING_ALERT_TEST_ID } from './top/InvestmentEntryTopView';

const domain = setUpDomainTesting();
const calls: { method: string; path: string }[] = [];
// Records the requests that reach the fake server in the order they start, by path without the
// query, for gets() to read.
domain.server.events.on('request:start', ({ request }) => {
  calls.push({ method: request.method, path: new URL(request.url).pathname });
});

/**
 * The clock is not set back between tests, so time only moves forward through the whole run.
 */
let now = 1_750_000_000_000;
beforeEach(() => {
  calls.length = 0;
  clearPlatformCalls();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Forgets listeners registered by earlier tests, so returnToForeground reports only to those
  // added since. The cast relies on addEventListener already being a mock.
  (AppState.addEventListener as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Moves only what Date.now returns. No timer fires because of it, so a test must still refocus,
 * pull or come back to the foreground to make the screen look at the time.
 */
const later = (ms: number) => {
  now += ms;
};

function Dashboard() {
  return (
    <ThemeProvider>
      <InvestmentEntryScreen />
    </ThemeProvider>
  );
}

const TOTALS = ['/v1/graph/asset/total', '/v1/portfolio/asset/total-info', '/v1/portfolio'];

/**
 * Fills the store before rendering, so the first render and the fetches at mount already see the
 * member's status. The KYC state is put in by dispatching the thunk's fulfilled action by hand,
 * which sends no request.
 */
async function renderDashboard({
  status = 'verified',
  kycState,
  hidden = false,
}: { status?: string; kycState?: string; hidden?: boolean } = {}) {
  const store = configureStore();
  if (hidden) store.dispatch(persistsAdded({ valueVisibilityHidden: { investment: true } }));
  store.dispatch(setLoginProfile({ status }));
  store.dispatch({ type: fetchKYCStateThunk.fulfilled.type, payload: { status, state: kycState } });
  const harness = await renderWithRootStack(null, { store, screens: { home: Dashboard } });
  await harness.completeLanding('home');
  await settle();
  return harness;
}

/**
 * Leaves out pictures and other assets as well as writes, so the expected lists hold only data
 * fetches. Duplicates are kept, which lets a test notice a repeated request.
 */
const gets = () =>
  calls
    .filter(({ method, path }) => method === 'GET' && !path.startsWith('/__assets/'))
    .map(({ path }) => path);
const forget = () => {
  calls.length = 0;
};

/**
 * A handler added with use comes before the default ones, so from this call on the path answers
 * 500. Call it before renderDashboard to make the first fetch fail.
 */
function fail(path: string) {
  domain.server.use(
    http.get(`${domain.bases.main}${path}`, () =>
      HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
    ),
  );
}

/**
 * Covers the Dashboard with another screen and goes back, so it loses and regains focus without
 * being mounted again. Any fetch afterwards comes from the focus, not from a mount.
 */
async function refocus() {
  await act(async () => navigationRef.navigate('rewardPanel' as never));
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
}

/**
 * Plays the app state change by calling the listeners the mock has recorded. The two reports run
 * in separate act calls, so the effects of going to the background are applied before the app
 * becomes active again.
 */
async function returnToForeground() {
  const report = (state: AppStateStatus) => {
    for (const [, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
      (listener as (next: AppStateStatus) => void)(state);
    }
  };
  act(() => report('background'));
  act(() => report('active'));
  await settle();
}

/**
 * Gives the properties of each view event, so a test can check both how many were sent and what
 * they carried.
 */
const views = () =>
  getPlatformCalls('productAnalytics')
    .filter(({ method, args }) => method === 'track' && args[0] === 'ivst_screen_viewed')
    .map(({ args }) => args[1]);

/**
 * Leaves out the bottom entry and the entry token, which tests cannot predict, so a route compares
 * by name and its own params. A route without params gives an empty object.
 */
const pushed = () =>
  stackEntries()
    .slice(1)
    .map(({ name, params }) => {
      const { [ENTRY_TOKEN_PARAM]: _token, ...rest } = (params ?? {}) as Record<string, unknown>;
      return { name, params: rest };
    });

describe('the Dashboard hub', () => {
  it("fetches the totals, the cards and a verified member's membership at mount, nothing again within 10 s", async () => {
    await renderDashboard();
    // Both sides are sorted because the fetches start together and their order is not part of the
    // rule. Comparing whole lists also catches a request sent twice.
    expect(gets().sort()).toEqual([...TOTALS, '/v1/announcements', '/v1/zefa'].sort());
    forget();
    // Five seconds is inside the ten-second window, so the focus that follows must find the data
    // still fresh.
    later(5000);
    await refocus();
    expect(gets()).toEqual([]);
  });

  it('never asks for the membership of a member who is not verified', async () => {
    await renderDashboard({ status: 'verifying', kycState: 'NEED_VERIFY' });
    // Eleven seconds is past the window, so the refocus may fetch again. The recorded calls are
    // not cleared here, so the check on the membership covers the mount and the refocus together.
    later(11000);
    await refocus();
    expect(gets()).not.toContain('/v1/zefa');
    expect(gets()).toEqual(expect.arrayContaining(TOTALS));
  });

  it('asks again at once for a failed portfolio on a return to the foreground, and only for it', async () => {
    fail('/v1/portfolio');
    await renderDashboard();
    forget();
    // Two seconds is too soon for the totals that succeeded, so a request now can only be due to
    // the failure.
    later(2000);
    await returnToForeground();
    expect(gets()).toEqual(['/v1/portfolio']);
  });

  it('sends nothing on a pull within 10 s of the totals, and the spinner does not stay', async () => {
    await renderDashboard();
    forget();
    later(3000);
    const scroll = screen.getByTestId(DASHBOARD_TEST_ID);
    // Calls the handler of the refresh control directly, as the test renderer has no pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    expect(gets()).toEqual([]);
    // Looks the scroll up again to read the spinner from the tree as it is after the pull.
    expect(screen.getByTestId(DASHBOARD_TEST_ID).props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the Dashboard view event', () => {
  // Traced from the first event: at 500 ms a focus sends nothing, at 1500 ms a focus sends the
  // second, and at 2500 ms the first chat close sends the third. The second chat close comes at
  // the same instant and is dropped.
  it('goes once the totals settle, again on a focus and a chat close, at most once a second', async () => {
    await renderDashboard();
    expect(views()).toEqual([{ holding_product: ['p1', 'p2', 'p3'] }]);
    later(500);
    await refocus();
    expect(views()).toHaveLength(1);
    later(1000);
    await refocus();
    expect(views()).toHaveLength(2);
    later(1000);
    act(() => emitSupportChatEventForTesting(IntercomEventName.WINDOW_DID_HIDE));
    act(() => emitSupportChatEventForTesting(IntercomEventName.WINDOW_DID_HIDE));
    expect(views()).toHaveLength(3);
  });

  it('waits while the only portfolio fetch failed', async () => {
    fail('/v1/portfolio');
    await renderDashboard();
    // Two seconds is beyond the one-second limit between events, so the empty list is due to the
    // failed portfolio and not to the limit.
    later(2000);
    await refocus();
    expect(views()).toEqual([]);
  });
});

describe('the Dashboard bar and notice', () => {
  const cards = (ids: string[]) => ids.map((card_id) => ({ card_id, title: card_id }));

  it('marks the bell unread for a new first card and marks every card seen on a press', async () => {
    const heard: string[] = [];
    const subscription = AppEvents.subscribe(AppEventName.OPEN_ANNOUNCEMENT_MODAL, () =>
      heard.push('open'),
    );
    domain.server.use(
      http.get(`${domain.bases.main}/v1/announcements`, () =>
        HttpResponse.json({ cards: cards(['a', 'b', 'c']) }),
      ),
    );
    const { store } = await renderDashboard();
    act(() => {
      // Only "a" is marked, while "b" and "c" stay unseen. The missing dot shows that the first
      // card alone decides.
      store.dispatch(markAnnouncementsSeen(['a']));
    });
    expect(screen.queryByTestId(ANNOUNCEMENT_DOT_TEST_ID)).toBeNull();

    domain.server.use(
      http.get(`${domain.bases.main}/v1/announcements`, () =>
        HttpResponse.json({ cards: cards(['n', 'a', 'b', 'c']) }),
      ),
    );
    // Fetches through the store directly, so the new list arrives without moving the clock. "n"
    // now stands first and has not been seen.
    await act(async () => {
      await store.dispatch(fetchAnnouncementCardsThunk());
    });
    expect(screen.getByTestId(ANNOUNCEMENT_DOT_TEST_ID)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(ANNOUNCEMENT_BELL_TEST_ID));
    expect(heard).toEqual(['open']);
    // All four ids are stored in list order, including "b" and "c", which never caused a dot.
    expect(store.getState().persists.seenAnnouncementCardIDs).toEqual(['n', 'a', 'b', 'c']);
    expect(screen.queryByTestId(ANNOUNCEMENT_DOT_TEST_ID)).toBeNull();
    subscription.unsubscribe();
  });

  // The zero row matters: a balance of 0 is a known value and must be shown and pressable, unlike
  // a missing one.
  it.each([
    [0, '0'],
    [12580.5, '12,580.5'],
  ])('shows a balance of %p as %p and opens the reward panel', async (reward, text) => {
    await renderDashboard();
    domain.server.use(
      http.get(`${domain.bases.main}/v1/portfolio/asset/total-info`, () =>
        HttpResponse.json({ value: 1, return: { delta: 0, pct: 0 }, reward_points: reward }),
      ),
    );
    // The mount used the default answer, so the clock has to pass the ten-second window before a
    // focus fetches the new balance.
    later(11000);
    await refocus();
    const coin = screen.getByTestId(REWARD_COIN_TEST_ID);
    expect(coin).toHaveTextContent(text, { exact: false });
    fireEvent.press(coin);
    await settle();
    expect(pushed().at(-1)).toEqual({ name: 'rewardPanel', params: {} });
    expect(
      getPlatformCalls('analytics')
        .filter(({ method }) => method === 'logEvent')
        .map(({ args }) => args[0]),
    ).toContain('dashboard_navigation_coin');
  });

  // The answer leaves out reward_points altogether, so the fetch succeeds and the balance is still
  // unknown. The query includes hidden elements so that it finds the coin even when accessibility
  // does not.
  it('does nothing on a press of the coin before a balance is known', async () => {
    domain.server.use(
      http.get(`${domain.bases.main}/v1/portfolio/asset/total-info`, () =>
        HttpResponse.json({ value: 1, return: { delta: 0, pct: 0 } }),
      ),
    );
    await renderDashboard();
    fireEvent.press(screen.getByTestId(REWARD_COIN_TEST_ID, { includeHiddenElements: true }));
    await settle();
    expect(pushed()).toEqual([]);
  });

  // A row without a title expects no notice at all. A row with a title but no route expects a
  // notice whose press goes nowhere.
  it.each([
    ['verifying', 'NEED_VERIFY', '身分審核中', undefined],
    ['verifying', 'NEED_REUPLOAD', '最後一步！', { name: 'kycEntry', params: { ob2nd: true } }],
    ['verifying', 'OTHER', undefined, undefined],
    ['verified', undefined, undefined, undefined],
  ])('for %s %s shows %p and a press leads to %j', async (status, kycState, title, route) => {
    await renderDashboard({ status, kycState });
    if (!title) {
      expect(screen.queryByTestId(VERIFYING_ALERT_TEST_ID)).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(pushed()).toEqual(route ? [route] : []);
    const triggered = getPlatformCalls('productAnalytics').filter(
      ({ args }) => args[0] === 'kyc_guide_triggered',
    );
    // The guide event goes with the navigation: one for the row that opens kycEntry, none for a
    // press that leads nowhere.
    expect(triggered).toHaveLength(route ? 1 : 0);
  });
});

describe('the Dashboard header and holdings', () => {
  // A function, so that each use finds the figure in the current tree.
  const figure = () => screen.getByTestId(TOTAL_VALUE_FIGURE_TEST_ID);

  it('shows "-" with a grey "-%" and the green chip when the total fails', async () => {
    fail('/v1/portfolio/asset/total-info');
    await renderDashboard();
    expect(figure()).toHaveTextContent('-');
    expect(screen.getByText('NT$')).toBeOnTheScreen();
    // The header's label comes first (a bundle without a return reads "-%" too).
    const label = screen.getAllByText('-%')[0];
    expect(StyleSheet.flatten(label?.props.style).color).toBe(colors.gray300);
    expect(StyleSheet.flatten(screen.getByText('總報酬').props.style).color).toBe(colors.green700);
  });

  it('hides the prefix, the figure, the amounts and the chip, keeping the percentages', async () => {
    await renderDashboard({ hidden: true });
    expect(figure()).toHaveTextContent('＊＊＊＊＊');
    expect(screen.queryByText('NT$')).toBeNull();
    expect(screen.queryByText('總報酬')).toBeNull();
    // The amounts use plain asterisks and the total figure full-width ones, so this exact match
    // counts the six amounts without the figure.
    expect(screen.getAllByText('*****')).toHaveLength(6);
    expect(screen.getByText('0.46%')).toBeOnTheScreen();
    expect(screen.queryByText('x2')).toBeNull();
  });

  it('offers the promotion in place of the value and the holdings', async () => {
    // The account is chosen before rendering, so the fetches at mount are already answered for it.
    domain.signInAs(33);
    await renderDashboard();
    expect(screen.getByText('以 NT$31,215 買入')).toBeOnTheScreen();
    expect(screen.queryByText('總資產價值')).toBeNull();
    expect(screen.queryByText('我的酒品')).toBeNull();
    fireEvent.press(screen.getByText('以 NT$31,215 買入'));
    await settle();
    // Compares the whole stack above the root, so one press must open exactly one screen, with the
    // promotion named as its source.
    expect(pushed()).toEqual([
      {
        name: 'investmentDetail',
        params: {
          productID: 'p5',
          productType: 'LIQUOR',
          trend: true,
          triggeredFrom: 'ivst_promotion',
        },
      },
    ]);
  });

  it('tells a member without holdings or promotion that nothing is held yet', async () => {
    domain.signInAs(12);
    await renderDashboard();
    expect(screen.getByText('我的酒品')).toBeOnTheScreen();
    expect(screen.getByText('目前還沒有持有的酒品')).toBeOnTheScreen();
  });
});
