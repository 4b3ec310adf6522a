/*
 * Describes one fetched resource as a plain value, with transitions that return a new object for
 * the caller to store or copy over the old one. Of the three transitions only onQueryStateFetched
 * clears pristine, so a retry after a failed first fetch still counts as a first fetch.
 */
import type { FetchStatus } from './fetchStatus';

/** The state of one fetched resource. These functions never change their argument. */
export type QueryState<T> = {
  data?: T;
  isFetching: boolean;
  error: boolean;
  pristine: boolean;
};

export function createQueryState<T>(
  data?: T,
  isFetching = false,
  error = false,
  pristine = true,
): QueryState<T> {
  return { data, isFetching, error, pristine };
}

/**
 * An earlier error stays set while the retry runs; onQueryStateFetched is what clears it.
 */
export function onQueryStateFetching<T>(state: QueryState<T>): QueryState<T> {
  return { ...state, isFetching: true };
}

export function onQueryStateError<T>(state: QueryState<T>): QueryState<T> {
  return { ...state, isFetching: false, error: true };
}

/**
 * Nothing carries over from the old state: called without data, it drops the data held before.
 */
export function onQueryStateFetched<T>(data?: T): QueryState<T> {
  return { data, isFetching: false, error: false, pristine: false };
}

export function toFetchStatus<T>(state: QueryState<T>): FetchStatus {
  return { fetching: state.isFetching, pristine: state.pristine, error: state.error };
}

export type QueryStateSelectors<S, T> = {
  queryState: (state: S) => QueryState<T>;
  isFetching: (state: S) => boolean;
  /** A fetch runs and none has succeeded yet. */
  isFirstFetching: (state: S) => boolean;
  error: (state: S) => boolean;
  data: (state: S) => T | undefined;
};

export function createQueryStateSelectors<S, T>(
  queryState: (state: S) => QueryState<T>,
): QueryStateSelectors<S, T> {
  return {
    queryState,
    isFetching: (state) => queryState(state).isFetching,
    isFirstFetching: (state) => {
      const current = queryState(state);
      return current.isFetching && current.pristine;
    },
    error: (state) => queryState(state).error,
    data: (state) => queryState(state).data,
  };
}
