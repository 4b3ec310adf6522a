import { createInitialState, onCursorFetchSuccess, type LoadMoreListState } from './loadMoreList';
import type { QueryState } from './queryState';

export type MonthOf<T> = (item: T) => unknown;

export type ListItem<T> = {
  key: string;
  item: T;
  itemCount: number;
  /** Present when the source was given a month function. */
  showMonth?: boolean;
};

/** What a virtualised list view reads. */
export type ListDataSource<T> = {
  isFetching: boolean;
  pristine: boolean;
  items: T[];
  getItem: (data: unknown, index: number) => ListItem<T>;
  getItemCount: (data: unknown) => number;
  onEndReached: () => void;
};

/** A header stands on the first item and wherever the month changes. */
export function shouldShowMonth<T>(
  items: readonly T[],
  index: number,
  monthOf: MonthOf<T>,
): boolean {
  if (index < 1 || index - 1 >= items.length) return true;
  return monthOf(items[index - 1]) !== monthOf(items[index]);
}

/** The month function of the list screens: the "YYYY-MM" of the item's creation time. */
export function monthOfCreatedAt(item: { created_at?: string | null }): string | undefined {
  return item.created_at?.slice(0, 7);
}

function createSource<T>(
  isFetching: boolean,
  pristine: boolean,
  items: T[],
  onEndReached: () => void,
  keyPrefix: string,
  monthOf?: MonthOf<T>,
): ListDataSource<T> {
  return {
    isFetching,
    pristine,
    items,
    getItem: (_data, index) => ({
      key: `${keyPrefix}_${index}`,
      item: items[index],
      itemCount: items.length,
      ...(monthOf ? { showMonth: shouldShowMonth(items, index, monthOf) } : {}),
    }),
    getItemCount: () => items.length,
    onEndReached,
  };
}

/** Over a page list: the next page is asked for with the last item, once a page is in. */
export function createListDataSource<T>(
  state: LoadMoreListState<T>,
  loadMore: (lastItem: T) => void,
  keyPrefix: string,
  monthOf?: MonthOf<T>,
): ListDataSource<T> {
  const onEndReached = () => {
    const last = state.items[state.items.length - 1];
    if (!state.hasMore || state.isFetching || state.fetchedTimes <= 0) return;
    if (last === undefined || last === null) return;
    loadMore(last);
  };
  return createSource(
    state.isFetching,
    state.pristine,
    state.items,
    onEndReached,
    keyPrefix,
    monthOf,
  );
}

/**
 * Over a cursor list: the next page is asked for with the cursor while one is held
 * and no page is being fetched (so after a failed page the same cursor is retried).
 */
export function createCursorListDataSource<T>(
  state: Pick<LoadMoreListState<T>, 'isFetching' | 'items' | 'pristine' | 'cursor'>,
  loadMore: (cursor: string) => void,
  keyPrefix: string,
  monthOf?: MonthOf<T>,
): ListDataSource<T> {
  const onEndReached = () => {
    if (state.cursor && !state.isFetching) loadMore(state.cursor);
  };
  return createSource(
    state.isFetching,
    state.pristine,
    state.items,
    onEndReached,
    keyPrefix,
    monthOf,
  );
}

/** Over a query state whose data holds the items; there is no next page. */
export function createListDataSourceFromQueryState<T>(
  queryState: QueryState<unknown>,
  items: T[],
  keyPrefix: string,
  monthOf?: MonthOf<T>,
): ListDataSource<T> {
  return createSource(
    queryState.isFetching,
    queryState.pristine,
    items,
    () => undefined,
    keyPrefix,
    monthOf,
  );
}

/** The cursor variant of the page list. */
export const CursorLoadMoreHelper = {
  createInitialState,
  onFetchSuccess: onCursorFetchSuccess,
  createCursorListDataSource,
};
