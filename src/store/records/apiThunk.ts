import { createAsyncThunk, type AsyncThunk, type GetThunkAPI } from '@reduxjs/toolkit';

import { warn } from '../../core/logger';

/** What a thunk's call may use: the store's state and dispatch, and the abort signal. */
export type ApiThunkAPI<State> = Pick<
  GetThunkAPI<{ state: State }>,
  'getState' | 'dispatch' | 'signal'
>;

export type ApiThunkOptions<Arg, State, RejectValue> = {
  /** Logged through `warn` with the failure caught; without it a failure is not logged. */
  warnText?: string;
  /** Skips the thunk when it gives false: no call and no lifecycle action. */
  condition?: (arg: Arg, api: { getState: () => State }) => boolean;
  /** The rejection's value, made from the failure caught; the failure itself when absent. */
  rejectWith?: (error: unknown) => RejectValue;
};

export type ApiThunk<Result, Arg, State, RejectValue> = AsyncThunk<
  Result,
  Arg,
  { state: State; rejectValue: RejectValue }
>;

/**
 * An async thunk whose call's failure is caught, logged and turned into a
 * rejection with a value: what was caught, unchanged, unless `rejectWith` says
 * otherwise. The argument and result types come from `call`.
 */
export function createApiThunk<Result, Arg = void, State = unknown, RejectValue = unknown>(
  typePrefix: string,
  call: (arg: Arg, api: ApiThunkAPI<State>) => Promise<Result>,
  options: ApiThunkOptions<Arg, State, RejectValue> = {},
): ApiThunk<Result, Arg, State, RejectValue> {
  const { warnText, condition, rejectWith } = options;
  return createAsyncThunk<Result, Arg, { state: State; rejectValue: RejectValue }>(
    typePrefix,
    async (arg, { getState, dispatch, signal, rejectWithValue }) => {
      try {
        return await call(arg, { getState, dispatch, signal });
      } catch (error) {
        if (warnText !== undefined) warn(warnText, error);
        // Without `rejectWith` the value type is the default, unknown.
        return rejectWithValue(rejectWith ? rejectWith(error) : (error as RejectValue));
      }
    },
    condition ? { condition } : undefined,
  );
}

/** `createApiThunk` for thunks that read a store of the given shape. */
createApiThunk.withState =
  <State>() =>
  <Result, Arg = void, RejectValue = unknown>(
    typePrefix: string,
    call: (arg: Arg, api: ApiThunkAPI<State>) => Promise<Result>,
    options?: ApiThunkOptions<Arg, State, RejectValue>,
  ): ApiThunk<Result, Arg, State, RejectValue> =>
    createApiThunk<Result, Arg, State, RejectValue>(typePrefix, call, options);

/** The message text of a failure; an API error carries none. */
export function failureMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('message' in error)) return undefined;
  return typeof error.message === 'string' ? error.message : undefined;
}
