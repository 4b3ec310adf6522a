/*
 * Tests the cards of the Explore screen through what a member sees and what a press causes. The
 * fixture supplies the replies, renders the screen and gathers events, snackbars, tracking and
 * pushed routes for the assertions. Some tests render the whole screen from served replies, which
 * must be set before rendering; others use renderPiece to mount one card with chosen props.
 * Presses go through one helper that waits for their effects, so the assertions after it see a
 * settled screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getCurrencyPreference } from '../../common/currency';
import { renderWithRootStack } from '../../common/testing/rootStack.fixture';
import { navigationRef } from '../../core/navigation';
import { ThemeProvider } from '../../design-system';
import { colors } from '../../design-system/theme/colors';
import { getPlatformCalls } from '../../platform/calls';
import { configureStore } from '../../store/configureStore';
import type { ExploreEventCard } from '../../store/explore/exploreSlice';
import type { LotteryInfo } from '../../store/lottery/lotteryAPI';
import { setLoginProfile } from '../../store/profile/profileSlice';
import { fetchZEFADetailsThunk } from '../../store/zefa/zefaSlice';
import { EventCard } from './EventCard';
import { settleList, setUpExploreTesting } from './exploreTesting.fixture';
import { LotteryCard } from './LotteryCard';
import { RaffleItemPreviewCard } from './raffle/RaffleItemPreviewCard';

/**
 * Called once while the module loads, and its parts are taken out here for the whole run. The
 * heard and snackbars arrays are thus held by reference, so the fixture has to empty them in place
 * between tests and not replace them.
 */
const explore = setUpExploreTesting();
const { heard, snackbars, fail, serve, renderExplore, tracked, pushed, callsOf } = explore;

/** Presses and lets the press's effects (pushes, events) settle. */
async function press(element: ReactTestInstance) {
  // The async act flushes the updates and promises the press starts at once; settleList then waits
  // for the list before anything is asserted.
  await act(async () => fireEvent.press(element));
  await settleList();
}

/**
 * A style prop may be a nested array, so it is flattened to the final values before one is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * getByText throws when the text is missing or appears twice, so the text has to be unique on the
 * screen.
 */
const colourOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** Renders `ui` themed, over the root stack and a store for a member of `status`. */
async function renderPiece(ui: React.ReactElement, { status = 'verified', hasZEFA = false } = {}) {
  const store = configureStore();
  store.dispatch(setLoginProfile({ status }));
  // Dispatching the fulfilled action puts the details in the store directly, with no request to
  // serve.
  if (hasZEFA) {
    store.dispatch(fetchZEFADetailsThunk.fulfilled({ cur_zefa_level: 3 }, 'request', undefined));
  }
  await renderWithRootStack(<ThemeProvider>{ui}</ThemeProvider>, { store });
  return store;
}

describe('the membership card and the pending orders row', () => {
  // The summary has no pending_order_count, so this also covers the row being left out for a
  // missing count.
  it('invites a member who never held membership, on gray000', async () => {
    serve('/v1/zefa/summary', { has_ever_been_zefa_member: false });
    await renderExplore();
    expect(screen.getByText('了解更多')).toBeOnTheScreen();
    expect(styleOf('ZEFACard').backgroundColor).toBe(colors.gray000);
    expect(screen.queryByTestId('HasPendingZEFAOrderRow')).toBeNull();
  });

  // The figures are above 999 so that the grouping shows. One summary feeds both the card and the
  // reminder row.
  it('shows a member the level over the cap, on primary400', async () => {
    serve('/v1/zefa/summary', {
      has_ever_been_zefa_member: true,
      cur_zefa_level: 1200,
      zefa_level_cap: 3000,
      pending_order_count: 3,
    });
    await renderExplore();
    expect(screen.getByText('澤帆會員')).toBeOnTheScreen();
    expect(screen.getByText('1,200')).toBeOnTheScreen();
    expect(screen.getByText('3,000 級')).toBeOnTheScreen();
    expect(styleOf('ZEFACard').backgroundColor).toBe(colors.primary400);
    expect(screen.getByText('你有 3 筆等待付款中的澤帆交易')).toBeOnTheScreen();

    await press(screen.getByText('去付款'));
    expect(pushed()).toEqual([{ name: 'zefaProcessingOrders' }]);
    // pushed() reflects the routes now on the stack, so the orders screen is left first; otherwise
    // it would still be listed beside the panel.
    await act(async () => navigationRef.goBack());
    await press(screen.getByTestId('ZEFACard'));
    expect(pushed()).toEqual([{ name: 'zefaPanel' }]);
  });

  // A zero and a missing count must end the same way. The card is asserted first, which proves the
  // summary arrived and the row is not merely still loading.
  it.each([{ pending_order_count: 0 }, {}])('shows no row for %j', async (counts) => {
    serve('/v1/zefa/summary', { has_ever_been_zefa_member: true, ...counts });
    await renderExplore();
    expect(screen.getByTestId('ZEFACard')).toBeOnTheScreen();
    expect(screen.queryByTestId('HasPendingZEFAOrderRow')).toBeNull();
  });

  // With no summary in the store the error segment replaces the title as well as the card, and the
  // reminder row has no count to show.
  it('stands an error segment in the card’s place when the first fetch fails', async () => {
    fail('/v1/zefa/summary');
    await renderExplore();
    expect(screen.getByTestId('ZEFACardError')).toBeOnTheScreen();
    expect(screen.queryByText('澤帆會員')).toBeNull();
    expect(screen.queryByTestId('HasPendingZEFAOrderRow')).toBeNull();
  });
});

describe('an event card', () => {
  // Gives a card with a title and an https target; each test adds only the field it is about.
  const card = (fields: Partial<ExploreEventCard> = {}): ExploreEventCard => ({
    title: '活動',
    navigation_target: 'https://svc.test/e',
    ...fields,
  });
  const renderCard = (
    eventCard: ExploreEventCard,
    member?: { status?: string; hasZEFA?: boolean },
  ) =>
    renderPiece(<EventCard card={eventCard} width={343} height={246} imageHeight={140} />, member);

  // Backgrounds of three, six and eight hex digits are used as given. Five digits, letters outside
  // hex, a colour name, url(x) and a missing value are refused, and the fallback then follows the
  // foreground: gray800 under white text, gray000 otherwise, so the text stays readable.
  it.each([
    ['#2e2a4a', undefined, '#2e2a4a'],
    ['#fff', undefined, '#fff'],
    ['#11223344', 'white', '#11223344'],
    ['red', 'white', colors.gray800],
    ['#12345', 'white', colors.gray800],
    ['#ggg', undefined, colors.gray000],
    ['url(x)', undefined, colors.gray000],
    [undefined, 'white', colors.gray800],
  ])('on background %s and foreground %s is drawn on %s', async (background, foreground, drawn) => {
    await renderCard(card({ background, foreground }));
    expect(styleOf('EventCard').backgroundColor).toBe(drawn);
    // The text colour depends on the foreground alone, whether or not the background was accepted.
    expect(colourOfText('活動')).toBe(foreground === 'white' ? colors.gray000 : colors.gray800);
  });

  // Lists the addresses handed to the system browser, read from the recorded platform calls.
  const openedInBrowser = () =>
    getPlatformCalls('linking')
      .filter(({ method }) => method === 'openURL')
      .map(({ args }) => args[0]);

  const pressCard = () => press(screen.getByTestId('EventCard'));

  // The policy is in lower case here and in upper case in the next test, so the comparison has to
  // ignore case. The empty tracking list shows that a locked press is not recorded as a card
  // press.
  it('locks a VERIFIED card, in any case, for a member still being verified', async () => {
    await renderCard(card({ access_policies: ['verified'] }), { status: 'verifying' });
    await pressCard();
    expect(heard.map(([name]) => name)).toEqual(['UNAPPROVED_USER_FEATURE_LOCKED']);
    expect(tracked()).toEqual([]);
    expect(pushed()).toEqual([]);
  });

  // renderPiece defaults to a verified member without membership, so only the ownership policy can
  // stop this press. The exact tracking list also shows that event_card_triggered is not recorded.
  it('offers membership for a ZEFA_OWNER card to a verified member without it', async () => {
    await renderCard(card({ access_policies: ['ZEFA_OWNER'] }));
    await pressCard();
    expect(tracked()).toEqual([['zefa_promotion_triggered', { triggered_from: 'event_card' }]]);
    expect(heard).toEqual([
      [
        'SHOW_ZEFA_REQUIRED_BOTTOM_SHEET',
        {
          track: 'dashboard_eventcard_ZEFAbuy',
          mixpanelProperties: { triggered_from: 'tap_event_card' },
        },
      ],
    ]);
  });

  // An unknown policy must block the card and not be skipped, since an older app cannot tell what
  // it demands.
  it('asks for a newer app for a policy it does not know, and goes nowhere', async () => {
    await renderCard(card({ access_policies: ['FOO'] }));
    await pressCard();
    expect(snackbars).toEqual([{ type: 'APP_NEED_UPDATE' }]);
    expect(tracked()).toEqual([]);
    expect(pushed()).toEqual([]);
  });

  // An empty policy list locks nothing. The title goes both into the tracking event and to the
  // in-app page.
  it('records the press, then opens an https target in the in-app browser', async () => {
    await renderCard(card({ access_policies: [] }));
    await pressCard();
    expect(tracked()).toEqual([['event_card_triggered', { title: '活動' }]]);
    expect(pushed().at(-1)).toEqual({
      name: 'webview',
      params: { url: 'https://svc.test/e', title: '活動' },
    });
    expect(openedInBrowser()).toEqual([]);
  });

  // The address must arrive with its http scheme intact, and no webview may be pushed beside it.
  it('hands an http target, unchanged, to the system browser', async () => {
    await renderCard(card({ navigation_target: 'http://svc.test/e' }));
    await pressCard();
    expect(openedInBrowser()).toEqual(['http://svc.test/e']);
    expect(pushed().filter(({ name }) => name === 'webview')).toEqual([]);
  });
});

describe('the raffle previews', () => {
  const pool = (fields: Record<string, unknown>) => ({ id: 'pool-1', ...fields });
  // The item has no pool of its own; the tests add one through fields.
  const item = (fields: Record<string, unknown>) => ({
    id: 'item-1',
    name: '山崎 18 年',
    title: '',
    thumbnail: '',
    ...fields,
  });

  // The share is the part of the entries already taken, (max - remaining) / max, held between 0
  // and 1. 25 left of 100 gives 0.75. 150 left would give -0.5 and becomes 0, -20 left would give
  // 1.2 and becomes 1, and a maximum of 0 gives 0 where the division would give NaN.
  it.each([
    [{ max_entry: 100, remaining_entry: 25 }, 0.75],
    [{ max_entry: 0, remaining_entry: 0 }, 0],
    [{ max_entry: 100, remaining_entry: 150 }, 0],
    [{ max_entry: 100, remaining_entry: -20 }, 1],
  ])('draws the bar of pool %j at %s of the card', async (figures, share) => {
    await renderPiece(
      <RaffleItemPreviewCard
        item={item({ pool: pool(figures) })}
        cardWidth={160}
        previewType="nearDraw"
        onPress={() => undefined}
      />,
    );
    // The bar's width is in points and not a percentage: 160 * 0.75 = 120.
    expect(styleOf('RaffleProgressBar').width).toBe(160 * share);
  });

  it('reads the remaining entries on the badge', async () => {
    await renderPiece(
      <RaffleItemPreviewCard
        item={item({ pool: pool({ max_entry: 100, remaining_entry: 25 }) })}
        cardWidth={160}
        previewType="nearDraw"
        onPress={() => undefined}
      />,
    );
    expect(screen.getByText('差 25')).toBeOnTheScreen();
  });

  // The display currency is set to USD before rendering, so a price that followed the preference
  // would not read NT$.
  it('prices a pool without a discount at its maximum, in NT$ whatever the display currency', async () => {
    await getCurrencyPreference().writeConfig({ display: 'USD' });
    try {
      await renderPiece(
        <RaffleItemPreviewCard
          item={item({ pool: pool({ max_entry: 1200, remaining_entry: 3 }) })}
          cardWidth={343}
          previewType="latest"
          onPress={() => undefined}
        />,
      );
      expect(screen.getByText('中獎價 NT$1,200')).toBeOnTheScreen();
    } finally {
      // The preference outlives the test, so it is put back even when an assertion fails. The card
      // is still mounted at this point, hence the act.
      await act(() => getCurrencyPreference().writeConfig({ display: 'TWD' }));
    }
  });

  // Ids, names and pool ids count from 1, so "latest 3" is the third item and belongs to
  // latest-pool-3.
  const previews = (count: number, prefix: string) =>
    Array.from({ length: count }, (_, index) =>
      item({
        id: `${prefix}-${index + 1}`,
        name: `${prefix} ${index + 1}`,
        pool: pool({ id: `${prefix}-pool-${index + 1}`, max_entry: 100, remaining_entry: 10 }),
      }),
    );

  // banner_number counts from 1: the third card records 3, not its index 2. The filter leaves out
  // other events the screen may have tracked.
  it('records the card’s number, then opens the raffle list at that item', async () => {
    serve('/v2/mp/raffle-items/preview', {
      latest_items: previews(3, 'latest'),
      near_draw_items: previews(4, 'near'),
    });
    await renderExplore();
    await press(screen.getByText('latest 3'));
    expect(tracked().filter(([name]) => name === 'raffle_banner_triggered')).toEqual([
      ['raffle_banner_triggered', { banner_type: 'latest', banner_number: 3 }],
    ]);
    expect(pushed()).toEqual([
      { name: 'raffleList', params: { itemID: 'latest-3', poolID: 'latest-pool-3' } },
    ]);
  });

  // Four items and one closing page make five.
  it('gives four near-draw items five pages, the last opening the whole list', async () => {
    serve('/v2/mp/raffle-items/preview', {
      latest_items: previews(1, 'latest'),
      near_draw_items: previews(4, 'near'),
    });
    await renderExplore();
    const pager = screen.getByTestId('RaffleListPreviewPager-nearDraw-list');
    expect(pager.props.data).toHaveLength(5);
    // Counted just before the press, so the comparison shows that the closing page records
    // nothing, whatever was tracked earlier.
    const before = tracked().length;
    // The search is kept within this pager, so the same words elsewhere on the screen cannot
    // match.
    await press(within(pager).getByText('看全部'));
    expect(tracked()).toHaveLength(before);
    expect(pushed()).toEqual([{ name: 'raffleList' }]);
  });

  // The version check here does not stop the tracking: the press is recorded, the modal asked for,
  // and no route pushed.
  it('shows the update modal on a press below the minimum version, after the event', async () => {
    await renderExplore({ minReq: { marketplace: '99.0' } });
    await press(screen.getAllByTestId('RaffleItemPreviewCard-latest')[0]);
    expect(heard.map(([name]) => name)).toEqual(['SHOW_APP_UPDATE_MODAL']);
    expect(tracked().map(([name]) => name)).toContain('raffle_banner_triggered');
    expect(pushed()).toEqual([]);
  });
});

describe('the gift entry', () => {
  // Keeps only the layer's payloads in order: true puts it up, false lifts it.
  const freezes = () =>
    heard.filter(([name]) => name === 'TOGGLE_FREEZED_LOADING_OVERLAY').map(([, up]) => up);

  it('opens the gift page with a fresh nonce under the freeze layer, once for two quick presses', async () => {
    await renderExplore();
    expect(within(screen.getByTestId('GiftEntryButton')).getByText('2')).toBeOnTheScreen();
    const button = screen.getByTestId('GiftEntryButton');
    // Both presses share one act, so the second arrives before the first one's request has been
    // answered. A single POST and a single page then prove the second was ignored.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settleList();
    expect(callsOf('POST')).toEqual(['/v2/nonces']);
    expect(explore.world.requests.find((r) => r.path === '/v2/nonces')?.body).toEqual({
      type: 'GIFT',
    });
    // One rise and one fall: the ignored press must not raise the layer again, and the layer must
    // not stay up over the page.
    expect(freezes()).toEqual([true, false]);
    const pages = pushed();
    expect(pages).toHaveLength(1);
    expect(pages[0]).toMatchObject({
      name: 'webview',
      // The page says which nonce it takes, so that a reload can ask for a new address.
      params: { title: '', isBack: true, useBackMode: true, webPage: { type: 'GIFT' } },
    });
    const url = new URL((pages[0].params as { url: string }).url);
    expect(url.searchParams.get('locale')).toBe('zh-TW');
    // get returns null for an absent parameter, so asking for any string is enough to prove that a
    // nonce is there.
    expect(url.searchParams.get('nonce')).toEqual(expect.any(String));
  });

  it('lifts the freeze layer and shows the snackbar 300 ms later when the nonce fails', async () => {
    await renderExplore();
    // Set after rendering and for POST alone, so only the request made by the press fails.
    fail('/v2/nonces', 500, 'post');
    // The clock is faked only once the screen has rendered on the real one. The three excluded
    // functions stay real so that promises and the mocked request can still move on while timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId('GiftEntryButton'));
        // Advancing by 0 moves no time but lets the failed request work its way through, which is
        // when the 300 ms begin.
        await jest.advanceTimersByTimeAsync(0);
      });
      await act(async () => {
        // At 299 ms the layer is already lifted and there is still no snackbar; one more
        // millisecond brings it. The two steps pin the delay from both sides.
        await jest.advanceTimersByTimeAsync(299);
      });
      expect(freezes()).toEqual([true, false]);
      expect(snackbars).toEqual([]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
      expect(pushed()).toEqual([]);
    } finally {
      // What the list scheduled on the fake clock runs before the real one is back.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      jest.useRealTimers();
    }
  });
});

describe('the lottery card', () => {
  // The fields override a complete default, with a prize of 1000 and predictions closed. The cast
  // goes through unknown because one case passes a prize that is not a number.
  const info = (fields: Record<string, unknown>) =>
    ({ can_submit: false, draw_time: '', prize: 1000, ...fields }) as unknown as LotteryInfo;

  // A code wins over can_submit in either state. An empty code with predictions open reads as not
  // yet predicted, and no code with predictions closed as missed. The prize "x" becomes "--"
  // without touching the number beside it.
  it.each([
    [{ prize: 1000, code: '123', can_submit: false }, '1,000', '123', colors.gray800],
    [{ prize: 1000, code: '123', can_submit: true }, '1,000', '123', colors.gray800],
    [{ code: '', can_submit: true }, '1,000', '尚未預測', colors.gray200],
    [{ can_submit: false }, '1,000', '錯過預測', colors.cyan700],
    [{ prize: 'x' }, '--', '錯過預測', colors.cyan700],
  ])('%j shows %s and %s', async (fields, prize, number, colour) => {
    await renderPiece(<LotteryCard cardWidth={343} lotteryInfo={info(fields)} />);
    expect(screen.getByText(prize)).toBeOnTheScreen();
    expect(screen.getByText(number)).toBeOnTheScreen();
    expect(colourOfText(number)).toBe(colour);
  });

  // Each card is guarded by its own key, and 99.0 stands above the running app's version, so the
  // press must end at the modal.
  it.each([
    ['lottery', 'LotteryCard'],
    ['rwd', 'RewardInfoBalance'],
  ])(
    'below the "%s" minimum, %s shows the update modal instead of opening',
    async (key, testID) => {
      await renderExplore({ minReq: { [key]: '99.0' } });
      await press(screen.getByTestId(testID));
      expect(heard.map(([name]) => name)).toEqual(['SHOW_APP_UPDATE_MODAL']);
      expect(pushed()).toEqual([]);
    },
  );

  // The same two cards without a raised minimum, to show that the check lets an up-to-date app
  // through.
  it.each([
    ['LotteryCard', 'lottery'],
    ['RewardInfoBalance', 'rewardPanel'],
  ])('%s opens %s', async (testID, route) => {
    await renderExplore();
    await press(screen.getByTestId(testID));
    expect(pushed()).toEqual([{ name: route }]);
  });

  // 1.005 and 2.675 lie just below the half in binary, so toFixed(2) would give 1.00 and 2.67; the
  // expected .01 and 2.68 hold the code to decimal rounding. 12580.5 keeps ".5" without a padded
  // zero.
  it.each([
    [1.005, 2.675, '1', '.01', '2.68'],
    [12580.5, 1.005, '12,580', '.5', '1.01'],
  ])('shows %s as %s and %s, and %s for today', async (balance, today, whole, cents, todayText) => {
    // Today's amount is the seventh entry, index 6; the zeros before it would hide the line if
    // another index were read.
    serve('/v1/rewards', { cur_reward_points: balance, rewards: [0, 0, 0, 0, 0, 0, today] });
    await renderExplore();
    // Kept within the balance row, so figures elsewhere on the screen cannot satisfy the match.
    const row = within(screen.getByTestId('RewardInfoBalance'));
    expect(row.getByText(whole)).toBeOnTheScreen();
    expect(row.getByText(cents)).toBeOnTheScreen();
    expect(screen.getByText(`今天增加了 ${todayText} ✨`)).toBeOnTheScreen();
  });

  // The failed fetch must not leave the skeleton up. The dash is matched as the whole text, so a
  // "--" elsewhere would not count.
  it('shows "-" in a balance row that cannot be pressed when the info fails', async () => {
    fail('/v1/rewards');
    await renderExplore();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByTestId('RewardInfoBalance')).toBeDisabled();
  });
});
