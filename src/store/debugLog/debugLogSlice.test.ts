/**
 * Tests the debug log's reducer and its batching writer. Each test loads the slice afresh with the
 * debug-screen flag on or off, since the flag decides whether entries are kept. Entries then go in
 * either one by one through the reducer or through a batch driven by fake timers.
 */
type DebugLogModule = typeof import('./debugLogSlice');

/** The slice as a build with or without debug screens has it. */
function loadSlice(enableDebugScreen: boolean): DebugLogModule {
  const original = process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN;
  // Set before the `require` below, so that the freshly loaded modules see it; as text, because
  // environment variables hold only text.
  process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN = String(enableDebugScreen);
  let loaded!: DebugLogModule;
  jest.isolateModules(() => {
    loaded = require('./debugLogSlice');
  });
  process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN = original;
  return loaded;
}

/**
 * All entries share one timestamp, so only the running count can tell their keys apart.
 */
function addMany(slice: DebugLogModule, count: number, timestamp = 1_700_000_000_000) {
  let state = slice.debugLogInitialState;
  for (let index = 0; index < count; index += 1) {
    state = slice.debugLogReducer(
      state,
      slice.addDebugLog({ type: slice.LogType.API, timestamp, url: `/call/${index}` }),
    );
  }
  return state;
}

describe('the debug log', () => {
  it('keeps nothing in a build without debug screens', () => {
    const state = addMany(loadSlice(false), 3);
    expect(state).toEqual({ entries: [], addedCount: 0 });
  });

  it('keeps the newest 500 entries, newest first, each under its own key', () => {
    const slice = loadSlice(true);
    const state = addMany(slice, 501);

    // The count goes on past the limit: 501 added, 500 kept.
    expect(state.addedCount).toBe(501);
    expect(state.entries).toHaveLength(500);
    // The last entry was added when the count stood at 500, hence the 500 in its key.
    expect(state.entries[0]).toEqual({
      type: 'API',
      timestamp: 1_700_000_000_000,
      url: '/call/500',
      key: 'API-500-1700000000000',
    });
    // The first entry added is the one dropped.
    expect(state.entries.at(-1)?.url).toBe('/call/1');
    expect(new Set(state.entries.map(({ key }) => key)).size).toBe(500);
    expect(slice.selectDebugLog({ debugLog: state })).toBe(state.entries);
  });
});

describe('the client’s batch of log entries', () => {
  it('puts the entries written within the batch time into the log in one update, in order', () => {
    jest.useFakeTimers();
    const slice = loadSlice(true);
    let state = slice.debugLogInitialState;
    const dispatched: ReturnType<DebugLogModule['addDebugLogs']>[] = [];
    const write = slice.createDebugLogBatch((action) => {
      dispatched.push(action);
      state = slice.debugLogReducer(state, action);
    });
    const entry = (index: number) => ({ type: slice.LogType.API, timestamp: 1, url: `/${index}` });
    [1, 2, 3].forEach((index) => write(entry(index)));
    expect(dispatched).toHaveLength(0);
    jest.advanceTimersByTime(slice.DEBUG_LOG_BATCH_MILLIS);
    write(entry(4));
    jest.advanceTimersByTime(slice.DEBUG_LOG_BATCH_MILLIS);
    // The first write starts the timer and the next two join it. The fourth comes after the batch
    // was emptied, so it starts a timer of its own.
    expect(dispatched.map((action) => action.payload.length)).toEqual([3, 1]);
    expect(state.entries.map(({ url }) => url)).toEqual(['/4', '/3', '/2', '/1']);
    // The count runs on across batches: the first takes 0 to 2, the second 3.
    expect(state.entries.map(({ key }) => key)).toEqual([
      'API-3-1',
      'API-2-1',
      'API-1-1',
      'API-0-1',
    ]);
    jest.useRealTimers();
  });
});
