/*
 * Tests the marketplace store against the fake service: raffle lists and details, entering a pool,
 * and the preview positions. The first two groups send real requests through the thunks and then
 * read the store with selectors. The later groups dispatch hand-made fulfilled actions, which lets
 * them set up exact records without a request. A recurring concern is that an item, its previews
 * and the reward balance agree after an entry.
 */
import { fetchRewardInfoThunk, selectRewardAmount } from '../reward/rewardSlice';
import { createTestStore, setUpDomainTesting } from '../testing/domainTesting';
import {
  createRafflePoolEntry,
  RaffleRecordType,
  type RaffleItem,
  type RaffleItemPreview,
} from './marketplaceAPI';
import {
  createRafflePoolEntryThunk,
  fetchParticipatedRafflePoolsDrawnThunk,
  fetchParticipatedRafflePoolsInProgressThunk,
  fetchRaffleItemDetailThunk,
  fetchRaffleItemPreviewsSetThunk,
  fetchRaffleItemsThunk,
  selectMarketplacePreviewIndex,
  selectRaffleItemByIndex,
  selectRaffleItemDetail,
  selectRaffleItemIDs,
  selectRaffleItemPreviewsSet,
  selectRaffleRecordsDrawn,
  selectRaffleRecordsInProgress,
  setMarketplacePreviewIndex,
  updateRaffleItemPreviewPool,
} from './marketplaceSlice';

const { sent, world } = setUpDomainTesting();

type TestStore = ReturnType<typeof createTestStore>;

/**
 * Ten points buy ten entries in the open pool of r-101. The tests below therefore expect 310 open
 * entries where 320 were open before.
 */
const ENTRY = { item_id: 'r-101', pool_id: 'pool-101-4', pool_count: 4, reward_points: 10 };

const previewsOf = (store: TestStore) => selectRaffleItemPreviewsSet.data(store.getState());
/**
 * Looks in `latest_items` alone, and gives undefined when the previews are not loaded or the item
 * is not among them.
 */
const previewPool = (store: TestStore, id: string) =>
  previewsOf(store)?.latest_items.find((preview) => preview.id === id)?.pool;

describe('raffle lists', () => {
  it('stores the items in the server order and updates the previews from them', async () => {
    const store = createTestStore();
    await store.dispatch(fetchRaffleItemsThunk()).unwrap();
    // Items before previews leave the previews alone.
    expect(previewsOf(store)).toBeUndefined();
    // The ids are in no sorted order, so this fails if the store sorts them or loses the order of
    // the reply.
    expect(selectRaffleItemIDs.data(store.getState())).toEqual([
      'r-103',
      'r-106',
      'r-101',
      'r-102',
      'r-104',
      'r-105',
    ]);
    expect(selectRaffleItemByIndex(store.getState(), 0)?.id).toBe('r-103');
    // Six items have the indexes 0 to 5, so 6 is the first one past the end.
    expect(selectRaffleItemByIndex(store.getState(), 6)).toBeUndefined();

    await store.dispatch(fetchRaffleItemPreviewsSetThunk()).unwrap();
    // Another device of the member enters meanwhile; the next item list brings it.
    await createRafflePoolEntry(ENTRY);
    // The entry above went through the plain API function and not the thunk, so the store has not
    // heard of it. The 310 below can come from this list alone.
    await store.dispatch(fetchRaffleItemsThunk()).unwrap();
    // The exact comparison also shows that the member's own `entry` count does not appear in the
    // preview's pool.
    expect(previewPool(store, 'r-101')).toEqual({
      id: 'pool-101-4',
      remaining_entry: 310,
      max_entry: 500,
      discounted_price: 188,
    });
    expect(Object.keys(previewsOf(store) ?? {})).toEqual(['latest_items', 'near_draw_items']);
  });

  it('fetches the participations by status', async () => {
    const store = createTestStore();
    await store.dispatch(fetchParticipatedRafflePoolsInProgressThunk()).unwrap();
    await store.dispatch(fetchParticipatedRafflePoolsDrawnThunk()).unwrap();
    expect(sent('/v1/mp/raffle-pools/participations').map((request) => request.query)).toEqual([
      { status: RaffleRecordType.InProgress },
      { status: RaffleRecordType.Drawn },
    ]);
    expect(
      selectRaffleRecordsInProgress.data(store.getState())?.map((pool) => pool.item_id),
    ).toEqual(['r-106', 'r-101', 'r-104']);
    expect(selectRaffleRecordsDrawn.data(store.getState())).toHaveLength(3);
  });

  it('stores an item detail, its id sent as one encoded segment', async () => {
    const store = createTestStore();
    await store.dispatch(fetchRaffleItemDetailThunk('r-104')).unwrap();
    expect(selectRaffleItemDetail(store.getState(), 'r-104')?.pool).toMatchObject({
      remaining_entry: 0,
      entry: 20,
    });
    // Unencoded, the slash would split the id into two segments, and ".." could lead to another
    // path. Encoded, both ids reach the service as one unknown item and get a 404.
    for (const id of ['a/b', '../x']) {
      await expect(store.dispatch(fetchRaffleItemDetailThunk(id)).unwrap()).rejects.toMatchObject({
        status: 404,
      });
    }
    await expect(store.dispatch(fetchRaffleItemDetailThunk('')).unwrap()).rejects.toThrow(
      'invalid path segment',
    );
    // Four fetches leave three requests: the empty id is refused while the path is built, before
    // anything is sent.
    expect(world.requests.map((request) => request.path)).toEqual([
      '/v1/mp/raffle-items/r-104',
      '/v1/mp/raffle-items/a%2Fb',
      '/v1/mp/raffle-items/..%2Fx',
    ]);
  });
});

describe('entering a pool', () => {
  beforeEach(() => {
    // Timers are faked so the test can move the clock to an exact millisecond. The three functions
    // named here stay real, so work that waits on them still goes on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Enters a pool and reports the outcome just before and at 1000 ms. Both results are turned into
  // a text, so `result` does not reject and the helper serves either case.
  async function settleAfter(store: TestStore, params: typeof ENTRY) {
    let outcome: string | undefined;
    const result = store
      .dispatch(createRafflePoolEntryThunk(params))
      .unwrap()
      .then(
        () => {
          outcome = 'fulfilled';
        },
        () => {
          outcome = 'rejected';
        },
      );
    // The async form also lets promise callbacks run between timers, so `outcome` is up to date
    // when it is read.
    await jest.advanceTimersByTimeAsync(999);
    // Copied now, because `outcome` changes once the last millisecond has passed.
    const at999 = outcome;
    await jest.advanceTimersByTimeAsync(1);
    await result;
    return { at999, at1000: outcome };
  }

  it('fulfils at 1000 ms and updates the item, its preview and the balance', async () => {
    const store = createTestStore();
    // Balance, previews and items are loaded first, so that the entry has stored records to update
    // in all three places.
    await store.dispatch(fetchRewardInfoThunk()).unwrap();
    await store.dispatch(fetchRaffleItemPreviewsSetThunk()).unwrap();
    await store.dispatch(fetchRaffleItemsThunk()).unwrap();
    const ownBefore = previewPool(store, 'r-101')?.entry;

    expect(await settleAfter(store, ENTRY)).toEqual({ at999: undefined, at1000: 'fulfilled' });
    expect(sent('/v1/mp/raffle-pools/entries')[0].body).toEqual(ENTRY);
    // The member's own entries end at 13, the 10 new ones on top of 3 earlier ones.
    expect(selectRaffleItemDetail(store.getState(), 'r-101')?.pool).toMatchObject({
      id: 'pool-101-4',
      remaining_entry: 310,
      entry: 13,
      max_entry: 500,
    });
    expect(previewPool(store, 'r-101')).toMatchObject({ remaining_entry: 310 });
    // The preview takes over the new `remaining_entry` but keeps its own `entry` value, whatever
    // that was before.
    expect(previewPool(store, 'r-101')?.entry).toBe(ownBefore);
    expect(selectRewardAmount(store.getState())).toBe(12570.5);
  });

  it('rejects "UNABLE_TO_ENTER" no earlier than 1000 ms and changes nothing', async () => {
    const store = createTestStore();
    await store.dispatch(fetchRaffleItemsThunk()).unwrap();
    const before = store.getState().marketplace;
    // The open pool of r-101 is pool-101-4, so an entry for pool-101-3 is refused.
    const stale = { ...ENTRY, pool_id: 'pool-101-3' };
    let failure: unknown;
    // The handler is attached before the clock moves, so the rejection is caught as soon as it
    // happens.
    const entry = store
      .dispatch(createRafflePoolEntryThunk(stale))
      .unwrap()
      .catch((error: unknown) => {
        failure = error;
      });
    await jest.advanceTimersByTimeAsync(999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await entry;
    expect(failure).toEqual({ data: { errno: 'UNABLE_TO_ENTER' }, status: 400 });
    // The same object must still be there, so neither the start nor the failure of an entry may
    // write to this slice.
    expect(store.getState().marketplace).toBe(before);
  });
});

/**
 * Fills the required fields of an item, so the tests spell out just the ones they are about.
 */
const BARE_ITEM: RaffleItem = {
  id: 'r-0',
  name: '',
  price: 0,
  thumbnail: '',
  description: '',
  is_limited: false,
  pool_count: 1,
};

describe('entry replies on the stored records', () => {
  // The reply names r-105, while the ENTRY passed along as the thunk's argument names r-101. The
  // tests pass only if the reducers take the item from the reply.
  const reply = { item_id: 'r-105', pool_id: 'pool-105-2', remaining_entry: 80, entry: 4 };

  it('sets the pool of a stored item without one to null', () => {
    const store = createTestStore();
    const item: RaffleItem = { ...BARE_ITEM, id: 'r-105', pool: null, pool_count: 2 };
    // `fulfilled` builds the action from payload, request id and argument, so the reducers run
    // without a request.
    store.dispatch(fetchRaffleItemDetailThunk.fulfilled(item, 'r1', 'r-105'));
    store.dispatch(createRafflePoolEntryThunk.fulfilled(reply, 'r2', ENTRY));
    // The reply has no `max_entry`, so it could not fill a whole pool; the item stays without one.
    expect(selectRaffleItemDetail(store.getState(), 'r-105')).toEqual({ ...item, pool: null });
  });

  it('updates only the previews for an item that is not stored', () => {
    const store = createTestStore();
    const preview = {
      id: 'r-105',
      pool: { id: 'old', remaining_entry: 90, max_entry: 100, entry: 1 },
    };
    store.dispatch(
      fetchRaffleItemPreviewsSetThunk.fulfilled(
        { latest_items: [preview], near_draw_items: [preview, preview] },
        'r1',
      ),
    );
    store.dispatch(createRafflePoolEntryThunk.fulfilled(reply, 'r2', ENTRY));
    const previews = previewsOf(store);
    // The pool id and `remaining_entry` come from the reply. `max_entry` stays at 100, and `entry`
    // stays at 1 although the reply says 4.
    const updated = {
      id: 'r-105',
      pool: { id: 'pool-105-2', remaining_entry: 80, max_entry: 100, entry: 1 },
    };
    expect(previews?.latest_items).toEqual([updated]);
    // Only the first preview of the item in each list.
    expect(previews?.near_draw_items).toEqual([updated, preview]);
    // A reply for an unknown item must not create a partial item record.
    expect(store.getState().marketplace._raffleItems).toEqual({});
  });

  it('leaves a preview pool as it was for an item without pool', () => {
    const preview: RaffleItemPreview = { id: 'r-105', pool: { id: 'p', remaining_entry: 3 } };
    expect(updateRaffleItemPreviewPool(preview, { ...BARE_ITEM, id: 'r-105', pool: null })).toEqual(
      preview,
    );
  });
});

describe('preview indexes', () => {
  it('wraps an index by the length of its list, and keeps it without previews', () => {
    const store = createTestStore();
    const index = (key: 'latest' | 'nearDraw') =>
      selectMarketplacePreviewIndex(store.getState(), key);
    // Without previews there is no length to wrap by, so 3 is stored as given.
    store.dispatch(setMarketplacePreviewIndex({ index: 3, key: 'nearDraw' }));
    expect(index('nearDraw')).toBe(3);

    const preview = { id: 'r-1', pool: null };
    store.dispatch(
      fetchRaffleItemPreviewsSetThunk.fulfilled(
        { latest_items: [preview], near_draw_items: [preview, preview, preview] },
        'r1',
      ),
    );
    // Three near-draw previews turn index 3 into 0, and one latest preview turns index 2 into 0.
    // The key "other" belongs to no list and must add no entry.
    store.dispatch(setMarketplacePreviewIndex({ index: 3, key: 'nearDraw' }));
    store.dispatch(setMarketplacePreviewIndex({ index: 2, key: 'latest' }));
    store.dispatch(setMarketplacePreviewIndex({ index: 1, key: 'other' }));
    expect(store.getState().marketplace.previewIndices).toEqual({ latest: 0, nearDraw: 0 });
  });
});
