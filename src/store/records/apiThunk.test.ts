/*
 * Tests the thunk factory and the query-state reducer cases together, through a real store.
 * `setUp` wires one list thunk and one thunk keyed by id to a small slice and records the type of
 * each action that passes. A test can then compare the call, the actions, the resulting state and
 * the console warnings. The thunk module is loaded anew before each test, so it is used through
 * `api` and imported above only as a type.
 */
import { configureStore, createSlice, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type * as ApiThunkModule from './apiThunk';
import { createQueryState, onQueryStateFetched, type QueryState } from './queryState';
import { addQueryStateCases, queryStateIn } from './queryStateCases';

type Item = { id: string; name: string };
type ListState = {
  list: QueryState<Item[]>;
  byID: Record<string, QueryState<string>>;
  lastID?: string;
};

const originalTesting = process.env.EXPO_PUBLIC_TESTING;
let api: typeof ApiThunkModule;
let warnSpy: jest.SpyInstance;
/**
 * One shared object, since the payload is compared by identity: a copied or wrapped error would
 * not pass.
 */
const failure = Object.assign(new Error('連線逾時'), { status: 504 });

// A build that is not a testing build, so that the thunks' warnings reach the console.
beforeEach(() => {
  // Set before the module is required below, so that code run while it loads already sees this
  // value.
  process.env.EXPO_PUBLIC_TESTING = 'false';
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.isolateModules(() => {
    api = require('./apiThunk');
  });
});
afterEach(() => {
  process.env.EXPO_PUBLIC_TESTING = originalTesting;
  jest.restoreAllMocks();
});

/**
 * A store with a list fetched by `fetchItems` (whose call the test decides) and
 * names fetched by `fetchName` under their ids; it records every action type.
 */
function setUp(options: ApiThunkModule.ApiThunkOptions<string, { items: ListState }, unknown>) {
  const call = jest.fn<Promise<Item[]>, [string]>();
  // The empty first call exists to name the state type by hand; TypeScript can then still infer
  // the argument and result types from the second call.
  const fetchItems = api.createApiThunk.withState<{ items: ListState }>()(
    'fetchItems',
    (filter: string) => call(filter),
    options,
  );
  const fetchName = api.createApiThunk('fetchName', async (id: string) => {
    if (id === 'x') throw failure;
    return { id, name: `名稱 ${id}` };
  });
  // The list starts out with an old item, so that a test can tell data that was kept from data
  // that was replaced or dropped.
  const slice = createSlice({
    name: 'items',
    initialState: { list: onQueryStateFetched([{ id: 'a', name: '舊' }]), byID: {} } as ListState,
    reducers: {},
    extraReducers: (builder) => {
      addQueryStateCases(builder, fetchItems, (state) => state.list);
      addQueryStateCases(builder, fetchName, (state, id) => queryStateIn(state.byID, id), {
        // The entry stores the name alone, while the extra step still receives the whole payload:
        // for "b" the entry holds "名稱 b" and `lastID` becomes "b".
        data: (item) => item.name,
        fulfilled: (state, { payload }) => {
          state.lastID = payload.id;
        },
      });
    },
  });
  const types: string[] = [];
  // Added behind the default middleware, where thunk functions have already been turned into plain
  // actions, so `type` can be read from what arrives.
  const record: Middleware = () => (next) => (action) => {
    types.push((action as UnknownAction).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { items: slice.reducer },
    // As in the app's store: failures travel as values that are not serialisable.
    middleware: (defaults) =>
      defaults({ immutableCheck: false, serializableCheck: false }).concat(record),
  });
  return { call, fetchItems, fetchName, store, types };
}

const fresh = [{ id: 'b', name: '新' }];

describe('createApiThunk', () => {
  it.each([
    {
      name: 'success: fulfilled with the result, no warning',
      outcome: () => Promise.resolve(fresh),
      options: { warnText: 'fetchItemsThunk error' },
      type: 'fetchItems/fulfilled',
      payload: fresh,
      list: { data: fresh, isFetching: false, error: false },
      warns: [],
    },
    {
      name: 'failure: rejected with the failure itself, warned with the text',
      // The old item stays in the list next to the error flag: a failed fetch does not discard
      // data already shown.
      outcome: () => Promise.reject(failure),
      options: { warnText: 'fetchItemsThunk error' },
      type: 'fetchItems/rejected',
      payload: failure,
      list: { data: [{ id: 'a', name: '舊' }], isFetching: false, error: true },
      warns: [['fetchItemsThunk error', failure]],
    },
    {
      name: 'failure with rejectWith: rejected with its message text',
      outcome: () => Promise.reject(failure),
      options: {
        warnText: 'fetchItemsThunk error',
        // Wrapped in a function because this table is built before `beforeEach` has assigned
        // `api`; naming `api.failureMessage` directly would read it too early.
        rejectWith: (error: unknown) => api.failureMessage(error),
      },
      type: 'fetchItems/rejected',
      payload: '連線逾時',
      list: { isFetching: false, error: true },
      warns: [['fetchItemsThunk error', failure]],
    },
    {
      name: 'failure rejected without a value and no warning text: nothing logged',
      // Returning undefined still counts as a choice of payload: the thunk rejects with undefined
      // and does not fall back to the error.
      outcome: () => Promise.reject(failure),
      options: { rejectWith: () => undefined },
      type: 'fetchItems/rejected',
      payload: undefined,
      list: { isFetching: false, error: true },
      warns: [],
    },
  ])('$name', async ({ outcome, options, type, payload, list, warns }) => {
    const { call, fetchItems, store, types } = setUp(options);
    call.mockImplementation(outcome);
    const pending = store.dispatch(fetchItems('全部'));
    // The pending action goes out during the dispatch itself, so the flag is set before the result
    // is awaited.
    expect(store.getState().items.list.isFetching).toBe(true);
    const action = await pending;

    expect(call).toHaveBeenCalledWith('全部');
    expect(types).toEqual(['fetchItems/pending', type]);
    expect(action.payload).toBe(payload);
    expect(store.getState().items.list).toMatchObject(list);
    expect(warnSpy.mock.calls).toEqual(warns);
  });

  it('skips the call and every lifecycle action while its condition says no', async () => {
    const { call, fetchItems, store, types } = setUp({
      warnText: 'fetchItemsThunk error',
      // The second dispatch finds the flag that the first one's pending action has set.
      condition: (_filter, { getState }) => !getState().items.list.isFetching,
    });
    let reply: (items: Item[]) => void = () => undefined;
    // The reply is held back until `reply` is called, which keeps the first fetch running while
    // the second is tried.
    call.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const first = store.dispatch(fetchItems('全部'));
    const during = store.getState();

    // `unwrap` makes the skip visible as a rejection; the bare dispatch would resolve with a
    // rejected action instead.
    await expect(store.dispatch(fetchItems('全部')).unwrap()).rejects.toMatchObject({
      name: 'ConditionError',
    });
    // The very same state object proves that no reducer changed anything.
    expect(store.getState()).toBe(during);
    expect(types).toEqual(['fetchItems/pending']);
    reply(fresh);
    await first;
    expect(call).toHaveBeenCalledTimes(1);
    expect(warnSpy).not.toHaveBeenCalled();
  });
});

describe('failureMessage', () => {
  it.each([
    ['an error', new Error('離線'), '離線'],
    ['an API error without a message', { errno: 'ERR_INTERNAL', status: 500 }, undefined],
    ['a message that is not a text', { message: 42 }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, error, message) => {
    // Only a text is passed on: 42 and a missing message both give undefined, and an undefined
    // error does not throw.
    expect(api.failureMessage(error)).toBe(message);
  });
});

describe('addQueryStateCases', () => {
  it('keys entries by the argument, maps the payload and runs the extra fulfilled step', async () => {
    const { fetchName, store } = setUp({});
    const first = store.dispatch(fetchName('b'));
    // The map began empty, so the entry for "b" was made while the pending action was handled.
    expect(store.getState().items.byID.b).toEqual(createQueryState(undefined, true));
    await first;
    // Without `unwrap` the failure does not throw here. The entry for "x" takes the error, and
    // `lastID` stays "b" because the extra step runs on success only.
    await store.dispatch(fetchName('x'));

    expect(store.getState().items).toMatchObject({
      lastID: 'b',
      byID: {
        b: onQueryStateFetched('名稱 b'),
        x: createQueryState(undefined, false, true),
      },
    });
  });
});
