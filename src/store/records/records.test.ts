/*
 * Checks the list, query and fetch state helpers by calling them directly, with no store or
 * network. Query-state transitions must return new objects, while the load-more functions change
 * the state they get, so those tests pass one state through several calls. The data sources are
 * built over a prepared state, and a mock loadMore shows whether onEndReached asked for a page and
 * with what.
 */
import { aggregateFetchStatus, createFetchStatus, isFetchStatusEqual } from './fetchStatus';
import {
  createCursorListDataSource,
  createListDataSource,
  CursorLoadMoreHelper,
  monthOfCreatedAt,
  shouldShowMonth,
} from './listDataSource';
import { createInitialState, onFetching, onFetchError, onFetchSuccess } from './loadMoreList';
import {
  createQueryState,
  createQueryStateSelectors,
  onQueryStateError,
  onQueryStateFetched,
  onQueryStateFetching,
} from './queryState';

describe('query state', () => {
  const selectors = createQueryStateSelectors(
    (state: { q: ReturnType<typeof createQueryState> }) => state.q,
  );
  const firstFetching = (q: ReturnType<typeof createQueryState>) =>
    selectors.isFirstFetching({ q });

  it('is a first fetch until a fetch succeeds, and keeps the data across a failure', () => {
    const initial = createQueryState<string>();
    const failedFirst = onQueryStateError(onQueryStateFetching(initial));
    expect(firstFetching(onQueryStateFetching(initial))).toBe(true);
    // The failure left pristine true, so the second attempt is still a first fetch.
    expect(firstFetching(onQueryStateFetching(failedFirst))).toBe(true);

    const fetched = onQueryStateFetched('a');
    const refetching = onQueryStateFetching(onQueryStateError(fetched));
    expect(firstFetching(refetching)).toBe(false);
    // Both the data and the error of the failed refetch are spread into the fetching state, so a
    // screen can go on showing 'a' while the retry runs.
    expect(refetching).toEqual({ data: 'a', isFetching: true, error: true, pristine: false });
    // The transitions above all started from this object; it must come out untouched.
    expect(initial).toEqual({ data: undefined, isFetching: false, error: false, pristine: true });
  });

  it('is not pristine after a fetch that brought no data', () => {
    expect(onQueryStateFetched()).toEqual({
      data: undefined,
      isFetching: false,
      error: false,
      pristine: false,
    });
  });
});

describe('fetch status', () => {
  // The empty list gives the reduce's seed. In the text row the error goes from false to '' to
  // 'first', because || passes over falsy values, and then stays 'first' when 'second' comes.
  it.each([
    ['an empty list', [], { fetching: false, pristine: true, error: false }],
    [
      'a fetched and a fetching status',
      [
        { fetching: false, pristine: false, error: false },
        { fetching: true, pristine: true, error: false },
      ],
      { fetching: true, pristine: false, error: false },
    ],
    [
      'text errors, the first non-empty travelling',
      [
        { fetching: false, pristine: true, error: '' },
        { fetching: false, pristine: true, error: 'first' },
        { fetching: false, pristine: true, error: 'second' },
      ],
      { fetching: false, pristine: true, error: 'first' },
    ],
  ])('aggregates %s', (_name, input, expected) => {
    expect(aggregateFetchStatus(input)).toEqual(expected);
  });

  it('gives a single status back as it is', () => {
    const status = createFetchStatus();
    // toBe compares identity: a single status must not be copied, whether passed bare or in an
    // array.
    expect(aggregateFetchStatus(status)).toBe(status);
    expect(aggregateFetchStatus([status])).toBe(status);
  });

  it('compares absent and present statuses', () => {
    expect(isFetchStatusEqual(undefined, undefined)).toBe(true);
    expect(isFetchStatusEqual(undefined, createFetchStatus())).toBe(false);
    expect(isFetchStatusEqual(createFetchStatus(), createFetchStatus())).toBe(true);
  });
});

describe('load-more lists', () => {
  it('appends pages, ends on an empty page and starts afresh on request', () => {
    const state = createInitialState<number>();
    // Starting afresh does nothing on an untouched list, since fetchedTimes is still 0; the page
    // is simply appended.
    onFetchSuccess(state, [1, 2], true);
    onFetchSuccess(state, [3]);
    expect(state).toMatchObject({
      items: [1, 2, 3],
      fetchedTimes: 2,
      hasMore: true,
      pristine: false,
    });

    // With fetchedTimes at 2 the old items are dropped and the count restarts, so this page is
    // counted as the first.
    onFetchSuccess(state, [9], true);
    expect(state).toMatchObject({ items: [9], fetchedTimes: 1 });
    onFetchSuccess(state, []);
    expect(state.hasMore).toBe(false);
  });

  it('keeps a cursor list going exactly while the server gives a cursor', () => {
    const state = CursorLoadMoreHelper.createInitialState<number>();
    // An empty page does not end a cursor list; only a missing cursor does, as the next call
    // shows.
    CursorLoadMoreHelper.onFetchSuccess(state, [], 'c1', true);
    expect(state).toMatchObject({ hasMore: true, cursor: 'c1' });
    CursorLoadMoreHelper.onFetchSuccess(state, [1, 2], undefined);
    expect(state).toMatchObject({ hasMore: false, items: [1, 2] });
  });

  it('keeps the items of a failed page', () => {
    const state = createInitialState<number>();
    onFetchSuccess(state, [1]);
    onFetching(state);
    onFetchError(state);
    expect(state).toMatchObject({ items: [1], isFetching: false, error: true, pristine: false });
  });
});

describe('list data sources', () => {
  // Prepares a state, reaches the end of its list once and returns the mock, so a test can see
  // what was asked for.
  function sourceOf(change: (state: ReturnType<typeof createInitialState<string>>) => void) {
    const state = createInitialState<string>();
    change(state);
    const loadMore = jest.fn();
    createListDataSource(state, loadMore, 'history').onEndReached();
    return loadMore;
  }

  // The rows each trip a guard of onEndReached. Before the first page hasMore is already true, so
  // fetchedTimes being 0 is what stops the call.
  it.each<[string, (state: ReturnType<typeof createInitialState<string>>) => void]>([
    ['before the first page', () => undefined],
    [
      'while a page is being fetched',
      (state) => {
        onFetchSuccess(state, ['a']);
        onFetching(state);
      },
    ],
    ['when the list has ended', (state) => onFetchSuccess(state, [])],
    [
      'when the list is empty',
      (state) => {
        onFetchSuccess(state, []);
        // The empty page set hasMore to false; putting it back lets the call get past that guard,
        // so the missing last item is what stops it.
        state.hasMore = true;
      },
    ],
  ])('asks for nothing %s', (_name, change) => {
    expect(sourceOf(change)).not.toHaveBeenCalled();
  });

  it('asks for the next page with the last item', () => {
    expect(sourceOf((state) => onFetchSuccess(state, ['a', 'b']))).toHaveBeenCalledWith('b');
  });

  it('retries the same cursor after a failed page, but not while fetching', () => {
    const loadMore = jest.fn();
    const state = { isFetching: false, items: [1], pristine: false, cursor: 'c2' };
    createCursorListDataSource(state, loadMore, 'x').onEndReached();
    // The same cursor is still held here, so only isFetching blocks a second request; the single
    // recorded call comes from the source above.
    createCursorListDataSource({ ...state, isFetching: true }, loadMore, 'x').onEndReached();
    expect(loadMore.mock.calls).toEqual([['c2']]);
  });

  it('keys items by position and puts month headers where the month changes', () => {
    // The months read "2024-05", "2024-05" and "2024-04", so the headers fall on the first and
    // third items. The month is cut from the text, with no time zone conversion.
    const items = [
      { created_at: '2024-05-31T10:00:00+08:00' },
      { created_at: '2024-05-02T10:00:00+08:00' },
      { created_at: '2024-04-30T10:00:00+08:00' },
    ];
    const state = createInitialState<(typeof items)[number]>();
    onFetchSuccess(state, items);
    const source = createListDataSource(state, jest.fn(), 'reward_history_', monthOfCreatedAt);

    expect(items.map((_item, index) => source.getItem(null, index).showMonth)).toEqual([
      true,
      false,
      true,
    ]);
    // The source puts its own underscore between prefix and index, so a prefix ending in one gives
    // two.
    expect(source.getItem(null, 1)).toMatchObject({ key: 'reward_history__1', itemCount: 3 });
    expect(source.getItemCount(null)).toBe(3);
    expect(shouldShowMonth(items, 0, monthOfCreatedAt)).toBe(true);
  });
});
