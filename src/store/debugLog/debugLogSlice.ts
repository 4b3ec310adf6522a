import { createSlice, original, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import BuildConfig from '../../core/config/BuildConfig';
import type { DebugLogEntryBase } from '../../core/logger';

export { LogType } from '../../core/logger';

/** An entry as a writer hands it over (already masked): its type, time and own fields. */
export type DebugLogInput = DebugLogEntryBase & { [field: string]: unknown };

export type DebugLogEntry = DebugLogInput & { key: string };

export type DebugLogState = {
  /** Newest first. */
  entries: DebugLogEntry[];
  /** Entries added since the app started. */
  addedCount: number;
};

/** Only the debugger's list reads the log; this keeps its memory bounded. */
export const DEBUG_LOG_MAX_ENTRIES = 500;

export const debugLogInitialState: DebugLogState = { entries: [], addedCount: 0 };

/**
 * The log with `added` (oldest first) put in front. A new list over the plain one:
 * shifting the entries of the draft would touch each of them, on every exchange the
 * client makes. Kept only in builds with debug screens; every other keeps the log empty.
 */
function withEntries(
  state: Draft<DebugLogState>,
  added: DebugLogInput[],
): DebugLogState | undefined {
  if (!BuildConfig.enableDebugScreen || added.length === 0) return undefined;
  const current = original(state) ?? (state as DebugLogState);
  // The running count keeps keys unique even for one type within one millisecond.
  const keyed = added.map((entry, index) => ({
    ...entry,
    key: [entry.type, current.addedCount + index, entry.timestamp].join('-'),
  }));
  const entries = [...keyed.reverse(), ...current.entries].slice(0, DEBUG_LOG_MAX_ENTRIES);
  return { ...current, entries, addedCount: current.addedCount + added.length };
}

const debugLogSlice = createSlice({
  name: 'debugLog',
  initialState: debugLogInitialState,
  reducers: {
    /** Kept only in builds with debug screens; every other build keeps the log empty. */
    addDebugLog(state, action: PayloadAction<DebugLogInput>) {
      return withEntries(state, [action.payload]);
    },
    /** Several entries at once, oldest first: one update of the log for them all. */
    addDebugLogs(state, action: PayloadAction<DebugLogInput[]>) {
      return withEntries(state, action.payload);
    },
  },
});

export const { addDebugLog, addDebugLogs } = debugLogSlice.actions;

/** How long the client's entries gather before they go into the log together. */
export const DEBUG_LOG_BATCH_MILLIS = 250;

/**
 * A writer of log entries that gathers them and puts them into the log together, at most
 * `batchMillis` after the first: the client writes one per exchange, and one update of
 * the store per exchange would cost each request more than the exchange itself.
 */
export function createDebugLogBatch(
  dispatch: (action: ReturnType<typeof addDebugLogs>) => unknown,
  batchMillis = DEBUG_LOG_BATCH_MILLIS,
): (entry: DebugLogInput) => void {
  let pending: DebugLogInput[] = [];
  return (entry) => {
    pending.push(entry);
    if (pending.length > 1) return;
    setTimeout(() => {
      const entries = pending;
      pending = [];
      dispatch(addDebugLogs(entries));
    }, batchMillis);
  };
}
export const debugLogReducer = debugLogSlice.reducer;

export const selectDebugLog = (state: { debugLog: DebugLogState }): DebugLogEntry[] =>
  state.debugLog.entries;
