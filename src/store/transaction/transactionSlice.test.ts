/*
 * Exercises the transaction slice in two ways: the list steps are called directly on plain
 * objects, and the thunks run through a real store and HTTP client against the fake service.
 * Requests are observed twice, as raw addresses in `sentURLs` and as parsed entries in
 * `world.requests`. World, addresses, token and store are renewed before each test and handler
 * overrides are dropped after it, so a test may count requests from zero and replace a reply
 * freely.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { createHandlers, createWorld, defaultBases, resetWorld } from '../../../fake-service';
import { issueIdToken } from '../../../fake-service/session';
import { APIManager } from '../../core/api';
import { configureStore } from '../configureStore';
import {
  cancelResellOrderThunk,
  createInitialTransactionListState,
  dedupeTransactionItems,
  fetchProductTransactionBriefThunk,
  fetchTransactionDetailThunk,
  fetchTransactionListByProductThunk,
  fetchTransactionListThunk,
  onFetchCompletedFulfilled,
  onFetchProcessingPending,
  onFetchProcessingRejected,
  resetTransactionStore,
  selectTransactionBriefStateByProductID,
  selectTransactionDetailData,
  selectTransactionListItem,
  selectTransactionListStateAllFirstFetching,
  selectTransactionListStateByFilter,
  selectTransactionListStateByProductID,
  stringifyTransactionItemKey,
  transactionInitialState,
  type TransactionItemMap,
  type TransactionListState,
  type TransactionRecord,
} from './transactionSlice';

/**
 * The handlers keep a reference to this one world, so it is reset in place before each test
 * instead of being created anew.
 */
const world = createWorld();
const bases = defaultBases();
const server = setupServer(...createHandlers(world, bases));
const PROCESSING = '/v1/account/transactions/processing';
const COMPLETED = '/v1/account/transactions/completed';
/** The addresses as they left the app, before anything decoded them. */
const sentURLs: string[] = [];

// Kept apart from `world.requests`, whose queries are already parsed and can no longer show
// whether a cursor was percent-encoded.
server.events.on('request:start', ({ request }) => {
  sentURLs.push(request.url);
});

const sent = (path: string) => world.requests.filter((request) => request.path === path);

/**
 * A handler added with `server.use` is tried before the initial ones, so it overrides the fake
 * service for this path until `resetHandlers` removes it after the test.
 */
function answerWith(path: string, reply: () => Response) {
  server.use(http.get(`${bases.main}${path}`, reply));
}

const serverError = () => HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 });

let store: ReturnType<typeof configureStore>;
/**
 * Reads through the variable at call time, so it follows the new store of each test, and a second
 * call after a dispatch sees the new state.
 */
const state = () => store.getState();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The world is reset before the token is issued from it. The new store starts with empty lists,
// which the "firstFetch" and "no cursor" cases depend on.
beforeEach(() => {
  resetWorld(world);
  sentURLs.length = 0;
  const demoMember = world.members.find((member) => member.memberID === 7);
  if (!demoMember) throw new Error('no demo member');
  APIManager.setTokens({ idToken: issueIdToken(world, demoMember) });
  store = configureStore();
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  APIManager.setTokens();
  server.close();
});

describe('stringifyTransactionItemKey', () => {
  // Three loose parts must all be texts, so a numeric id gives "" there, whereas the fields of a
  // record are turned into text by `String`. A single argument is taken as a record, which is why
  // `[9]` and `[null]` give "" as well.
  it.each<[string, unknown[], string]>([
    ['three texts', ['LIQUOR', 'BUY', '9'], 'LIQUOR.BUY.9'],
    [
      'a record',
      [{ type: 'ZEFA', action: 'DEPOSIT', id: '18', status: 'PROCESSING' }],
      'ZEFA.DEPOSIT.18',
    ],
    ['a record without an id', [{ type: 'LIQUOR', action: 'BUY' }], ''],
    ['a non-text among three', ['LIQUOR', 'BUY', 9], ''],
    ['null', [null], ''],
    ['a number', [9], ''],
  ])('%s', (_, args, key) => {
    // The cast is for the compiler: the overloads accept one or three arguments, and a spread
    // `unknown[]` has no fixed length.
    expect((stringifyTransactionItemKey as (...parts: unknown[]) => string)(...args)).toBe(key);
  });
});

describe('list steps', () => {
  // The id doubles as the day of the month, so `record('2')` is dated 2025-06-02. Use ids of one
  // digit from 1 to 9, or the date text is malformed.
  const record = (id: string, fields: Partial<TransactionRecord> = {}): TransactionRecord => ({
    type: 'LIQUOR',
    action: 'BUY',
    id,
    status: 'COMPLETED',
    created_at: `2025-06-0${id}T10:00:00+08:00`,
    ...fields,
  });

  // The third record shares the key of the first. Its fields are laid over the stored ones, so
  // `status` becomes "CANCELED", and `title` stays "old" because the later record has none.
  // Entries are not merged: three records give three entries, each dated by the record before it
  // in the reply, not by the previous one with its key.
  it('stores a record met twice once, with the later fields, and lists it twice', () => {
    const items: TransactionItemMap = {};
    const entries = dedupeTransactionItems(
      [record('1', { title: 'old' }), record('2'), record('1', { status: 'CANCELED' })],
      items,
      {},
    );
    expect(entries).toEqual([
      { key: 'LIQUOR.BUY.1' },
      { key: 'LIQUOR.BUY.2', _prev_created_at: '2025-06-01T10:00:00+08:00' },
      { key: 'LIQUOR.BUY.1', _prev_created_at: '2025-06-02T10:00:00+08:00' },
    ]);
    expect(items['LIQUOR.BUY.1']).toMatchObject({ title: 'old', status: 'CANCELED' });
    expect(Object.keys(items)).toHaveLength(2);
  });

  // Without an `id` property the key function gives "", and the record is still stored and listed
  // under that key. Several such records would share the one slot.
  it('stores a record lacking its id under the empty key', () => {
    const items: TransactionItemMap = {};
    const { id: _id, ...withoutID } = record('1');
    dedupeTransactionItems([withoutID as TransactionRecord], items, {});
    expect(Object.keys(items)).toEqual(['']);
  });

  // What decides between replacing and appending is `completedCursor`, not the entries held. This
  // list has an entry but no cursor, so the reply counts as a first page; with a cursor held, the
  // result would be records 1 and 2.
  it('replaces the completed entries with a first page even when some are held', () => {
    const list: TransactionListState = {
      ...createInitialTransactionListState(),
      completed: [{ key: 'LIQUOR.BUY.1' }],
    };
    onFetchCompletedFulfilled(list, {}, {}, { records: [record('2')], cursor: 'c' });
    expect(list.completed).toEqual([{ key: 'LIQUOR.BUY.2' }]);
  });

  it('keeps entries, cursor and flags on a failure, and the error through the next start', () => {
    const list: TransactionListState = {
      ...createInitialTransactionListState(),
      processing: [{ key: 'a' }],
      processingAllFetched: true,
      completed: [{ key: 'b' }],
      completedAllFetched: true,
      completedCursor: 'c',
      fetching: 'loadMore',
    };
    // Copied before the call because the step changes `list` itself; comparing with `list`
    // afterwards would prove nothing.
    const { fetching: _fetching, ...before } = list;
    onFetchProcessingRejected(list);
    expect(list).toEqual({ ...before, fetching: false, error: true });
    // Starting a request leaves `error` alone; a successful reply clears it. The marker is
    // "loadMore" although the strategy is "initial", because `processingAllFetched` is already
    // true.
    expect(onFetchProcessingPending(list, 'initial')).toMatchObject({
      fetching: 'loadMore',
      error: true,
    });
  });
});

describe('routing of list requests', () => {
  // For "ZEFA" and "REWARD" the flag selects a separate list and the detail-page item map. The
  // main list and `_items` must stay untouched, or the two forms of a record would mix.
  it('fills the detail-page list and maps for a detail-page "ZEFA" request', async () => {
    await store.dispatch(
      fetchTransactionListThunk({ filter: 'ZEFA', strategy: 'initial', isInDetailPage: true }),
    );
    const list = state().transaction.zefaInDetailPage;
    expect(list.processing.map((entry) => entry.key)).toContain('ZEFA.DEPOSIT.18');
    expect(selectTransactionListItem(state(), 'ZEFA.DEPOSIT.18', true)).toMatchObject({
      status: 'PROCESSING',
    });
    // Records in detail-page form bring their `detail` along, so it is cached by the list request
    // alone, with no detail call.
    expect(selectTransactionDetailData(state(), 'ZEFA.DEPOSIT.18')).toMatchObject({ level: 2 });
    expect(state().transaction.list.ZEFA).toEqual(createInitialTransactionListState());
    expect(state().transaction._items).toEqual({});
    // The exact comparison also shows that an absent product and cursor are left out of the query,
    // not sent empty.
    expect(sent(PROCESSING).map((request) => request.query)).toEqual([
      { is_detail_page: 'true', type: 'ZEFA' },
    ]);
  });

  // "ALL" has no detail-page list, so both flags fill `list.ALL` and `_items`. The flag still
  // reaches the service as `is_detail_page`; only the routing inside the slice ignores it.
  it.each([false, true])(
    'fills the main list and _items for "ALL" (detail page %s), sending no type',
    async (isInDetailPage) => {
      await store.dispatch(
        fetchTransactionListThunk({ filter: 'ALL', strategy: 'initial', isInDetailPage }),
      );
      const list = selectTransactionListStateByFilter(state(), 'ALL', isInDetailPage);
      // `toBe` asks for the same object: a selector that returned a copy would break the identity
      // that screens compare by.
      expect(list).toBe(state().transaction.list.ALL);
      expect(list.processing.length).toBeGreaterThan(5);
      expect(selectTransactionListItem(state(), 'LIQUOR.RESELL.9', false)).toBeDefined();
      expect(state().transaction._itemsInDetailPage).toEqual({});
      expect(sent(PROCESSING)[0].query).toEqual({ is_detail_page: String(isInDetailPage) });
    },
  );

  // The strategy chooses the call: with "initial" the processing list is fetched, without one the
  // next completed page. The processing reply leaves a list with no cursor, so the second address
  // ends after `product_id`.
  it('sends the product as type and product_id, and a first completed page without cursor', async () => {
    const product = { productType: 'LIQUOR', productID: 'p1' } as const;
    await store.dispatch(fetchTransactionListByProductThunk({ ...product, strategy: 'initial' }));
    await store.dispatch(fetchTransactionListByProductThunk(product));
    expect(sentURLs.filter((url) => url.includes('/transactions/'))).toEqual([
      `${bases.main}${PROCESSING}?is_detail_page=false&type=LIQUOR&product_id=p1`,
      `${bases.main}${COMPLETED}?is_detail_page=false&type=LIQUOR&product_id=p1`,
    ]);
    const list = selectTransactionListStateByProductID(state(), product);
    expect(list?.processing.map((entry) => entry.key)).toEqual([
      'LIQUOR.RESELL.9',
      'LIQUOR.RESELL.16',
    ]);
    expect(list?.completed.length).toBeGreaterThan(0);
    expect(state().transaction._items['LIQUOR.RESELL.9']).toBeDefined();
    expect(
      selectTransactionListStateByProductID(state(), { productType: 'LIQUOR', productID: 'p2' }),
    ).toBeUndefined();
    // Lists and briefs live in separate maps under the same product key, so fetching a product's
    // list does not create its brief.
    expect(
      selectTransactionBriefStateByProductID(state(), { productType: 'LIQUOR', productID: 'p1' }),
    ).toBeUndefined();
  });

  // No processing fetch comes first here, so the store holds no list under "LIQUOR.p3" and there
  // is no cursor to take. The request must still go out, as one for a first page.
  it('sends a completed request for a product without a list without cursor', async () => {
    await store.dispatch(
      fetchTransactionListByProductThunk({ productType: 'LIQUOR', productID: 'p3' }),
    );
    expect(sent(COMPLETED)[0].query).toEqual({
      is_detail_page: 'false',
      type: 'LIQUOR',
      product_id: 'p3',
    });
  });

  // The two product objects are different but both give the text "LIQUOR.p1", so the second call
  // finds its inputs unchanged. The counter is cleared first because the selector, unlike the
  // store, is shared by the tests of this file.
  it('memoises product selectors by the product key text', () => {
    selectTransactionListStateByProductID.resetRecomputations();
    selectTransactionListStateByProductID(state(), { productType: 'LIQUOR', productID: 'p1' });
    selectTransactionListStateByProductID(state(), { productType: 'LIQUOR', productID: 'p1' });
    expect(selectTransactionListStateByProductID.recomputations()).toBe(1);
  });
});

describe('paging against the fake service', () => {
  const request = { filter: 'ALL', isInDetailPage: false } as const;
  const list = () => state().transaction.list.ALL;

  // Each promise is held in `running` while the marker is read, because the pending step has run
  // by the time `dispatch` returns. Awaiting first would show only `false`.
  it('marks a first fetch, a later one and a refresh each by its kind', async () => {
    let running = store.dispatch(fetchTransactionListThunk({ ...request, strategy: 'initial' }));
    expect(list().fetching).toBe('firstFetch');
    expect(selectTransactionListStateAllFirstFetching(state())).toBe(true);
    await running;
    expect(list().fetching).toBe(false);

    // The first load set `processingAllFetched`, so the same "initial" request now shows a loading
    // row under the entries instead of the skeleton.
    running = store.dispatch(fetchTransactionListThunk({ ...request, strategy: 'initial' }));
    expect(list().fetching).toBe('loadMore');
    expect(selectTransactionListStateAllFirstFetching(state())).toBe(false);
    await running;

    running = store.dispatch(fetchTransactionListThunk({ ...request, strategy: 'refresh' }));
    expect(list().fetching).toBe('refresh');
    await running;

    running = store.dispatch(fetchTransactionListThunk(request));
    expect(list().fetching).toBe('loadMore');
    await running;
  });

  // Follows one list through its paging: processing, completed page 1 with 10 entries, page 2
  // making 20, then on to the reply without a cursor. A refresh afterwards starts the paging over.
  it('replaces with page 1, appends later pages, and ends at a reply without cursor', async () => {
    await store.dispatch(fetchTransactionListThunk({ ...request, strategy: 'initial' }));
    await store.dispatch(fetchTransactionListThunk(request));
    const firstPage = list().completed;
    expect(firstPage).toHaveLength(10);
    // With no completed entry held there is no record before the first one, so it gets no earlier
    // date.
    expect(firstPage[0]._prev_created_at).toBeUndefined();
    // An unencoded "+" in a query is commonly read as a space, so this cursor would come back
    // altered if it were sent as it stands.
    expect(list().completedCursor).toContain('+');

    await store.dispatch(fetchTransactionListThunk(request));
    expect(list().completed).toHaveLength(20);
    expect(list().completed.slice(0, 10)).toEqual(firstPage);
    const lastOfPageOne = state().transaction._items[firstPage[9].key];
    // Index 10 opens page 2. Its earlier date comes from the record under the last held key, index
    // 9, so date headers continue across the page boundary.
    expect(list().completed[10]._prev_created_at).toBe(lastOfPageOne.created_at);
    // The cursor holds "+", "/" and "=", which the service reads only percent-encoded.
    expect(sentURLs[sentURLs.length - 1]).toMatch(/cursor=c%2B10%2F[^&]*%3D$/);

    // Ends at the last page; the bound stops the loop after seven requests, pages 3 to 9, should a
    // cursor keep coming back.
    for (let page = 3; page < 10 && !list().completedAllFetched; page += 1) {
      await store.dispatch(fetchTransactionListThunk(request));
    }
    expect(list()).toMatchObject({ completedAllFetched: true, error: false, fetching: false });
    expect(list().completedCursor).toBeUndefined();
    expect(list().completed.length).toBeGreaterThan(40);

    // A refresh fetches the processing list, whose reply builds the list state anew. Completed
    // entries and cursor go with the old state, so the next request without a strategy gets page 1
    // again.
    await store.dispatch(fetchTransactionListThunk({ ...request, strategy: 'refresh' }));
    expect(list()).toMatchObject({ completed: [], completedAllFetched: false });
    await store.dispatch(fetchTransactionListThunk(request));
    expect(list().completed).toHaveLength(10);
    expect(sent(COMPLETED).at(-1)?.query.cursor).toBeUndefined();
  });
});

describe('skip rules and failures', () => {
  // The skip rule looks at the list a request would fill, not at the filter alone. The repeated
  // detail-page request is dropped, while the one for the main "ZEFA" list runs alongside the
  // first.
  it('skips a detail-page "ZEFA" request while that list fetches, not one for the main list', async () => {
    const detailPage = { filter: 'ZEFA', strategy: 'initial', isInDetailPage: true } as const;
    const running = store.dispatch(fetchTransactionListThunk(detailPage));
    const skipped = store.dispatch(fetchTransactionListThunk(detailPage));
    const main = store.dispatch(
      fetchTransactionListThunk({ ...detailPage, isInDetailPage: false }),
    );
    // Redux Toolkit names the error of a thunk stopped by its condition "ConditionError"; `unwrap`
    // is what turns that outcome into a rejection.
    await expect(skipped.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    await Promise.all([running, main]);
    expect(sent(PROCESSING).map((entry) => entry.query.is_detail_page)).toEqual(['true', 'false']);
  });

  // A product's list carries its own `fetching` mark, so the second request is dropped before it
  // reaches the service, which sees one processing call.
  it('skips a product request while that product list fetches', async () => {
    const product = { productType: 'LIQUOR', productID: 'p1', strategy: 'initial' } as const;
    const running = store.dispatch(fetchTransactionListByProductThunk(product));
    await expect(
      store.dispatch(fetchTransactionListByProductThunk(product)).unwrap(),
    ).rejects.toMatchObject({ name: 'ConditionError' });
    await running;
    expect(sent(PROCESSING)).toHaveLength(1);
  });

  // List thunks report a failure through the list's `error` flag and still fulfil, with undefined.
  // A caller cannot learn of it by catching; it has to read the state.
  it('resolves a list fetch answered 500 and marks the error, keeping the entries', async () => {
    const request = { filter: 'LIQUOR', isInDetailPage: false } as const;
    await store.dispatch(fetchTransactionListThunk({ ...request, strategy: 'initial' }));
    const before = state().transaction.list.LIQUOR;
    answerWith(PROCESSING, serverError);
    await expect(
      store.dispatch(fetchTransactionListThunk({ ...request, strategy: 'refresh' })).unwrap(),
    ).resolves.toBeUndefined();
    // `before` was taken after a finished fetch, so the comparison also requires `fetching` to be
    // back at false.
    expect(state().transaction.list.LIQUOR).toEqual({ ...before, error: true });

    answerWith(COMPLETED, serverError);
    await store.dispatch(fetchTransactionListThunk(request));
    expect(state().transaction.list.LIQUOR).toMatchObject({ error: true, fetching: false });
  });
});

describe('product briefs', () => {
  const product = { productType: 'LIQUOR', productID: 'p1' } as const;
  const brief = () => selectTransactionBriefStateByProductID(state(), product);

  // The brief makes its two calls in order, processing first, so a failure there ends it before
  // the completed call. Unlike the list thunks it rejects, with the reply's body and status.
  it('makes no completed call and rejects when the processing call fails', async () => {
    answerWith(PROCESSING, serverError);
    const running = store.dispatch(fetchProductTransactionBriefThunk(product));
    // The brief's state exists as soon as the request starts, and is marked `pristine`.
    expect(brief()).toEqual({ isFetching: true, error: false, pristine: true });
    await expect(running.unwrap()).rejects.toEqual({
      data: { errno: 'ERR_INTERNAL' },
      status: 500,
    });
    expect(sent(COMPLETED)).toEqual([]);
    expect(brief()).toMatchObject({ isFetching: false, error: true, data: undefined });
  });

  // All five records are stored before the entries are cut to three, so records 34 and 35 can be
  // found by key although the brief does not list them.
  it('shows three completed records while the detail-page maps hold all five', async () => {
    const five = ['31', '32', '33', '34', '35'].map((id) => ({
      type: 'LIQUOR',
      action: 'BUY',
      id,
      status: 'COMPLETED',
      created_at: `2025-05-${id}T10:00:00+08:00`,
      product_id: 'p1',
      detail: { title: `買入 ${id}` },
    }));
    answerWith(COMPLETED, () => HttpResponse.json({ records: five, cursor: 'c+10/next=' }));
    await store.dispatch(fetchProductTransactionBriefThunk(product)).unwrap();

    expect(sent(PROCESSING)[0].query).toEqual({
      is_detail_page: 'true',
      type: 'LIQUOR',
      product_id: 'p1',
    });
    const keys = five.map((record) => stringifyTransactionItemKey(record));
    expect(brief()?.data?.completed.map((entry) => entry.key)).toEqual(keys.slice(0, 3));
    expect(brief()?.data?.processing.map((entry) => entry.key)).toEqual([
      'LIQUOR.RESELL.9',
      'LIQUOR.RESELL.16',
    ]);
    for (const key of keys) {
      expect(state().transaction._itemsInDetailPage[key]).toBeDefined();
      expect(state().transaction._details[key]).toBeDefined();
    }
    // Briefs are requested with `is_detail_page=true`, so their records belong to the detail-page
    // map and leave `_items` empty.
    expect(state().transaction._items).toEqual({});
  });
});

describe('details and resell cancellation', () => {
  const resale9 = { id: '9', type: 'LIQUOR', action: 'RESELL' };

  // The three fetches place order 9 in every map first: the list in `_items`, the brief in
  // `_itemsInDetailPage`, the detail call in `_details`. A cancellation that updated only one of
  // them would leave another screen showing the old status.
  it('marks the cancelled order "CANCELED" under its own key in every map', async () => {
    await store.dispatch(
      fetchTransactionListThunk({ filter: 'ALL', strategy: 'initial', isInDetailPage: false }),
    );
    await store.dispatch(
      fetchProductTransactionBriefThunk({ productType: 'LIQUOR', productID: 'p1' }),
    );
    await store.dispatch(fetchTransactionDetailThunk(resale9)).unwrap();
    // Confirms the starting status, so that "CANCELED" below can only come from the cancellation.
    expect(selectTransactionListItem(state(), 'LIQUOR.RESELL.9', false)?.status).toBe('PROCESSING');

    await store.dispatch(cancelResellOrderThunk('9')).unwrap();

    expect(world.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/v1/orders/resell/cancel',
      body: { id: '9' },
    });
    expect(selectTransactionListItem(state(), 'LIQUOR.RESELL.9', false)?.status).toBe('CANCELED');
    expect(selectTransactionListItem(state(), 'LIQUOR.RESELL.9', true)?.status).toBe('CANCELED');
    const detail = selectTransactionDetailData(state(), 'LIQUOR.RESELL.9');
    expect(detail).toMatchObject({ canceled_reason: '會員停止媒合', total_qty: 2 });
    // The reply mixes detail fields with key fields and `product_id`; the product id must not end
    // up in the cached detail.
    expect(detail).not.toHaveProperty('product_id');
    // The order is filed under "LIQUOR.RESELL.9", never under its product's id.
    expect(state().transaction._items.p1).toBeUndefined();
  });

  it('rejects a failed cancellation with the server error, changing nothing', async () => {
    await store.dispatch(
      fetchTransactionDetailThunk({ id: '3', type: 'LIQUOR', action: 'RESELL' }),
    );
    const before = state().transaction;
    await expect(store.dispatch(cancelResellOrderThunk('3')).unwrap()).rejects.toEqual({
      data: { errno: 'ERR_ORDER_NOT_CANCELABLE' },
      status: 400,
    });
    // `toBe` compares identity: the slice must be the very same object, so even a write of equal
    // values into a new object would fail here.
    expect(state().transaction).toBe(before);
  });

  // A record in list form has no `detail`, and `storeTransactionRecord` writes the detail map only
  // when one is present. Without that check a refresh would blank a detail screen that is open.
  it('keeps the cached detail through a list refresh whose records carry none', async () => {
    const request = { filter: 'ALL', isInDetailPage: false } as const;
    await store.dispatch(fetchTransactionDetailThunk({ id: '12', type: 'LIQUOR', action: 'BUY' }));
    const detail = selectTransactionDetailData(state(), 'LIQUOR.BUY.12');
    expect(detail).toMatchObject({ total_qty: 3, filled_qty: 1 });

    await store.dispatch(fetchTransactionListThunk({ ...request, strategy: 'refresh' }));
    // Shows that the refresh did bring record 12 again, so its detail survived an actual overlay
    // of the record.
    expect(selectTransactionListStateByFilter(state(), 'ALL', false).processing).toContainEqual(
      expect.objectContaining({ key: 'LIQUOR.BUY.12' }),
    );
    expect(selectTransactionDetailData(state(), 'LIQUOR.BUY.12')).toEqual(detail);
  });
});

it('returns to the initial state on reset', async () => {
  await store.dispatch(
    fetchTransactionListThunk({ filter: 'ALL', strategy: 'initial', isInDetailPage: false }),
  );
  // Makes sure the fetch changed something, since a reset of an untouched slice would pass without
  // doing any work.
  expect(state().transaction).not.toEqual(transactionInitialState);
  store.dispatch(resetTransactionStore());
  expect(state().transaction).toEqual(transactionInitialState);
});
