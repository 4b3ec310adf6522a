import type { Action, ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import {
  createQueryState,
  onQueryStateError,
  onQueryStateFetched,
  onQueryStateFetching,
  type QueryState,
} from './queryState';

type LifecycleAction<Arg> = Action<string> & { meta: { arg: Arg } };
type FulfilledAction<Result, Arg> = LifecycleAction<Arg> & { payload: Result };
type ActionCreatorOf<A> = { (...args: never[]): A; type: string };

/** The lifecycle action creators of an async thunk, as its reducers see them. */
export type ThunkLifecycle<Result, Arg> = {
  pending: ActionCreatorOf<LifecycleAction<Arg>>;
  rejected: ActionCreatorOf<LifecycleAction<Arg>>;
  fulfilled: ActionCreatorOf<FulfilledAction<Result, Arg>>;
};

export type QueryStateCaseOptions<S, Result, Arg, T> = {
  /** What the query state keeps of a fulfilled payload; the payload itself when absent. */
  data?: (payload: Result, state: Draft<S>) => T;
  /** The rest of the slice a fulfilled action changes, once the query state holds the data. */
  fulfilled?: (state: Draft<S>, action: FulfilledAction<Result, Arg>) => void;
};

/**
 * The pending, rejected and fulfilled cases of `thunk` over the query state that
 * `select` finds for the thunk's argument: pending marks it fetching, rejected
 * marks it failed (its data stays), fulfilled makes it fetched with the data.
 */
export function addQueryStateCases<S, Result, Arg, T = Result>(
  builder: ActionReducerMapBuilder<S>,
  thunk: ThunkLifecycle<Result, Arg>,
  select: (state: Draft<S>, arg: Arg) => QueryState<NoInfer<T>>,
  options: QueryStateCaseOptions<S, Result, Arg, T> = {},
): ActionReducerMapBuilder<S> {
  const { data, fulfilled } = options;
  return builder
    .addCase<string, LifecycleAction<Arg>>(thunk.pending.type, (state, action) => {
      const current = select(state, action.meta.arg);
      Object.assign(current, onQueryStateFetching(current));
    })
    .addCase<string, LifecycleAction<Arg>>(thunk.rejected.type, (state, action) => {
      const current = select(state, action.meta.arg);
      Object.assign(current, onQueryStateError(current));
    })
    .addCase<string, FulfilledAction<Result, Arg>>(thunk.fulfilled.type, (state, action) => {
      // Without `data` the query state holds the payload's own type.
      const fetched = data ? data(action.payload, state) : (action.payload as unknown as T);
      Object.assign(select(state, action.meta.arg), onQueryStateFetched(fetched));
      fulfilled?.(state, action);
    });
}

/** The query state kept under `key`, a fresh one put there first when there is none. */
export function queryStateIn<T>(map: Record<string, QueryState<T>>, key: string): QueryState<T> {
  return (map[key] ??= createQueryState<T>());
}
