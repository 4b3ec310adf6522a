/*
 * Drives the product screen through a real store and navigation stack against a fake server,
 * checking which requests, app events, analytics calls and stack entries come out. A test first
 * replaces or holds the replies it cares about, then opens the page with openDetail, which forgets
 * the requests made on the way there. Time comes from a clock that moves only when a test moves
 * it, so the refresh limits can be tested without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { holdGets } from '../../../common/testing/heldReplies.fixture';
import { LandingFrame } from '../../../common/testing/landingFrame.fixture';
import {
  renderWithRootStack,
  settle,
  stackEntries,
} from '../../../common/testing/rootStack.fixture';
import BuildConfig from '../../../core/config/BuildConfig';
import AppEvents, { AppEventName } from '../../../core/events';
import { ENTRY_TOKEN_PARAM, navigationRef } from '../../../core/navigation';
import { Icon } from '../../../design-system';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import type { PageMessageEvent } from '../../../platform/webView';
import { PlatformWebView } from '../../../platform/webView';
import { configureStore } from '../../../store/configureStore';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { DETAIL_SCROLL_TEST_ID } from './InvestmentDetailContentFrame';
import { InvestmentDetailScreen } from './InvestmentDetailScreen';
import { DETAIL_SKELETON_CARD_TEST_ID } from './InvestmentDetailTopSection';
import { InvestmentTransactionListScreen } from './InvestmentTransactionListScreen';

// Jest hoists this call above the imports, so the factory has to require the fixture itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

const { server, bases, urls, world, signInAs } = setUpDomainTesting();

/**
 * Shared by the whole file and not set back between tests: it only moves forward. It feeds
 * Date.now alone, so moving it fires no timers.
 */
let now = 1_750_000_000_000;
const later = (ms: number) => {
  now += ms;
};
let appEvents: { name: string; payload: unknown }[] = [];
const unsubscribe: (() => void)[] = [];
// The Date.now spy has to be installed for each test because afterEach restores all mocks. It
// reads `now` at call time, so a later change takes effect without mocking again.
beforeEach(() => {
  clearPlatformCalls();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  appEvents = [];
  // The three ways in which a press can be turned down. They are recorded as events, so a test can
  // check the refusal without the sheet that answers it.
  for (const name of [
    AppEventName.UNAPPROVED_USER_FEATURE_LOCKED,
    AppEventName.SHOW_ZEFA_REQUIRED_BOTTOM_SHEET,
    AppEventName.NONBINDING_BANK_ACCOUNT_LOCKED,
  ]) {
    const subscription = AppEvents.subscribe(name, (payload: unknown) =>
      appEvents.push({ name, payload }),
    );
    unsubscribe.push(() => subscription.unsubscribe());
  }
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no subscription is stopped a
  // second time after the next test.
  for (const stop of unsubscribe.splice(0)) stop();
  jest.restoreAllMocks();
});

type Open = { member?: number; productID?: string; status?: string };

/**
 * The order counts: the member is signed in and the profile status set before anything renders,
 * and the landing on home is completed before the detail page is opened. Replies that should
 * affect the first load must therefore be set before this call.
 */
async function openDetail({ member = 7, productID = 'p1', status = 'verified' }: Open = {}) {
  signInAs(member);
  const store = configureStore();
  store.dispatch(setLoginProfile({ status }));
  const harness = await renderWithRootStack(null, {
    store,
    frame: LandingFrame,
    screens: {
      investmentDetail: InvestmentDetailScreen,
      investmentTransactionList: InvestmentTransactionListScreen,
    },
  });
  await harness.completeLanding('home');
  // Emptied in place, since the domain set-up fills this same array. What is left afterwards are
  // the requests of the detail page, not those of the landing.
  urls.length = 0;
  const navigate = navigationRef.navigate as unknown as (name: string, params: object) => void;
  await act(async () => navigate('investmentDetail', { productID, productType: 'LIQUOR' }));
  await settle();
  return harness;
}

/** The app's requests, path and query, without pictures. */
const requests = () =>
  urls
    .map((url) => new URL(url))
    .filter(({ pathname }) => !pathname.startsWith('/__assets/') && !pathname.startsWith('/wv/'))
    .map(({ pathname, search }) => `${pathname}${search}`);
/**
 * Drops the query, for tests that care which endpoint was asked but not with which parameters.
 */
const paths = () => requests().map((entry) => entry.split('?')[0]);

/**
 * A number is taken as an HTTP status and answered with an error body; anything else becomes the
 * JSON of a successful reply. A handler added through `use` comes before the existing ones, so it
 * overrides the fake's own answer for that path.
 */
function serve(path: string, reply: JsonBodyType | number, method: 'get' | 'post' = 'get') {
  server.use(
    http[method](`${bases.main}${path}`, () =>
      typeof reply === 'number'
        ? HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: reply })
        : HttpResponse.json(reply),
    ),
  );
}

/** Holds every answer to `path` (the fake answers once released). */
const hold = (path: string) => holdGets(server, `${bases.main}${path}`);

/**
 * Calls the handler on the scroll view's refresh control directly; no gesture is played. It fails
 * if the page has no refresh control.
 */
const pull = () =>
  act(async () => {
    (
      screen.getByTestId(DETAIL_SCROLL_TEST_ID).props.refreshControl as ReactElement<{
        onRefresh: () => void;
      }>
    ).props.onRefresh();
  });

/**
 * Gives the properties sent with each matching track call, oldest first, so the length of the
 * result also tells how often the event was sent.
 */
const tracked = (event: string) =>
  getPlatformCalls('productAnalytics')
    .filter(({ method, args }) => method === 'track' && args[0] === event)
    .map(({ args }) => args[1]);

/**
 * Skips the two lowest stack entries and strips the entry token from the params, so that the rest
 * can be compared exactly.
 */
const pushed = () =>
  stackEntries()
    .slice(2)
    .map(({ name, params }) => {
      const { [ENTRY_TOKEN_PARAM]: _token, ...rest } = (params ?? {}) as Record<string, unknown>;
      return { name, params: rest };
    });

const snackbarShown = (text: string) => screen.queryByText(text) !== null;
const API_ERROR = '連線有問題，無法操作或載入最新資料';

const buy = () => screen.getByTestId('investment-detail-buy');
const resell = () => screen.getByTestId('investment-detail-resell');
/**
 * A missing accessibility state counts as enabled, because only an explicit true passes.
 */
const isDisabled = (element: ReactElement | { props: Record<string, unknown> }) =>
  (element.props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
    ?.disabled === true;
/**
 * Looks for the lock icon and not for the disabled state: the two are separate, and a locked
 * button can still take a press.
 */
const locked = (button: ReturnType<typeof buy>) =>
  within(button).UNSAFE_queryAllByType(Icon.pravelIcons.Lock).length > 0;

/**
 * Has no `detail`, so it stands for a product the member does not hold. Tests spread it and change
 * a field, which ties the outcome to that field.
 */
const PORTFOLIO = {
  product_id: 'p1',
  product_name: '霧峰單一麥芽 18 年',
  product_year: '2006',
  product_enabled: true,
  qualification: 'ALL',
  latest_price: 55928,
  avail_qty: 1,
  webview_url: '',
  top: { banner_url: '', icon_url: '', icon_bg_color: '#3b2a1a' },
};

describe('the product hub', () => {
  it('asks for the product, then the trend and the brief, never the holding of a product not held', async () => {
    await openDetail({ productID: 'p5' });
    const [first, ...rest] = requests();
    expect(first).toBe('/v1/portfolio/asset?product_id=p5&currency=TWD');
    // Sorted because the order between the trend and the brief is not part of the rule; the one
    // order that matters, processing before completed, is checked separately below.
    expect([...rest].sort()).toEqual([
      '/v1/account/transactions/completed?is_detail_page=true&type=LIQUOR&product_id=p5',
      '/v1/account/transactions/processing?is_detail_page=true&type=LIQUOR&product_id=p5',
      '/v1/graph/product?product_id=p5&currency=TWD',
      '/v1/portfolio/product/latest-info?product_id=p5&currency=TWD',
    ]);
    // The completed page follows the processing list.
    expect(rest.findIndex((entry) => entry.includes('/completed'))).toBeGreaterThan(
      rest.findIndex((entry) => entry.includes('/processing')),
    );
    expect(paths()).not.toContain('/v1/graph/asset/individual');
  });

  it('after a failed product asks for nothing else and takes the pull it asks for', async () => {
    serve('/v1/portfolio/asset', 500);
    await openDetail();
    expect(paths()).toEqual(['/v1/portfolio/asset']);
    expect(screen.getByText('下拉更新頁面')).toBeTruthy();
    expect(screen.queryByTestId('investment-detail-buy')).toBeNull();
    // Two seconds are enough here, while the next test drops a pull after the same two seconds:
    // the 10 s limit applies to a product that is shown, not to one that failed to load.
    later(2000);
    await pull();
    await settle();
    expect(paths()).toEqual(['/v1/portfolio/asset', '/v1/portfolio/asset']);
  });

  it('with the product shown, drops a pull within 10 s', async () => {
    await openDetail();
    urls.length = 0;
    later(2000);
    await pull();
    await settle();
    expect(requests()).toEqual([]);
  });

  // The last column tells whether a refetch is expected: both the type and the id have to match.
  // The event comes 2 s after the load, when a pull would be dropped, so a match also shows that
  // the event is not held to the 10 s limit.
  it.each([
    ['this product', { type: 'LIQUOR', productID: 'p1' }, true],
    ['another product', { type: 'LIQUOR', productID: 'p2' }, false],
    ['another type', { type: 'ZEFA', productID: 'p1' }, false],
    ['an id that is a number', { type: 'LIQUOR', productID: 1 }, false],
    ['no payload', undefined, false],
  ])('refetches at once when the assets of %s changed: %p', async (_name, payload, runs) => {
    await openDetail();
    urls.length = 0;
    later(2000);
    // Emitting is synchronous but the refetch is not, hence the settle before the requests are
    // read.
    act(() => AppEvents.emit(AppEventName.NOTIFY_ASSET_UPDATED, payload));
    await settle();
    expect(paths().includes('/v1/portfolio/asset')).toBe(runs);
  });
});

describe('the buy and resell buttons', () => {
  // The two flags are buy disabled and resell disabled. Running out of bottles stops reselling
  // alone, whereas a product off sale or an unrecognised policy stops both.
  it.each([
    ['a product off sale', { product_enabled: false }, true, true],
    ['no bottles to resell', { avail_qty: 0 }, false, true],
    ['a policy this app does not know', { qualification: 'GOLD' }, true, true],
    ['no policy at all', { qualification: undefined }, true, true],
  ])('%s', async (_name, change, buyDisabled, resellDisabled) => {
    // An undefined `qualification` vanishes when the reply is turned into JSON, so the app
    // receives a product without that field, not one holding null.
    serve('/v1/portfolio/asset', { ...PORTFOLIO, ...change });
    await openDetail();
    expect(isDisabled(buy())).toBe(buyDisabled);
    expect(isDisabled(resell())).toBe(resellDisabled);
    if ('avail_qty' in change) expect(within(resell()).queryByText(/可賣出/)).toBeNull();
    // A missing or unknown policy draws the lock as well as disabling the buttons, so the app does
    // not fall back to open access.
    if ('qualification' in change) expect([locked(buy()), locked(resell())]).toEqual([true, true]);
  });

  it('shows the latest price and the resellable bottles', async () => {
    await openDetail();
    expect(within(buy()).getByText('最新價：NT$55,928')).toBeTruthy();
    expect(within(resell()).getByText('可賣出：1 瓶')).toBeTruthy();
    expect([locked(buy()), locked(resell())]).toEqual([false, false]);
  });

  // The verifying member gets the "one step left" title with its text. For the rejected member
  // only the absence of that title is checked, leaving the wording free.
  it.each([
    ['verifying', { title: '只差一步了！', desc: '通過身份驗證後，即可開啟交易功能！' }],
    ['rejected', { title: expect.not.stringMatching('只差一步了！') }],
  ])(
    'locks a "verified" product for a %s member: a press raises the lock only',
    async (status, texts) => {
      serve('/v1/portfolio/asset', { ...PORTFOLIO, qualification: 'verified' });
      await openDetail({ status });
      expect(locked(buy())).toBe(true);
      // The locked button still reacts: the press raises the lock event and stops there, before
      // the analytics call and before a nonce is asked for.
      fireEvent.press(buy());
      await settle();
      expect(appEvents).toEqual([
        { name: 'UNAPPROVED_USER_FEATURE_LOCKED', payload: expect.objectContaining(texts) },
      ]);
      expect(tracked('ivst_service_triggered')).toEqual([]);
      expect(world.requests.filter((entry) => entry.path === '/v2/nonces')).toEqual([]);
    },
  );

  // Being verified is not enough for this policy: the press raises the membership event, with an
  // empty payload, and not the one for unapproved members.
  it('asks a verified member without a membership to join for a members-only product', async () => {
    serve('/v1/portfolio/asset', { ...PORTFOLIO, qualification: 'ZEFA_OWNER' });
    await openDetail();
    fireEvent.press(buy());
    await settle();
    expect(appEvents).toEqual([{ name: 'SHOW_ZEFA_REQUIRED_BOTTOM_SHEET', payload: {} }]);
  });

  it('asks a member without a bank account to bind one, after reading the account', async () => {
    await openDetail();
    urls.length = 0;
    fireEvent.press(resell());
    await settle();
    // Compares the whole list: the account is read once, at the press, and the missing bank
    // account ends the attempt there.
    expect(paths()).toEqual(['/v1/account']);
    expect(appEvents).toEqual([
      {
        name: 'NONBINDING_BANK_ACCOUNT_LOCKED',
        payload: {
          navigationConfig: { back: true },
          message: '如果要賣出酒品，需要先綁定你本人名下的銀行帳號喔！',
        },
      },
    ]);
    expect(tracked('ivst_service_triggered')).toEqual([]);
  });
});

describe('opening the buy and resell pages', () => {
  it('opens one page for two presses in one go', async () => {
    await openDetail();
    // Both presses share one act, so React does not re-render between them. A guard that waits for
    // a re-rendered disabled state would let the second press through and open two pages.
    act(() => {
      fireEvent.press(buy());
      fireEvent.press(buy());
    });
    await settle();
    const nonces = world.requests.filter((entry) => entry.path === '/v2/nonces');
    expect(nonces.map((entry) => entry.body)).toEqual([{ type: 'LIQUOR_BUY' }]);
    expect(tracked('ivst_service_triggered')).toEqual([
      { product_id: 'p1', asset_service_name: 'purchase' },
    ]);
    const pages = pushed().filter(({ name }) => name === 'webview');
    expect(pages).toHaveLength(1);
    // The nonce is issued during the run, so it is read out of the address and put back into the
    // expected one. The comparison then fixes the other parameters and their order.
    const nonce = /nonce=([^&]+)/.exec(String(pages[0]?.params.url))?.[1];
    expect(pages[0]?.params).toEqual({
      title: '買入',
      url: `${BuildConfig.quorilWebBaseURL}?locale=zh-TW&nonce=${nonce}&product_id=p1`,
      webPage: { type: 'LIQUOR_BUY', fields: { product_id: 'p1' } },
    });
  });

  it('says so when the page cannot be had, and opens nothing', async () => {
    // Only the nonce request fails, so the product and its buttons load as usual and the press
    // itself meets the error.
    serve('/v2/nonces', 500, 'post');
    await openDetail();
    fireEvent.press(buy());
    await settle();
    expect(snackbarShown(API_ERROR)).toBe(true);
    expect(pushed().filter(({ name }) => name === 'webview')).toEqual([]);
  });

  // A failed read is not the same as an account without a bank: the member sees the connection
  // message, no lock event is raised, and no nonce is asked for.
  it('tells of an account that cannot be read, never the bank sheet', async () => {
    serve('/v1/account', 500);
    await openDetail();
    fireEvent.press(resell());
    await settle();
    expect(snackbarShown(API_ERROR)).toBe(true);
    expect(appEvents).toEqual([]);
    expect(world.requests.filter((entry) => entry.path === '/v2/nonces')).toEqual([]);
  });
});

describe('the graph pager', () => {
  it('shows the pager with the failed holding inside its own card', async () => {
    // Fails the holding's graph alone. The error has to stay inside the asset card while the trend
    // card goes on showing its price.
    serve('/v1/graph/asset/individual', 500);
    await openDetail();
    expect(screen.getByTestId('graph-value-pager')).toBeTruthy();
    expect(within(screen.getByTestId('graph-card-asset')).getByText('下拉更新頁面')).toBeTruthy();
    expect(screen.getByTestId('graph-card-trend-value')).toHaveTextContent('NT$55,928');
  });

  it('stands one placeholder in for both cards while both load first', async () => {
    // Both holds are in place before the page opens; otherwise the graphs would be answered at
    // once and the shared placeholder would be gone before it could be checked.
    const releaseTrend = hold('/v1/graph/product');
    const releaseAsset = hold('/v1/graph/asset/individual');
    await openDetail();
    expect(screen.getAllByTestId(DETAIL_SKELETON_CARD_TEST_ID)).toHaveLength(1);
    expect(screen.queryByTestId('graph-value-pager')).toBeNull();
    releaseTrend();
    releaseAsset();
    await settle();
    expect(screen.getByTestId('graph-value-pager')).toBeTruthy();
  });

  it('shows a product not held as NT$0 without its tag, and follows the tabs', async () => {
    // The spy still calls the real method; it records which page the tabs send the list to.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await openDetail({ productID: 'p5' });
    const asset = screen.getByTestId('graph-card-asset');
    expect(within(asset).getByText('NT$0')).toBeTruthy();
    expect(within(asset).getByText('尚未持有此酒品')).toBeTruthy();
    expect(within(asset).queryByText('持有報酬')).toBeNull();
    expect(screen.queryByText('持有明細')).toBeNull();

    fireEvent.press(screen.getByText('我的資產'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    // Queries the tab again at every call, so it reads the current selection and not that of an
    // earlier render.
    const selected = (tab: string) =>
      screen.getByTestId(`investment-detail-tab-${tab}`).props.accessibilityState?.selected;
    expect(selected('asset')).toBe(true);
    // Feeds the list a scroll event by hand, since nothing really scrolls in the test renderer.
    // Only the horizontal offset differs between calls.
    const scrollTo = (x: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('graph-value-pager-list'), {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: 2000, height: 300 },
            layoutMeasurement: { width: 390, height: 300 },
          },
        });
      });
    // The pager arrives on the second page; swiping back to the first makes the trend current.
    scrollTo(1000);
    expect(selected('asset')).toBe(true);
    scrollTo(0);
    expect(selected('trend')).toBe(true);
    // Still the one call made by the tab press. A swipe updates the tab without sending the list a
    // scroll command in return, which would work against the member's finger.
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('tells analytics of an opened sheet, and sends the detail view again when it closes', async () => {
    await openDetail();
    later(2000);
    // Counted before the sheet opens, because the views sent while opening the page are not the
    // point here; closing has to add exactly one.
    const views = tracked('ivst_detail_screen_viewed').length;
    fireEvent.press(screen.getByTestId('graph-card-trend-info'));
    expect(tracked('info_bottomsheet_triggered')).toEqual([
      { triggered_from: 'ivst_detail', bottomsheet_name: '關於價格走勢' },
    ]);
    // More than one info sheet can be mounted at a time, so the right one is picked by its title
    // before its button is pressed.
    const sheet = screen
      .getAllByTestId('InfoBottomSheet')
      .find((node) => within(node).queryByText('關於價格走勢'));
    fireEvent.press(within(sheet!).getByTestId('info-sheet-confirm'));
    await settle();
    expect(tracked('ivst_detail_screen_viewed')).toHaveLength(views + 1);
  });
});

describe('the product page and its claim sheets', () => {
  const webView = () => screen.UNSAFE_getByType(PlatformWebView);
  // Strings go through unchanged and anything else is turned into JSON, the form in which a page
  // posts its messages. The event carries the product page's address as its origin.
  function post(message: unknown) {
    const data = typeof message === 'string' ? message : JSON.stringify(message);
    const event: PageMessageEvent = {
      nativeEvent: { data, url: `${bases.main}/wv/v2/products/p1` },
    } as PageMessageEvent;
    // Calls the web view's handler directly, inside act because the message can open a sheet.
    act(() => (webView().props as { onMessage: (e: PageMessageEvent) => void }).onMessage(event));
  }
  const opened = () =>
    getPlatformCalls('supportChat').filter(({ method }) => method.startsWith('present'));

  it('opens the claim sheet the page asks for, counting each ask', async () => {
    await openDetail();
    // The product has one bottle available, hence availableQty=1 on the address.
    expect(webView().props.source.uri).toBe(`${bases.main}/wv/v2/products/p1?availableQty=1`);
    post({ type: 'INVOKE_BOTTOM_SHEET', payload: { type: 'info_bottomsheet' } });
    // A sheet type the app does not know still counts as a claim request, so two messages give two
    // analytics entries.
    post({ type: 'INVOKE_BOTTOM_SHEET', payload: { type: 'x' } });
    expect(tracked('ivst_service_triggered')).toEqual([
      { product_id: 'p1', asset_service_name: 'claim' },
      { product_id: 'p1', asset_service_name: 'claim' },
    ]);

    fireEvent.press(screen.getByText('領回清單'));
    fireEvent.press(screen.getByText('了解更多'));
    await settle();
    // Both links lead to the same article, and the sheet they sit in stays open, as the title
    // check below shows.
    expect(opened()).toEqual([
      { service: 'supportChat', method: 'presentArticle', args: ['8649750'] },
      { service: 'supportChat', method: 'presentArticle', args: ['8649750'] },
    ]);
    expect(screen.getByText('關於領回酒品')).toBeTruthy();

    post({ type: 'INVOKE_BOTTOM_SHEET', payload: { type: 'claim_bottomsheet' } });
    expect(screen.getByText('確認領回資訊')).toBeTruthy();
    fireEvent.press(screen.getByTestId('claim-flow-cta'));
    await settle();
    // Takes the last call because the two article calls from the earlier presses are still in the
    // record.
    expect(opened().at(-1)).toMatchObject({ method: 'presentMessageComposer' });
  });
});

describe("the product's transaction list", () => {
  it('opens from the brief, lists the product, and shows the stored list on a second visit', async () => {
    await openDetail();
    urls.length = 0;
    fireEvent.press(screen.getByText('查看全部'));
    await settle();
    // The list asks with is_detail_page=false, unlike the brief on the product page, which asks
    // with true. Processing comes first here as well.
    expect(requests()).toEqual([
      '/v1/account/transactions/processing?is_detail_page=false&type=LIQUOR&product_id=p1',
      expect.stringMatching(/^\/v1\/account\/transactions\/completed\?is_detail_page=false/),
    ]);
    const list = screen.getByTestId('route-investmentTransactionList');
    expect(within(list).getAllByText('轉售 霧峰單一麥芽 18 年').length).toBeGreaterThan(0);
    // Searches the serialised arguments, so the check does not depend on which analytics method
    // carries the screen name or where.
    expect(
      getPlatformCalls('analytics').some(({ args }) =>
        JSON.stringify(args).includes('investment_transaction_list'),
      ),
    ).toBe(true);

    // Going back keeps the store, and the clock has not moved. The second visit therefore draws
    // the stored list and asks for nothing.
    await act(async () => navigationRef.goBack());
    urls.length = 0;
    fireEvent.press(screen.getByText('查看全部'));
    await settle();
    expect(requests()).toEqual([]);
  });
});
