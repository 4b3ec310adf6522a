/*
 * Runs the checkout inside a real navigation stack and store against a mocked server, from opening
 * the screen to the request sent and the screen shown afterwards. Each test signs in a member
 * whose server data suits the case, opens the checkout through openCheckout, presses buttons and
 * moves the fake clock. Results are read from four places: the requests recorded, the snackbars,
 * the platform calls and the navigation stack. The cases cover both ways of paying, by order and
 * wholly by points, and for each a success, a refusal and an outcome that stays unknown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { delay, http, HttpResponse } from 'msw';

import type { FaultEffect } from '../../../../fake-service/faultTypes';
import { renderWithRootStack, stackEntries } from '../../../common/testing/rootStack.fixture';
import { advance } from '../../../common/testing/fakeClock.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import { navigationRef } from '../../../core/navigation';
import { ThemeProvider } from '../../../design-system';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import {
  resetRemoteConfigForTesting,
  setRemoteConfigValuesForTesting,
} from '../../../platform/remoteConfig';
import { settingsConstantsDefaults } from '../../../store/settings/settingsConstants';
import { setLoginProfile } from '../../../store/profile/profileSlice';
import { fetchRewardInfoThunk } from '../../../store/reward/rewardSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { fetchZEFADetailsThunk } from '../../../store/zefa/zefaSlice';
import { ZEFABuyStack } from './ZEFABuyStack';

const { server, bases, world, sent, urls, signInAs } = setUpDomainTesting();
const ORDER = '/v1/orders/zefa';

beforeEach(() => {
  // Timers such as setTimeout stand still until a test advances them. The three named here stay
  // real, so work queued through them still runs while the clock is held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  clearPlatformCalls();
  resetRemoteConfigForTesting();
});
afterEach(() => {
  jest.useRealTimers();
});

const snackbars = recordSnackbars();

type Harness = Awaited<ReturnType<typeof renderWithRootStack>>;
/**
 * A memberID of null means a profile without an id; leaving it out uses the signed-in member's
 * number. beforeOpen runs after landing and just before the checkout is pushed.
 */
type OpenOptions = {
  rewards?: boolean;
  memberID?: number | null;
  beforeOpen?: (harness: Harness) => void;
};

/**
 * Order matters here: sign in, render, set the profile, land on the panel, load the points, then
 * push the checkout. The panel has to be in the stack first, because several outcomes go back to
 * it.
 */
async function openCheckout(member: number, quantity: number, options: OpenOptions = {}) {
  // The default for memberID replaces undefined but not null, which is how a test can ask for a
  // missing id.
  const { rewards = true, memberID = member, beforeOpen } = options;
  signInAs(member);
  const harness = await renderWithRootStack(null, {
    screens: { ZEFABuyStack },
    frame: ThemeProvider,
  });
  // For null the member_id key is left out altogether instead of being set to null.
  harness.store.dispatch(
    setLoginProfile({ status: 'verified', ...(memberID === null ? {} : { member_id: memberID }) }),
  );
  await harness.completeLanding('zefaPanel');
  // The void makes the callback resolve to undefined, so the thunk's result is not handed to act.
  if (rewards) await act(async () => void (await harness.store.dispatch(fetchRewardInfoThunk())));
  beforeOpen?.(harness);
  await act(async () =>
    navigationRef.dispatch(
      StackActions.push('ZEFABuyStack', { screen: 'zefaBuyOffer', params: { quantity } }),
    ),
  );
  await advance(300);
  // Emptied in place, because the request recorder shares this array. From here on, urls holds
  // what came after the checkout was opened, so later checks on GETs see refetches and not the
  // first load.
  urls.length = 0;
  return harness;
}

const row = (name: string) => screen.getByTestId(`ZEFABuyOffer_${name}`);
const confirm = () => fireEvent.press(screen.getByTestId('ZEFABuyOffer_confirm'));
/** Two taps in one frame: the second comes before the busy look is drawn. */
const confirmTwice = () =>
  act(() => {
    // Looked up once for both presses: when the busy look is drawn, this button is gone and a
    // second lookup would fail.
    const button = screen.getByTestId('ZEFABuyOffer_confirm');
    fireEvent.press(button);
    fireEvent.press(button);
  });
/**
 * Turns the switch on whatever its state; a test that wants it off sends false itself.
 */
const toggleReward = () => fireEvent(row('useReward'), 'valueChange', true);
/**
 * Keeps duplicates and order, so the tests compare it with arrayContaining, which ignores both.
 */
const zefaGets = () =>
  urls
    .map((url) => new URL(url).pathname)
    .filter((path) => path === '/v1/zefa' || path === '/v1/zefa/summary');
/**
 * Attribution calls are cut to their first two arguments, the name and the values. Analytics calls
 * are narrowed to the purchase event, so other logged events do not disturb the comparison.
 */
const events = () => ({
  attribution: getPlatformCalls('attribution')
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args.slice(0, 2)),
  analytics: getPlatformCalls('analytics')
    .filter(({ method, args }) => method === 'logEvent' && args[0] === 'ZEFA_buy_comfirm')
    .map(({ args }) => args),
});
const routeNames = () => stackEntries().map(({ name }) => name);
const fault = (path: string, effect: FaultEffect) =>
  world.faults.push({ method: 'POST', path, effect });

describe('the checkout', () => {
  // Two levels at 1000 each make 2000. With no points loaded the balance is 0, which also disables
  // the switch.
  it('shows the order of 2 levels without points, and orders once for two presses', async () => {
    await openCheckout(40, 2, { rewards: false });
    expect(row('quantity')).toHaveTextContent('2');
    expect(row('amount')).toHaveTextContent('NT$2,000');
    expect(row('discount')).toHaveTextContent('- NT$0');
    expect(row('finalAmount')).toHaveTextContent('NT$2,000');
    expect(screen.getByText('剩餘')).toBeTruthy();
    expect(row('reward')).toHaveTextContent(/^\s*0$/);
    expect(row('useReward')).toBeDisabled();
    confirmTwice();
    await advance(300);
    // Comparing the whole list proves two things at once: one request went out for two presses,
    // and its body has no discount.
    expect(sent(ORDER).map(({ body }) => body)).toEqual([{ qty: 2 }]);
    expect(events()).toEqual({
      attribution: [['ZEFA_buyend', { af_revenue: 2000 }]],
      analytics: [['ZEFA_buy_comfirm', expect.objectContaining({ value: 2000 })]],
    });
  });

  // The fraction of 500.9 is dropped in both the balance and the discount, so 2000 − 500 leaves
  // 1500. Switched off again, the order must go out without a discount key.
  it.each([
    ['on', true, { qty: 2, discount: 500 }],
    ['off again', false, { qty: 2 }],
  ])('with 500.9 points and the switch %s', async (_name, on, body) => {
    await openCheckout(46, 2);
    expect(row('reward')).toHaveTextContent(/^\s*500$/);
    toggleReward();
    expect(row('discount')).toHaveTextContent('- NT$500');
    expect(row('finalAmount')).toHaveTextContent('NT$1,500');
    if (!on) fireEvent(row('useReward'), 'valueChange', false);
    confirm();
    await advance(300);
    expect(sent(ORDER).map((request) => request.body)).toEqual([body]);
  });
});

// An undefined third column means the configured value is refused and the built-in page is
// expected.
describe('the purchase terms', () => {
  it.each([
    ['an https address', 'https://quoril.test/zefa-terms', 'https://quoril.test/zefa-terms'],
    ['a plain http address', 'http://quoril.test/zefa-terms', undefined],
    ['no address', 'terms', undefined],
  ])('open %s in the app’s browser, else the built-in page', async (_name, remote, opened) => {
    setRemoteConfigValuesForTesting({ zefa_purchase_terms_url: remote });
    await openCheckout(40, 2, { rewards: false });
    fireEvent.press(screen.getByText('服務條款'));
    await advance(300);
    expect(stackEntries().at(-1)).toMatchObject({
      name: 'webview',
      params: {
        url: opened ?? settingsConstantsDefaults.zefa_purchase_terms_url,
        title: '服務條款',
      },
    });
    expect(
      getPlatformCalls('productAnalytics')
        .filter(({ method }) => method === 'track')
        .map(({ args }) => args),
    ).toContainEqual(['link_triggered', { link_title: '服務條款', triggered_on: 'zefa_checkout' }]);
  });
});

describe('the outcome of an order', () => {
  // The reply's fields become the params of the result screen, so this also checks that they are
  // passed on unchanged.
  it('refetches the details and summary, then shows the reply', async () => {
    await openCheckout(46, 2);
    confirm();
    await advance(300);
    expect(zefaGets()).toEqual(expect.arrayContaining(['/v1/zefa', '/v1/zefa/summary']));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'zefaBuyResult',
      params: { bank_account: '00099912345678', payment_amount: 2000, qty: 2 },
    });
  });

  // This refusal is handled by the modal, which must keep the general snackbar from showing. The
  // second request proves that the submit guard was released.
  it('opens the daily-cap modal without a snackbar, and OK works again after 返回', async () => {
    await openCheckout(49, 2);
    confirm();
    await advance(300);
    expect(screen.getByText('晚了一步')).toBeTruthy();
    expect(snackbars).toEqual([]);
    fireEvent.press(screen.getByText('返回'));
    await advance(500);
    expect(screen.queryByText('晚了一步')).toBeNull();
    confirm();
    await advance(300);
    expect(sent(ORDER)).toHaveLength(2);
  });

  // The server answered with an errno, so the order is known to have failed and staying on the
  // checkout is right.
  it('tells another refusal with the snackbar and stays usable', async () => {
    await openCheckout(46, 2);
    fault(ORDER, { kind: 'answer', status: 400, errno: 'ERR_ZEFA_LEVEL_CAP_EXCEEDED' });
    confirm();
    await advance(300);
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('zefaBuyOffer');
    confirm();
    await advance(300);
    expect(sent(ORDER)).toHaveLength(2);
  });

  // In each row the app cannot tell whether the order was placed. The delay row advances 31 s,
  // past the 30 s limit but short of the 45 s reply. A single request shows that nothing is sent
  // again.
  it.each<[string, FaultEffect, number]>([
    ['a reply lost after the order', { kind: 'applyThen', then: 'drop' }, 300],
    ['no reply within 30 s', { kind: 'delay', ms: 45000 }, 31000],
    ['a 503 without errno', { kind: 'answer', status: 503 }, 300],
    ['an empty reply after the order', { kind: 'applyThen', then: 'empty200' }, 300],
  ])(
    'after %s shows the processing orders over the panel, sending once',
    async (_n, effect, ms) => {
      await openCheckout(46, 2);
      fault(ORDER, effect);
      confirmTwice();
      await advance(ms);
      expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
      expect(zefaGets()).toEqual(expect.arrayContaining(['/v1/zefa', '/v1/zefa/summary']));
      expect(routeNames().slice(-2)).toEqual(['zefaPanel', 'zefaProcessingOrders']);
      expect(sent(ORDER)).toHaveLength(1);
    },
  );
});

describe('the purchase paid with points', () => {
  // Holds the member's number, so the path also checks that the id from the profile is used.
  const buyPath = '/legacy/dev-members/47/product-asset/3';

  it('debits the points through the legacy host and returns to the panel', async () => {
    await openCheckout(47, 1);
    toggleReward();
    // The points cover the full price of one level, 1000 − 1000 = 0, and that zero sends the
    // purchase down the points road.
    expect(row('finalAmount')).toHaveTextContent('NT$0');
    expect(row('discount')).toHaveTextContent('- NT$1,000');
    confirm();
    await advance(300);
    expect(urls.map((url) => new URL(url).pathname)).toEqual(
      expect.arrayContaining(['/legacy/dev-board-tolvek/assets/zefa/summary', buyPath]),
    );
    expect(sent(buyPath).map(({ body }) => body)).toEqual([{ num: 1000 }]);
    expect(zefaGets()).toEqual(expect.arrayContaining(['/v1/zefa', '/v1/zefa/summary']));
    expect(routeNames().at(-1)).toBe('zefaPanel');
    expect(snackbars).toEqual([]);
  });

  // The missing id is noticed before any legacy request leaves, so the outcome is a known failure
  // and the checkout stays open.
  it('without a member id sends nothing, tells the failure and stays', async () => {
    await openCheckout(47, 1, { memberID: null });
    toggleReward();
    confirm();
    await advance(300);
    expect(urls.filter((url) => url.includes('/legacy/'))).toEqual([]);
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('zefaBuyOffer');
  });

  // The same errno must open the modal on this road too, since both roads share one failure
  // handler.
  it('opens the daily-cap modal on that refusal', async () => {
    await openCheckout(47, 1);
    fault(buyPath, { kind: 'answer', status: 400, errno: 'ERR_ZEFA_DAILY_CAP_REACHED' });
    toggleReward();
    confirm();
    await advance(300);
    expect(screen.getByText('晚了一步')).toBeTruthy();
    expect(snackbars).toEqual([]);
  });

  // The debit was applied though its reply was lost. Unlike an order, this leaves for the panel
  // and not for the processing orders.
  it('after a lost reply returns to the panel, debiting once', async () => {
    await openCheckout(47, 1);
    fault(buyPath, { kind: 'applyThen', then: 'drop' });
    toggleReward();
    confirmTwice();
    await advance(300);
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
    expect(routeNames().at(-1)).toBe('zefaPanel');
    expect(sent(buyPath)).toHaveLength(1);
  });
});

describe('a checkout opened while the details load', () => {
  it.each([
    ['succeeds', 200, false],
    ['fails', 500, true],
  ])('shows the error page only when that fetch %s', async (_name, status, errorShown) => {
    // Replaces the details endpoint for this test with one that takes a second to answer.
    server.use(
      http.get(`${bases.main}/v1/zefa`, async () => {
        await delay(1000);
        return status === 200
          ? HttpResponse.json({ cur_zefa_level: 0, zefa_unit_per_level: 1000 })
          : HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status });
      }),
    );
    await openCheckout(40, 2, {
      rewards: false,
      // Started but not awaited, so the fetch is still running when the checkout mounts; opening
      // advances the clock by just 300 ms.
      beforeOpen: ({ store }) => void store.dispatch(fetchZEFADetailsThunk()),
    });
    // Brings the total to 1800 ms, past the delayed reply.
    await advance(1500);
    expect(screen.queryByText('無法載入資料') !== null).toBe(errorShown);
    if (!errorShown) expect(row('amount')).toHaveTextContent('NT$2,000');
  });
});
