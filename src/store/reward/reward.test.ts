/*
 * Checks how the reward slice keeps the points balance, the paged history and the sub-payment
 * details. The first group mostly dispatches fulfilled actions built by hand, so the reducers run
 * without a request; the later groups run the thunks against the mocked service and compare the
 * resulting state with the requests that were recorded. Tests that need state create their own
 * store, while the server and the request records are shared, so comparisons of whole request
 * lists need those records to start empty in each test.
 */
import { http, HttpResponse } from 'msw';

import { fetchTotalAssetValueThunk } from '../investment/investmentSlice';
import { createRafflePoolEntryThunk } from '../marketplace/marketplaceSlice';
import { createTestStore, setUpDomainTesting } from '../testing/domainTesting';
import { getRewardSubPaymentDetail, type RewardHistoryReply } from './rewardAPI';
import {
  createWithdrawThunk,
  fetchRewardHistoryThunk,
  fetchRewardInfoThunk,
  fetchRewardProcessingWithdrawsThunk,
  fetchRewardSubPaymentDetailThunk,
  redeemRewardCodeThunk,
  selectHasProcessingWithdraws,
  selectRewardAmount,
  selectRewardHistory,
  selectRewardInfo,
  selectRewardInfoData,
  selectRewardProcessingWithdraws,
} from './rewardSlice';

const { bases, server, sent, urls, world } = setUpDomainTesting();

const HISTORY = '/v1/rewards/history';

type TestStore = ReturnType<typeof createTestStore>;

/**
 * Reads the balance by both routes a screen can take: the slice's own figure and the summary
 * selector, which merges that figure into the loaded info. Comparing the pair shows at once when
 * one route lags behind the other.
 */
const balances = (store: TestStore) => [
  selectRewardAmount(store.getState()),
  selectRewardInfoData(store.getState())?.cur_reward_points,
];

describe('reward balance bookkeeping', () => {
  it('keeps the panel figure and the balance together through every change', () => {
    const store = createTestStore();
    // Calling fulfilled directly takes payload, request id and argument, and yields only the
    // action. The reducer runs, but the thunk body and its pending step do not.
    store.dispatch(
      fetchRewardInfoThunk.fulfilled({ cur_reward_points: 120, total_earned: 300 }, 'r1'),
    );
    expect(balances(store)).toEqual([120, 120]);
    expect(selectRewardInfo.data(store.getState())).toEqual({ total_earned: 300 });
    expect(selectRewardInfoData(store.getState())).toEqual({
      cur_reward_points: 120,
      total_earned: 300,
    });

    // The reducer subtracts the payload, 120 - 50 = 70, and separately raises the processing count
    // from 0 to 1.
    store.dispatch(createWithdrawThunk.fulfilled(50, 'r2', 50));
    expect(balances(store)).toEqual([70, 70]);
    expect(store.getState().reward.processingWithdrawCount).toBe(1);

    // The cost comes from the thunk's argument, the third parameter here, and not from the reply:
    // 70 - 10 = 60. The reply's entry of 13 plays no part in the balance.
    store.dispatch(
      createRafflePoolEntryThunk.fulfilled(
        { item_id: 'r-101', pool_id: 'pool-101-4', remaining_entry: 310, entry: 13 },
        'r3',
        { item_id: 'r-101', pool_id: 'pool-101-4', pool_count: 4, reward_points: 10 },
      ),
    );
    expect(balances(store)).toEqual([60, 60]);

    const redeemed = { id: 'rh-0100', type: 'redeemed_reward', amount: 30 };
    // This page has no total_reward_amount, so the balance stays at 60. It puts one record in the
    // list, so that the redeemed one has something to be placed ahead of.
    store.dispatch(
      fetchRewardHistoryThunk.fulfilled(
        { initial: true, data: { records: [{ id: 'rh-0001', amount: 5 }], cursor: 'next' } },
        'r4',
        undefined,
      ),
    );
    store.dispatch(redeemRewardCodeThunk.fulfilled(redeemed, 'r5', { code: 'SUMMER100' }));
    expect(selectRewardHistory(store.getState()).items[0]).toBe(redeemed);
    expect(balances(store)).toEqual([90, 90]);

    // A page's total replaces the balance instead of being added to it, so 90 becomes 118. The
    // withdrawal that follows must start from this new figure: 118 - 18 = 100.
    store.dispatch(
      fetchRewardHistoryThunk.fulfilled(
        { initial: true, data: { records: [], total_reward_amount: 118 } },
        'r6',
        undefined,
      ),
    );
    expect(balances(store)).toEqual([118, 118]);

    store.dispatch(createWithdrawThunk.fulfilled(18, 'r7', 18));
    expect(balances(store)).toEqual([100, 100]);
  });

  // The sums run in hundredths: 50007 - 50000 = 7, then 7 + 93 = 100, then 100 - 70 = 30, which
  // reads as 0.3. Plain floating point would give 0.30000000000000004 for 1 - 0.7, and toEqual
  // would reject that.
  it('moves the balance in whole hundredths', () => {
    const store = createTestStore();
    store.dispatch(fetchRewardInfoThunk.fulfilled({ cur_reward_points: 500.07 }, 'r1'));
    store.dispatch(createWithdrawThunk.fulfilled(500, 'r2', 500));
    store.dispatch(
      redeemRewardCodeThunk.fulfilled({ id: 'rh-1', amount: 0.93 }, 'r3', { code: 'X' }),
    );
    expect(balances(store)).toEqual([1, 1]);
    store.dispatch(
      createRafflePoolEntryThunk.fulfilled(
        { item_id: 'r-1', pool_id: 'p', remaining_entry: 1, entry: 1 },
        'r4',
        { item_id: 'r-1', pool_id: 'p', pool_count: 1, reward_points: 0.7 },
      ),
    );
    expect(balances(store)).toEqual([0.3, 0.3]);
  });

  it('adjusts no balance before one is loaded', () => {
    const store = createTestStore();
    // With no balance loaded the reducer skips the subtraction, yet the processing count still
    // rises, because it is raised outside that check.
    store.dispatch(createWithdrawThunk.fulfilled(50, 'r1', 50));
    expect(selectRewardAmount(store.getState())).toBeUndefined();
    expect(selectRewardInfoData(store.getState())).toBeUndefined();
    expect(selectHasProcessingWithdraws(store.getState())).toBe(true);
  });

  // Neither page may overwrite the count of 1 left by the withdrawal. The reducer takes
  // withdraw_count only when it is a number of zero or more; these pages also lack records, which
  // it reads as an empty list.
  it.each([
    ['without withdraw_count', {}],
    ['with a negative withdraw_count', { withdraw_count: -1 }],
  ])('keeps the processing count for a page %s', (_name, page) => {
    const store = createTestStore();
    store.dispatch(createWithdrawThunk.fulfilled(50, 'r1', 50));
    store.dispatch(
      fetchRewardHistoryThunk.fulfilled({ initial: true, data: page }, 'r2', undefined),
    );
    expect(store.getState().reward.processingWithdrawCount).toBe(1);
  });

  it('ends the fetch of a history reply without a body and keeps a balance the asset value lacks', () => {
    const store = createTestStore();
    store.dispatch(fetchRewardInfoThunk.fulfilled({ cur_reward_points: 120 }, 'r1'));
    // The pending action has to be dispatched by hand to set isFetching. If the empty reply left
    // it set, the thunk's condition would turn down every later history fetch.
    store.dispatch(fetchRewardHistoryThunk.pending('r2', undefined));
    store.dispatch(
      fetchRewardHistoryThunk.fulfilled(
        { initial: true, data: undefined as unknown as RewardHistoryReply },
        'r2',
        undefined,
      ),
    );
    expect(selectRewardHistory(store.getState()).isFetching).toBe(false);

    // The reply has no reward_points, so the 120 stays. Its value of 0 is a different field and
    // must not be taken for the balance.
    store.dispatch(fetchTotalAssetValueThunk.fulfilled({ return: {}, value: 0 }, 'r3', 'TWD'));
    expect(selectRewardAmount(store.getState())).toBe(120);
  });

  it('takes the balance from the total asset value', async () => {
    const store = createTestStore();
    await store.dispatch(fetchTotalAssetValueThunk('TWD')).unwrap();
    expect(selectRewardAmount(store.getState())).toBe(12580.5);
  });
});

describe('reward history against the service', () => {
  it('asks for the first page with the page size alone, once for two dispatches in one tick', async () => {
    const store = createTestStore();
    const first = store.dispatch(fetchRewardHistoryThunk());
    // The first dispatch has already set isFetching by now, so the condition refuses this one
    // before it reaches the service. The refusal shows up as a ConditionError from unwrap.
    const second = store.dispatch(fetchRewardHistoryThunk());
    await first;
    await expect(second.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });

    // The exact URL also proves that an undefined cursor is left out altogether, not sent as an
    // empty parameter.
    expect(urls).toEqual([`${bases.main}${HISTORY}?limit=20`]);
    expect(sent(HISTORY)).toMatchObject([{ method: 'GET', query: { limit: '20' } }]);
    expect(selectRewardHistory(store.getState())).toMatchObject({
      fetchedTimes: 1,
      hasMore: true,
      isFetching: false,
    });
    // The count and the balance both come from the history page itself; no summary was fetched in
    // this test.
    expect(store.getState().reward.processingWithdrawCount).toBe(2);
    expect(selectRewardAmount(store.getState())).toBe(12580.5);
  });

  it('pages with the cursors the service gives and ends on a page without one', async () => {
    const store = createTestStore();
    // A function, because each dispatch produces a new state object; a value captured once would
    // never show hasMore turning false and the loop would not end.
    const history = () => selectRewardHistory(store.getState());
    await store.dispatch(fetchRewardHistoryThunk()).unwrap();
    while (history().hasMore) {
      await store.dispatch(fetchRewardHistoryThunk(history().cursor ?? undefined)).unwrap();
    }
    // At 20 records a page, 47 items take three fetches: 20, 20 and 7.
    expect(history()).toMatchObject({ fetchedTimes: 3, hasMore: false, cursor: undefined });
    expect(history().items).toHaveLength(47);
    // The service's cursors hold "+", "/" and "=": each went out encoded and was understood.
    expect(sent(HISTORY).map((request) => request.query.cursor)).toEqual([
      undefined,
      'c+20/rewards=',
      'c+40/rewards=',
    ]);

    // A fetch without a cursor is marked initial, so the list starts over: 47 items drop to 20 and
    // fetchedTimes returns to 1.
    await store.dispatch(fetchRewardHistoryThunk()).unwrap();
    expect(history()).toMatchObject({ fetchedTimes: 1, hasMore: true });
    expect(history().items).toHaveLength(20);
  });

  it('sends a cursor percent-encoded as one query value', async () => {
    const store = createTestStore();
    await expect(store.dispatch(fetchRewardHistoryThunk('a+b/c=')).unwrap()).rejects.toEqual({
      data: { errno: 'ERR_INVALID_CURSOR' },
      status: 400,
    });
    // The raw URL shows the encoding and the parsed query below shows that it decodes back. An
    // unencoded "+" would be read as a space in a query. The service refuses this cursor, but the
    // request is recorded all the same.
    expect(urls).toEqual([`${bases.main}${HISTORY}?limit=20&cursor=a%2Bb%2Fc%3D`]);
    expect(sent(HISTORY)[0].query).toEqual({ limit: '20', cursor: 'a+b/c=' });
  });

  it('keeps the items and the cursor of a failed page', async () => {
    const store = createTestStore();
    await store.dispatch(fetchRewardHistoryThunk()).unwrap();
    const { cursor } = selectRewardHistory(store.getState());
    // Installed only after the first page has loaded, since a handler added with use takes
    // precedence over the ones given at setup.
    server.use(
      http.get(`${bases.main}${HISTORY}`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
      ),
    );

    await expect(
      store.dispatch(fetchRewardHistoryThunk(cursor ?? undefined)).unwrap(),
    ).rejects.toMatchObject({ status: 500 });
    // The unchanged cursor lets a retry ask for the same page again, and the cleared isFetching
    // lets that retry pass the thunk's condition.
    expect(selectRewardHistory(store.getState())).toMatchObject({
      isFetching: false,
      error: true,
      cursor,
    });
    expect(selectRewardHistory(store.getState()).items).toHaveLength(20);
  });

  // Whether more pages follow depends on the cursor and not on the number of records, so an empty
  // page with a cursor does not end the list.
  it('goes on after an empty page that carries a cursor', async () => {
    server.use(
      http.get(`${bases.main}${HISTORY}`, () =>
        HttpResponse.json({ records: [], cursor: 'c+20/rewards=' }),
      ),
    );
    const store = createTestStore();
    await store.dispatch(fetchRewardHistoryThunk()).unwrap();
    expect(selectRewardHistory(store.getState())).toMatchObject({
      items: [],
      hasMore: true,
      cursor: 'c+20/rewards=',
    });
  });
});

describe('reward thunks against the service', () => {
  it('strips the balance from the summary', async () => {
    const store = createTestStore();
    await store.dispatch(fetchRewardInfoThunk()).unwrap();
    expect(selectRewardAmount(store.getState())).toBe(12580.5);
    // selectRewardInfoData spreads the summary over the balance, so a cur_reward_points left in
    // here would win and go stale at the next withdrawal.
    expect(selectRewardInfo.data(store.getState())).not.toHaveProperty('cur_reward_points');
    expect(selectRewardInfoData(store.getState())).toMatchObject({
      cur_reward_points: 12580.5,
      total_earned: 15230.75,
      rewards: [10.2, 11.5, 0, 12.8, 13.1, 12.4, 14.35],
    });
  });

  it('withdraws, then counts the withdrawal as processing', async () => {
    const store = createTestStore();
    await store.dispatch(fetchRewardInfoThunk()).unwrap();
    // The thunk resolves with its own argument, as the service's reply is dropped. The reducer
    // then subtracts it: 12580.5 - 500 = 12080.5.
    await expect(store.dispatch(createWithdrawThunk(500)).unwrap()).resolves.toBe(500);
    expect(sent('/v1/rewards/withdraw')[0].body).toEqual({ amount: 500 });
    expect(selectRewardAmount(store.getState())).toBe(12080.5);

    await store.dispatch(fetchRewardProcessingWithdrawsThunk()).unwrap();
    const withdraws = selectRewardProcessingWithdraws(store.getState()).data as {
      records: unknown[];
    };
    expect(withdraws.records).toHaveLength(3);
  });

  // The balance moves only on fulfilment, so a refusal needs no rollback. The exact match on the
  // error matters because callers tell refusals apart by errno and status.
  it('passes a refused withdrawal on unchanged and changes nothing', async () => {
    const store = createTestStore();
    await store.dispatch(fetchRewardInfoThunk()).unwrap();
    await expect(store.dispatch(createWithdrawThunk(20000)).unwrap()).rejects.toEqual({
      data: { errno: 'INSUFFICIENT_REWARD_POINTS' },
      status: 400,
    });
    expect(selectRewardAmount(store.getState())).toBe(12580.5);
    expect(store.getState().reward.processingWithdrawCount).toBe(0);
  });

  it('puts a redeemed record first and tells a second redemption apart', async () => {
    const store = createTestStore();
    await store.dispatch(fetchRewardInfoThunk()).unwrap();
    await store.dispatch(fetchRewardHistoryThunk()).unwrap();
    await store.dispatch(redeemRewardCodeThunk({ code: 'SUMMER100' })).unwrap();
    expect(selectRewardHistory(store.getState()).items[0]).toMatchObject({
      type: 'redeemed_reward',
      amount: 100,
    });
    expect(selectRewardAmount(store.getState())).toBe(12680.5);

    await expect(
      store.dispatch(redeemRewardCodeThunk({ code: 'SUMMER100' })).unwrap(),
    ).rejects.toMatchObject({ data: { errno: 'REWARD_CODE_REDEEMED' } });
    // The 20 records of the first page plus one redeemed record; the refused second attempt adds
    // nothing.
    expect(selectRewardHistory(store.getState()).items).toHaveLength(21);
  });

  it('fetches a sub-payment detail once, its id as one encoded segment', async () => {
    const store = createTestStore();
    const fetchDetail = () =>
      store
        .dispatch(fetchRewardSubPaymentDetailThunk({ tokenAssetID: 'TA/2025/0611-01' }))
        .unwrap();
    await expect(fetchDetail()).resolves.toMatchObject({ name: '青嶼雪莉桶 12 年 訂單折抵' });
    // The second call finds the detail in the slice under the same id and resolves without a
    // request, hence the single path below.
    await fetchDetail();
    expect(world.requests.map((request) => request.path)).toEqual([
      '/v1/orders/rewards/TA%2F2025%2F0611-01',
    ]);
    // The array form makes the whole id one literal key instead of a property path to be parsed.
    expect(store.getState().reward.subPaymentDetails).toHaveProperty(['TA/2025/0611-01']);
  });

  // Encoding the slash keeps "../x" a single segment, so URL normalisation cannot climb out of the
  // rewards path. Both ids are unknown to the service, hence the 404, but the path is recorded
  // first.
  it.each([
    ['a/b', '/v1/orders/rewards/a%2Fb'],
    ['../x', '/v1/orders/rewards/..%2Fx'],
  ])('sends the sub-payment id %p as one encoded segment', async (id, path) => {
    await expect(getRewardSubPaymentDetail(id)).rejects.toMatchObject({ status: 404 });
    expect(world.requests.map((request) => request.path)).toEqual([path]);
  });

  // The path is built before the request is made, so the error from pathSegment stops the call and
  // reaches the caller as a rejection.
  it('sends nothing for an empty sub-payment id', async () => {
    const store = createTestStore();
    await expect(
      store.dispatch(fetchRewardSubPaymentDetailThunk({ tokenAssetID: '' })).unwrap(),
    ).rejects.toThrow('invalid path segment');
    expect(world.requests).toHaveLength(0);
  });
});
