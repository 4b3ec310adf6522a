/*
 * Drives the raffle list screen through a real navigation stack and store, against mocked HTTP, on
 * a fake clock. `openList` lands on home, navigates and waits; `advance` then moves time, `fling`
 * plays gestures, and checkouts start from the slider's `onCheckout` prop. Results are read from
 * three records: request addresses in `urls`, notices in `snackbars` and the platform calls.
 * Timing matters throughout, because the first list fetch waits 100 ms and stale items are
 * refetched only after 10 s.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setUpTests } from 'react-native-reanimated';

import { advance } from '../../../common/testing/fakeClock.fixture';
import { AnimatedProgressBar } from '../../../common/components/AnimatedProgressBar';
import { FreezeOverlay } from '../../../common/components/FreezeOverlay';
import {
  renderWithRootStack,
  restartLandingPhase,
} from '../../../common/testing/rootStack.fixture';
import { PortalFrame } from '../../../common/testing/portalFrame.fixture';
import AppEvents, { AppEventName } from '../../../core/events';
import * as logger from '../../../core/logger';
import { navigationRef } from '../../../core/navigation';
import type { SnackbarShowRecord } from '../../../design-system/overlays/showSnackbar';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { fetchRaffleItemsThunk } from '../../../store/marketplace/marketplaceSlice';
import { fetchRewardInfoThunk } from '../../../store/reward/rewardSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { RafflePaymentSlider } from '../paymentSlider/RafflePaymentSlider';
import { RAFFLE_SHEET_GESTURE_TEST_IDS } from '../raffleSheet/RaffleItemSheetGestureOverlay';
import { sheetHeightOf } from './RaffleListContainer';
import { RaffleListScreen } from './RaffleListScreen';

// Jest hoists this call above the imports, so the factory requires the fixture itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);
// The animation library itself, on Jest's clock.
jest.unmock('react-native-reanimated');
setUpTests();

/**
 * `urls` collects the address of requests as they are sent. `world.faults` makes a chosen request
 * fail, and `sent(path)` gives the requests to one path.
 */
const { server, bases, urls, world, sent } = setUpDomainTesting();
const ENTRIES = '/v1/mp/raffle-pools/entries';
const LIST = '/v1/mp/raffle-items';

/**
 * `at` is how many requests had gone out when the notice came, which lets a test tell whether a
 * refetch was sent before or after the member was told.
 */
const snackbars: { event: SnackbarShowRecord['event']; at: number }[] = [];
let subscription: { unsubscribe: () => void } | undefined;
beforeEach(() => {
  // Timers and `Date` are faked, but these three stay real: promise and network work in the mocks
  // needs them to go on while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  restartLandingPhase();
  clearPlatformCalls();
  snackbars.length = 0;
  // Cleared before subscribing, so a notice left by an earlier test is not counted in this one.
  AppEvents.Queue.clearQueue(AppEventName.SHOW_SNACKBAR);
  subscription = AppEvents.Queue.subscribe<SnackbarShowRecord>(
    AppEventName.SHOW_SNACKBAR,
    (record) => snackbars.push({ event: record.event, at: urls.length }),
  );
});
// Without the unsubscribe, a listener from a finished test would go on pushing into the shared
// `snackbars`.
afterEach(() => {
  subscription?.unsubscribe();
  jest.useRealTimers();
});

const paths = () => urls.map((url) => new URL(url).pathname);
/**
 * Matches the list, single items under it and the reward balance, in the order sent. It looks at
 * the path only, not at the HTTP method.
 */
const raffleGets = () =>
  paths().filter((path) => path.startsWith('/v1/mp/raffle-items') || path === '/v1/rewards');
/**
 * Uses `queryAll` because a name may be on screen more than once, where a single query would
 * throw.
 */
const sheetName = (name: string) => screen.queryAllByText(name, { exact: true }).length > 0;
/**
 * Gives the payloads logged under one event name, oldest first, so `.at(-1)` is the latest.
 */
const events = (name: string) =>
  getPlatformCalls('productAnalytics')
    .filter(({ args }) => args[0] === name)
    .map(({ args }) => args[1]);

/**
 * Counts React commits anywhere below the Profiler. It runs on across tests, so a test that reads
 * it has to set it to 0 first.
 */
let commits = 0;
function ProfiledList() {
  return (
    <Profiler id="raffleList" onRender={() => (commits += 1)}>
      <RaffleListScreen />
    </Profiler>
  );
}

/**
 * The default wait of 200 ms covers the 100 ms delay before the first fetch and leaves time for
 * the reply. Tests about the delay or about a failing first fetch pass a shorter wait and advance
 * the clock themselves.
 */
async function openList(params?: Record<string, string>, { wait = 200 } = {}) {
  const harness = await renderWithRootStack(null, {
    screens: { raffleList: ProfiledList },
    frame: PortalFrame,
  });
  // The landing has to finish first; the raffle list is then pushed on top of home, which is also
  // what `goBack` would return to.
  await harness.completeLanding('home');
  await act(async () => navigationRef.navigate(...(['raffleList', params] as never as [never])));
  await advance(wait);
  return harness;
}

const slider = () => screen.UNSAFE_getByType(RafflePaymentSlider);
/**
 * Reads the prop that tells the bar to grow from the start again, not the animation itself.
 */
const fillRestarts = () =>
  screen.UNSAFE_getByType(AnimatedProgressBar).props.resetAnimation as boolean;
const frozen = () => screen.UNSAFE_getByType(FreezeOverlay).props.enabled as boolean;
/**
 * Plays a whole gesture, from began to end. The test ID decides which gesture it is, so the same
 * helper also does the tap.
 */
const fling = (testID: string) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });

describe('the raffle list data', () => {
  it('asks for the list 100 ms after the screen opens, and shows the first item', async () => {
    // Stops 1 ms short of the 100 ms delay: nothing may be sent at 99 ms, and the next single
    // millisecond must send it.
    await openList(undefined, { wait: 99 });
    expect(paths()).not.toContain(LIST);
    await advance(1);
    expect(paths()).toContain(LIST);
    await advance(50);
    expect(sheetName('琥珀谷 21 年')).toBe(true);
  });

  it('never shows ids of an earlier visit; a failed first fetch tells so and a pull reveals the list', async () => {
    server.use(
      http.get(`${bases.main}${LIST}`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
      ),
    );
    // A wait of 0 stops before the first fetch, leaving room to put an old list into the store by
    // hand.
    const harness = await openList({ itemID: 'r-101' }, { wait: 0 });
    await act(async () => {
      // Stands in for a list fetched on an earlier visit: the store holds `old` before this screen
      // has fetched anything.
      harness.store.dispatch(
        fetchRaffleItemsThunk.fulfilled(
          [
            {
              id: 'old',
              name: '舊的品項',
              price: 1,
              thumbnail: '',
              description: '',
              is_limited: false,
              pool_count: 1,
              pool: null,
            },
          ],
          'earlier',
        ),
      );
    });
    await advance(200);
    expect(sheetName('舊的品項')).toBe(false);
    // Only the API error is told. Had the screen taken the old ids as its list, `r-101` would be
    // missing from them and a second, "not found" notice would appear.
    expect(snackbars.map(({ event }) => event)).toEqual([{ type: 'APP_API_ERROR' }]);
    expect(screen.getByText('下拉更新頁面')).toBeTruthy();
    // Drops the failing handler, so the pull below gets the normal list.
    server.resetHandlers();
    const container = screen.getByTestId('RaffleListContainer');
    await act(async () => {
      // Calls the refresh control's handler directly, as the pull gesture itself is not played.
      (container.props.refreshControl as ReactElement<{ onRefresh: () => void }>).props.onRefresh();
    });
    await advance(100);
    // The failed fetch did not use up the choice of the first item, so the route's `r-101` is
    // still the one picked when the list arrives.
    expect(sheetName('青嶼雪莉桶 12 年')).toBe(true);
    expect(snackbars).toHaveLength(1);
  });

  it('refetches an item the member comes back to only after more than 10 s, quietly', async () => {
    await openList(undefined, { wait: 100 });
    // The list is requested at 100 ms and its reply lands without the clock moving, so this is the
    // moment the ages of the items count from.
    const arrived = Date.now();
    await advance(0);
    expect(sheetName('琥珀谷 21 年')).toBe(true);
    const before = raffleGets().length;
    await fling(RAFFLE_SHEET_GESTURE_TEST_IDS.flingLeft);
    // Computed from the clock, so time used by the fling is included. The way back then happens at
    // an age of exactly 10000 ms, and 10000 > 10000 is false: no fetch.
    await advance(arrived + 10000 - Date.now());
    await fling(RAFFLE_SHEET_GESTURE_TEST_IDS.flingRight);
    await advance(0);
    expect(raffleGets().slice(before)).toEqual([]);
    // One more millisecond makes the second item 10001 ms old. It was visited before, but that
    // visit fetched nothing and so left its stamp at the list's arrival.
    await advance(1);
    server.use(
      http.get(`${bases.main}${LIST}/:id`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
      ),
    );
    await fling(RAFFLE_SHEET_GESTURE_TEST_IDS.flingLeft);
    await advance(50);
    // A quiet refetch asks for the item and the balance together.
    expect(raffleGets().slice(before)).toEqual([`${LIST}/r-106`, '/v1/rewards']);
    // Silent: a failure shows nothing.
    expect(snackbars).toEqual([]);
  });

  it('finds a numbered item by the text of a link, and checks its pool the same way', async () => {
    // The ids are numbers here while route params are texts. Item 5 has pool 50, so `'5'` and
    // `'50'` match only when compared as text; a strict comparison would give a "not found"
    // notice.
    const item = (id: number, name: string) => ({
      id,
      name,
      price: 100,
      thumbnail: '',
      description: '',
      is_limited: false,
      pool_count: 1,
      pool: { id: id * 10, max_entry: 10, remaining_entry: 5 },
    });
    server.use(
      http.get(`${bases.main}${LIST}`, () =>
        HttpResponse.json({ items: [item(4, '四號'), item(5, '五號')] }),
      ),
    );
    await openList({ itemID: '5', poolID: '50' });
    expect(sheetName('五號')).toBe(true);
    expect(snackbars).toEqual([]);
  });

  it('moves to the next item on a left fling, the previous on a right one, from the first to the last', async () => {
    // Without params the first item is shown, index 0.
    await openList();
    await fling(RAFFLE_SHEET_GESTURE_TEST_IDS.flingLeft);
    expect(sheetName('初心品飲組')).toBe(true);
    await fling(RAFFLE_SHEET_GESTURE_TEST_IDS.flingRight);
    // The second right fling steps from 0 to -1, which wraps to the last of the six items, index
    // 5.
    await fling(RAFFLE_SHEET_GESTURE_TEST_IDS.flingRight);
    expect(sheetName('鹿野紅酒桶 8 年')).toBe(true);
  });

  it('follows a tapped thumbnail once the wheel rests, and moves the wheel with a fling', async () => {
    await openList();
    // The wheel shows copies of the six items, so several cells stand for the same one. A cell
    // number that leaves 2 when divided by 6 is a copy of the third item.
    const thumbnail = screen
      .getAllByTestId(/^RaffleItemThumbnail-\d+$/)
      .find((cell) => Number(String(cell.props.testID).split('-').pop()) % 6 === 2)!;
    await act(async () => {
      fireEvent.press(thumbnail);
    });
    // Right after the press the first item is still shown; the sheet changes only once the wheel
    // has come to rest.
    expect(sheetName('琥珀谷 21 年')).toBe(true);
    await advance(40);
    expect(sheetName('青嶼雪莉桶 12 年')).toBe(true);
    // Lets the wheel settle before the spy is set and the calls are cleared, so that the scroll
    // and the haptic checked below come from the fling and not from the tap.
    await advance(500);
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    clearPlatformCalls();
    await fling(RAFFLE_SHEET_GESTURE_TEST_IDS.flingLeft);
    expect(sheetName('北岬泥煤原酒 10 年')).toBe(true);
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    expect(getPlatformCalls('haptics').map(({ args }) => args[0])).toContain('selection');
    scrolled.mockRestore();
  });

  it('draws nothing again while the amount wheel turns', async () => {
    const harness = await openList({ itemID: 'r-101' });
    await act(async () => {
      await harness.store.dispatch(fetchRewardInfoThunk());
    });
    // Lets the opening animations and the renders after the balance finish, as late commits would
    // otherwise be counted against the wheel.
    await advance(3000);
    // The amount wheel holds 1 … 99 in copies; the thumbnail wheel six items.
    const wheel = screen
      .UNSAFE_getAllByType(FlatList)
      .reduce((longest, list) =>
        (list.props.data?.length ?? 0) > (longest.props.data?.length ?? 0) ? list : longest,
      );
    // From here on, a single commit anywhere in the screen fails the test.
    commits = 0;
    // Ten scroll events from x = 196 × 60 = 11760 to 205 × 60 = 12300, each in its own `act` so
    // that a state update would be flushed and counted.
    for (let cell = 1; cell <= 10; cell += 1) {
      await act(async () => {
        fireEvent.scroll(wheel, {
          nativeEvent: { contentOffset: { x: (195 + cell) * 60, y: 0 } },
        });
      });
    }
    expect(commits).toBe(0);
    // The caption followed the wheel on the UI thread.
    const { jestAnimatedProps } = screen.getByTestId('raffle-slider-caption').props as {
      jestAnimatedProps?: { value?: { text?: string } };
    };
    // `(?!1 )` refuses the amount 1 but lets 10 or 12 through, so a caption that never moved from
    // 1 fails.
    expect(jestAnimatedProps?.value?.text).toMatch(/^加碼 (?!1 )\d+ 回饋$/);
  });

  it('opens the description on a tap; only https links of its text open', async () => {
    // Changes the item on the mocked service before the screen opens, so that the list fetch
    // already carries the new description.
    await fetch(`${new URL(bases.main).origin}/__control/marketplace`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        patch: [
          {
            id: 'r-101',
            description:
              '## 筆記\n[j](javascript:alert(1))\n[x](intent://x)\n[z](http://example.test/z)\n[y](https://example.test/y)',
          },
        ],
      }),
    });
    await openList({ itemID: 'r-101' });
    await fling(RAFFLE_SHEET_GESTURE_TEST_IDS.tap);
    await advance(50);
    expect(screen.getByText('直購價 NT$18,800')).toBeTruthy();
    // 1% of 18,800 is 188.
    expect(screen.getByText('中獎價 NT$188')).toBeTruthy();
    expect(screen.getByText('中獎後可用直購價的 1% 購買')).toBeTruthy();
    expect(screen.getByText('筆記')).toBeTruthy();
    expect(events('raffle_item_desc_viewed')).toEqual([{ item_id: 'r-101' }]);
    // Replaced by an empty function so the expected warnings stay out of the test output and can
    // still be checked.
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // The renderer keeps a script address as plain text; other schemes reach the app's rule.
    expect(screen.queryByText('j')).toBeNull();
    for (const link of ['x', 'z']) {
      await act(async () => {
        fireEvent.press(screen.getByText(link));
      });
    }
    // Checked before the https link is pressed, so that the one call found afterwards can only
    // come from that link.
    expect(getPlatformCalls('linking')).toEqual([]);
    expect(warned).toHaveBeenCalledWith('raffle description refused a link', 'intent://x');
    expect(warned).toHaveBeenCalledWith(
      'raffle description refused a link',
      'http://example.test/z',
    );
    await act(async () => {
      fireEvent.press(screen.getByText('y'));
    });
    expect(getPlatformCalls('linking').map(({ args }) => args[0])).toEqual([
      'https://example.test/y',
    ]);
    warned.mockRestore();
  });

  it('sizes the sheet between the top bar and the bottom area', () => {
    expect(sheetHeightOf(844, 47, 34)).toBe(613);
  });
});

describe('the entry checkout', () => {
  // The balance comes from the screens before this one.
  async function openWithBalance(params: Record<string, string>) {
    // The balance is read before a test notes its starting point in `urls`, so this request is not
    // mistaken for a refetch.
    const harness = await openList(params);
    await act(async () => {
      await harness.store.dispatch(fetchRewardInfoThunk());
    });
    return harness;
  }

  it('sends "raffle_item_screen_viewed" for the item shown, and again after an entry', async () => {
    await openWithBalance({ itemID: 'r-101' });
    const viewed = {
      item_id: 'r-101',
      price: 18800,
      pool_id: 'pool-101-4',
      pool_progress: 0.64,
      has_pool_entry: true,
    };
    expect(events('raffle_item_screen_viewed').at(-1)).toEqual(viewed);
    // Counted just before the entry, because opening the screen may already have sent the event
    // more than once.
    const viewings = events('raffle_item_screen_viewed').length;
    let outcome: unknown;
    await act(async () => {
      // Not awaited: the checkout settles only as the fake clock moves, and waiting for it here
      // would hang the test.
      void Promise.resolve(slider().props.onCheckout()).then((value: unknown) => {
        outcome = value;
      });
    });
    await advance(1100);
    // The member's own entry grows the fill bar anew.
    expect(fillRestarts()).toBe(true);
    // The bar restarts by 1100 ms, and by 1400 ms the checkout has resolved with `true`.
    await advance(300);
    expect(outcome).toBe(true);
    expect(events('raffle_item_screen_viewed')).toHaveLength(viewings + 1);
    expect(events('raffle_item_screen_viewed').at(-1)).toEqual({ ...viewed, pool_progress: 0.64 });
    expect(sent(ENTRIES)).toHaveLength(1);
  });

  // The columns are the case name, the fault put on the entry request, the notice expected, the
  // requests expected before that notice (null when their order is not checked) and the requests
  // expected by the end. The notice may be a text or an event object.
  it.each([
    [
      'INSUFFICIENT_REWARD_POINTS',
      { kind: 'answer', status: 400, errno: 'INSUFFICIENT_REWARD_POINTS' } as const,
      '回饋不足！請重新選擇回饋數量',
      ['/v1/rewards'],
      ['/v1/rewards'],
    ],
    [
      'UNABLE_TO_ENTER',
      { kind: 'answer', status: 400, errno: 'UNABLE_TO_ENTER' } as const,
      '慢了一步！請再試一次',
      null,
      [`${LIST}/r-101`, '/v1/rewards'],
    ],
    [
      'a lost reply',
      { kind: 'applyThen', then: { status: 504 } } as const,
      { type: 'APP_API_ERROR' },
      null,
      [`${LIST}/r-101`, '/v1/rewards'],
    ],
  ])(
    '%s: tells the member, refetches, never enters twice',
    async (_, effect, notice, beforeNotice, all) => {
      await openWithBalance({ itemID: 'r-101' });
      // Added only after the screen has opened; it applies to the POST of the entry, so the
      // refetches that follow still succeed.
      world.faults.push({ method: 'POST', path: ENTRIES, effect });
      // Requests before this point belong to the opening and are left out of the comparison.
      const start = urls.length;
      let settled = false;
      let outcome: unknown;
      await act(async () => {
        void Promise.resolve(slider().props.onCheckout()).then((value: unknown) => {
          outcome = value;
          settled = true;
        });
      });
      // A second slide while the first runs sends nothing.
      await act(async () => {
        // Both calls are made through the same prop, and the single entry counted at the end shows
        // that the second one sent nothing.
        void slider().props.onCheckout();
      });
      expect(frozen()).toBe(true);
      // Tries to leave during the checkout; the route check below shows that the screen holds on
      // until the entry is settled.
      await act(async () => navigationRef.goBack());
      await advance(999);
      expect(frozen()).toBe(true);
      expect(navigationRef.getCurrentRoute()?.name).toBe('raffleList');
      // 999 + 301 makes 1300 ms since the slide, by when the notice must have been shown.
      await advance(301);
      // Compared as JSON because the notice may be an object, and two equal objects are not the
      // same one.
      const shown = snackbars.find(({ event }) => JSON.stringify(event) === JSON.stringify(notice));
      expect(shown).toBeDefined();
      // Paths sent from `start` up to `index`, without the entry itself. With `start` at 5, an
      // entry and then a balance request make `shown.at` 7, and `after(7)` is `['/v1/rewards']`.
      const after = (index: number) =>
        urls
          .slice(start, index)
          .map((url) => new URL(url).pathname)
          .filter((path) => path !== ENTRIES);
      // The balance is read again before the member is told to choose anew.
      if (beforeNotice) expect(after(shown!.at)).toEqual(beforeNotice);
      // A failed entry never regrows the bar, whatever the refetch brings.
      expect(fillRestarts()).toBe(false);
      await advance(400);
      expect(after(urls.length)).toEqual(all);
      expect(settled).toBe(true);
      expect(outcome).toBe(false);
      expect(frozen()).toBe(false);
      // Also holds for the lost reply: a 504 does not tell whether the entry was taken, so it must
      // not be sent again.
      expect(sent(ENTRIES)).toHaveLength(1);
    },
  );
});
