/**
 * A list fetched page by page. These functions change the state they are given:
 * they run inside a reducer, on the slice's working copy.
 */
export type LoadMoreListState<T> = {
  isFetching: boolean;
  items: T[];
  hasMore: boolean;
  fetchedTimes: number;
  pristine: boolean;
  error: boolean;
  /** The server's cursor for the next page (cursor lists only). */
  cursor?: string | null;
};

export function createInitialState<T>(): LoadMoreListState<T> {
  return {
    isFetching: false,
    items: [],
    hasMore: true,
    fetchedTimes: 0,
    pristine: true,
    error: false,
  };
}

export function onFetching<T>(state: LoadMoreListState<T>): void {
  state.isFetching = true;
  state.error = false;
}

export function onFetchError<T>(state: LoadMoreListState<T>): void {
  state.isFetching = false;
  state.error = true;
}

function appendPage<T>(state: LoadMoreListState<T>, items: readonly T[], startAfresh: boolean) {
  state.isFetching = false;
  state.pristine = false;
  state.error = false;
  if (startAfresh && state.fetchedTimes > 0) {
    state.fetchedTimes = 0;
    state.items = [];
  }
  state.fetchedTimes += 1;
  state.items.push(...items);
}

/** A page arrived; an empty page ends the list. */
export function onFetchSuccess<T>(
  state: LoadMoreListState<T>,
  items: readonly T[],
  startAfresh = false,
): void {
  appendPage(state, items, startAfresh);
  state.hasMore = items.length > 0;
}

/** A page of a cursor list arrived; the list goes on exactly while the server gives a cursor. */
export function onCursorFetchSuccess<T>(
  state: LoadMoreListState<T>,
  items: readonly T[],
  cursor: string | null | undefined,
  startAfresh = false,
): void {
  appendPage(state, items, startAfresh);
  state.cursor = cursor;
  state.hasMore = Boolean(cursor);
}
