/*
 * Exercises the raffle record screen inside a real navigation stack and store, with the network
 * answered by mock handlers. A test first arranges replies through serve or a queued fault, then
 * opens the screen, acts on it, and checks rows, snackbars, tracked events, requests or stack
 * entries. Replies for the first fetch must be arranged before the screen opens, because it
 * fetches on mount. Time is real here, so the helpers wait inside act for requests and delayed
 * content to settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ReactElement } from 'react';

import {
  renderWithRootStack,
  restartLandingPhase,
  stackEntries,
} from '../../../common/testing/rootStack.fixture';
import { recordSnackbars } from '../../../common/testing/snackbars.fixture';
import { PortalFrame } from '../../../common/testing/portalFrame.fixture';
import AppEvents, { AppEventName } from '../../../core/events';
import { navigationRef } from '../../../core/navigation';
import { clearPlatformCalls, getPlatformCalls } from '../../../platform/calls';
import { onQuorilConfigUpdated } from '../../../store/account/accountSlice';
import { setUpDomainTesting } from '../../../store/testing/domainTesting';
import { RaffleRecordScreen } from './RaffleRecordScreen';
import { remainingPriceText } from './remainingPrice';
import { resolveInitialTab } from './resolveInitialTab';

// Jest hoists this call above the imports, so the factory has to require its fixture itself
// instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../design-system/overlays/platformBottomSheet.fixture'),
);

const { server, bases, world, urls } = setUpDomainTesting();
const PARTICIPATIONS = '/v1/mp/raffle-pools/participations';

const updateModals: unknown[] = [];
const subscriptions: { unsubscribe: () => void }[] = [];
// The modal list is emptied in place because the subscription's callback and the tests share the
// one array.
beforeEach(() => {
  restartLandingPhase();
  clearPlatformCalls();
  updateModals.length = 0;
  subscriptions.push(
    AppEvents.subscribe(AppEventName.SHOW_APP_UPDATE_MODAL, (payload) =>
      updateModals.push(payload),
    ),
  );
});
// Taking the entries out with splice empties the list as well, so a subscription is not ended a
// second time after the next test.
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe()));
const snackbars = recordSnackbars();

/**
 * State updates that arrive during the pause are flushed by act before the next assertion reads
 * the tree.
 */
const wait = (ms = 50) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * The defaults describe a lost, unlimited item priced 900 with 120 points put in and no winner
 * field; a test overrides just the fields it is about.
 */
const record = (fields: Record<string, unknown>) => ({
  id: 'pool-1',
  item_id: 'item-1',
  name: '試飲組',
  thumbnail: 'https://quoril.test/p.png',
  is_limited: false,
  entry: 120,
  remaining_entry: 0,
  drawn_at: '2025-06-25T20:00:00+08:00',
  is_winner: false,
  price: 900,
  ...fields,
});

type Reply = JsonBodyType | number | 'hold';

/** Answers the participations of `status`; "hold" keeps them until the returned release. */
function serve(status: 'IN_PROGRESS' | 'DRAWN', reply: Reply) {
  // The executor of a promise runs synchronously, so release already points at resolve when the
  // handler is registered.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Handlers added with use are tried before the earlier ones. Returning undefined passes the
  // request on to the next handler, so the other status, and a held request once released, still
  // get the default answer.
  server.use(
    http.get(`${bases.main}${PARTICIPATIONS}`, async ({ request }) => {
      if (new URL(request.url).searchParams.get('status') !== status) return undefined;
      if (reply === 'hold') {
        await gate;
        return undefined;
      }
      // A plain number stands for an error status and gets an error body; any other value is sent
      // as the JSON reply.
      if (typeof reply === 'number') {
        return HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: reply });
      }
      return HttpResponse.json(reply);
    }),
  );
  return () => release();
}

/**
 * The landing has to complete before the navigation is dispatched. The 400 ms pause outlasts the
 * 300 ms the screen holds back its list, so the rows or their skeletons are mounted on return.
 */
async function openRecords(params?: object) {
  const harness = await renderWithRootStack(null, {
    screens: { raffleRecord: RaffleRecordScreen },
    frame: PortalFrame,
  });
  await harness.completeLanding('home');
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate({ name: 'raffleRecord', params })),
  );
  await wait(400);
  return harness;
}

/**
 * The statuses asked for, in request order; this shows which tabs were fetched and how often.
 */
const asked = () =>
  urls
    .map((url) => new URL(url))
    .filter(({ pathname }) => pathname === PARTICIPATIONS)
    .map(({ searchParams }) => searchParams.get('status'));

const tabEvents = () =>
  getPlatformCalls('productAnalytics')
    .filter(({ method, args }) => method === 'track' && args[0] === 'raffle_history_screen_viewed')
    .map(({ args }) => args[1]);

/**
 * The control is read from the list's props, so a test can call its handler directly without
 * simulating a drag.
 */
const refreshControl = () =>
  screen.getByTestId('RaffleRecordList').props.refreshControl as ReactElement<{
    refreshing: boolean;
    onRefresh: () => void;
  }>;
const pull = () =>
  act(async () => {
    refreshControl().props.onRefresh();
  });

const choose = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await wait(100);
};

describe('the initial tab', () => {
  // The match is exact: lower-case "drawn" falls back to the in-progress tab just as "x" or a
  // missing type does.
  it.each([
    ['DRAWN', 'DRAWN'],
    ['drawn', 'IN_PROGRESS'],
    ['IN_PROGRESS', 'IN_PROGRESS'],
    ['x', 'IN_PROGRESS'],
    [undefined, 'IN_PROGRESS'],
  ])('for %p is %p', (type, tab) => {
    expect(resolveInitialTab(type)).toBe(tab);
  });

  it('opens the drawn tab from the route and asks only for it', async () => {
    await openRecords({ type: 'DRAWN' });
    expect(asked()).toEqual(['DRAWN']);
    expect(screen.getAllByTestId('RaffleRecordDrawnRow')).toHaveLength(3);
    expect(tabEvents()).toEqual([{ tab: 'DRAWN' }]);
  });
});

describe('the record lists', () => {
  it('shows five skeleton rows without a spinner while the first fetch runs', async () => {
    // Holding the reply keeps the first fetch pending, the one moment when there are skeletons but
    // no rows.
    const release = serve('IN_PROGRESS', 'hold');
    await openRecords();
    expect(screen.getAllByTestId('RaffleRecordSkeleton')).toHaveLength(5);
    expect(refreshControl().props.refreshing).toBe(false);
    release();
    await wait(100);
    expect(screen.queryByTestId('RaffleRecordSkeleton')).toBeNull();
  });

  it('keeps the rows after a failed reload, with the snackbar', async () => {
    await openRecords();
    expect(screen.getAllByTestId('RaffleRecordInProgressRow')).toHaveLength(3);
    // Registered only after the first load has succeeded, so the failure hits the reload while
    // three rows are already in the store.
    serve('IN_PROGRESS', 500);
    await pull();
    await wait(100);
    expect(screen.getAllByTestId('RaffleRecordInProgressRow')).toHaveLength(3);
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
  });

  it('leaves a blank after a failed first fetch, which a pull fills', async () => {
    // The pull further down succeeds with nothing rearranged, so this fault spends itself on the
    // first request; a handler added by serve would go on answering.
    world.faults.push({
      method: 'GET',
      path: PARTICIPATIONS,
      effect: { kind: 'answer', status: 500 },
    });
    await openRecords();
    expect(screen.getByTestId('RaffleRecordFailed')).toBeTruthy();
    expect(snackbars).toEqual([{ type: 'APP_API_ERROR' }]);
    await pull();
    await wait(100);
    expect(screen.getAllByTestId('RaffleRecordInProgressRow')).toHaveLength(3);
  });

  it('updates only its own tab with a reply that comes after the switch', async () => {
    const release = serve('IN_PROGRESS', 'hold');
    const harness = await openRecords();
    await choose('已開獎');
    expect(screen.getAllByTestId('RaffleRecordDrawnRow')).toHaveLength(3);
    // The in-progress reply arrives while the drawn tab is showing. The visible rows must not
    // change, yet the store must hold the three late records.
    release();
    await wait(100);
    expect(screen.getAllByTestId('RaffleRecordDrawnRow')).toHaveLength(3);
    expect(screen.queryByTestId('RaffleRecordInProgressRow')).toBeNull();
    expect(harness.store.getState().marketplace.raffleRecordsInProgress.data).toHaveLength(3);
    await choose('進行中');
    expect(screen.getAllByTestId('RaffleRecordInProgressRow')).toHaveLength(3);
    // Coming back to a tab counts as another view, hence three events for two tabs.
    expect(tabEvents()).toEqual([{ tab: 'IN_PROGRESS' }, { tab: 'DRAWN' }, { tab: 'IN_PROGRESS' }]);
  });

  it('shows the empty state and, on the other tab, keeps its own rows', async () => {
    serve('DRAWN', { pools: [] });
    await openRecords();
    await choose('已開獎');
    expect(screen.getByText('尚無紀錄')).toBeTruthy();
    await choose('進行中');
    expect(screen.getAllByTestId('RaffleRecordInProgressRow')).toHaveLength(3);
  });

  it('writes a draw time that cannot be read as an empty date', async () => {
    serve('DRAWN', { pools: [record({ drawn_at: 'x' })] });
    await openRecords({ type: 'DRAWN' });
    // The leading space is what remains of the label when its date part is empty.
    expect(screen.getByText(' 開獎')).toBeTruthy();
  });
});

describe('an in-progress row', () => {
  it('goes back to its raffle', async () => {
    await openRecords();
    fireEvent.press(screen.getAllByTestId('RaffleRecordInProgressRow')[0]!);
    await wait();
    expect(stackEntries().at(-1)).toMatchObject({
      name: 'raffleList',
      params: { itemID: 'r-106', poolID: 'pool-106-3' },
    });
  });

  it('asks for a newer app instead when the raffles need one', async () => {
    const harness = await openRecords();
    act(() => {
      // The required version is set far above the app's own, so the press must raise the update
      // modal and leave the record screen on top of the stack.
      harness.store.dispatch(onQuorilConfigUpdated({ min_req: { marketplace: '99.0.0' } }));
    });
    fireEvent.press(screen.getAllByTestId('RaffleRecordInProgressRow')[0]!);
    await wait();
    expect(updateModals).toHaveLength(1);
    expect(stackEntries().at(-1)?.name).toBe('raffleRecord');
  });
});

describe('the result sheet', () => {
  // Serves a single drawn record, opens straight on its tab and presses the row. The sheet is
  // returned so that queries can be scoped to it, since the row behind it may show the same texts.
  const openSheetOf = async (fields: Record<string, unknown>) => {
    serve('DRAWN', { pools: [record(fields)] });
    await openRecords({ type: 'DRAWN' });
    fireEvent.press(screen.getByTestId('RaffleRecordDrawnRow'));
    await wait(100);
    return screen.getByTestId('RaffleRecordSheet');
  };

  // The rows cover a plain difference, 900 - 120 = 780; a negative one, 120 - 150 = -30, raised to
  // 0; the thousands separator; and a fraction, 100.4, written without decimals.
  it.each([
    [900, 120, 'NT$780'],
    [120, 150, 'NT$0'],
    [18800, 40, 'NT$18,760'],
    [100.4, 0, 'NT$100'],
  ])('asks %p less %p: %p', (price, entry, text) => {
    expect(remainingPriceText(price, entry)).toBe(text);
  });

  it('offers a lost item for its price less the points, and the support chat', async () => {
    const sheet = await openSheetOf({ winner: '陳**' });
    expect(within(sheet).getByText('中獎人 陳**')).toBeTruthy();
    expect(
      within(sheet).getByText(
        '把握折價購買的機會！你已投入 120 回饋許願，若庫存充足，你可以用 NT$780 的金額獲得這個商品。',
      ),
    ).toBeTruthy();
    expect(within(sheet).getByText('考慮一下')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('聯絡我們'));
    await wait();
    // The composer is expected to open without a prepared message, so its only argument is
    // undefined.
    expect(
      getPlatformCalls('supportChat').filter(({ method }) => method === 'presentMessageComposer'),
    ).toEqual([expect.objectContaining({ args: [undefined] })]);
  });

  it('tells a lost limited item without a winner that it cannot be bought', async () => {
    const sheet = await openSheetOf({ is_limited: true });
    expect(within(sheet).getByText('試飲組')).toBeTruthy();
    expect(within(sheet).queryByText(/中獎人/)).toBeNull();
    expect(within(sheet).getByText('試飲組 限量一個，無法提供加價購買。')).toBeTruthy();
    expect(within(sheet).getByText('我知道了')).toBeTruthy();
    expect(within(sheet).queryByText('聯絡我們')).toBeNull();
  });

  it('congratulates a winner and offers the mail apps', async () => {
    // A winner's name is supplied on purpose: the winner line must stay hidden when the member is
    // the winner.
    const sheet = await openSheetOf({ is_winner: true, winner: '本人' });
    expect(within(sheet).getByText('恭喜你！你現在可以用直購價 1% 購買 試飲組')).toBeTruthy();
    expect(within(sheet).queryByText(/中獎人/)).toBeNull();
    expect(within(sheet).getByText('開啟電子信箱')).toBeTruthy();
  });
});
