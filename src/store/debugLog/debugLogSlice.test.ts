type DebugLogModule = typeof import('./debugLogSlice');

/** The slice as a build with or without debug screens has it. */
function loadSlice(enableDebugScreen: boolean): DebugLogModule {
  const original = process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN;
  process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN = String(enableDebugScreen);
  let loaded!: DebugLogModule;
  jest.isolateModules(() => {
    loaded = require('./debugLogSlice');
  });
  process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN = original;
  return loaded;
}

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

    expect(state.addedCount).toBe(501);
    expect(state.entries).toHaveLength(500);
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
