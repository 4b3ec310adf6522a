import { createSelector } from '@reduxjs/toolkit';

import type { QueryState } from '../../store/records/queryState';

type QueryStateSelector<S> = (state: S) => QueryState<unknown>;

/**
 * True while a resource that has loaded before is loading again: some query state
 * is fetching and not pristine. A first load never counts as refreshing.
 */
export function createHubRefreshingSelector<S>(
  selectors: readonly QueryStateSelector<S>[],
): (state: S) => boolean {
  return createSelector([...selectors], (...states: QueryState<unknown>[]) =>
    states.some((queryState) => queryState.isFetching && !queryState.pristine),
  );
}
