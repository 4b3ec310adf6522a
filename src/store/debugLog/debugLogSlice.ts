import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

const debugLogSlice = createSlice({
  name: 'debugLog',
  initialState: debugLogInitialState,
  reducers: {
    /** Kept only in builds with debug screens; every other build keeps the log empty. */
    addDebugLog(state, action: PayloadAction<DebugLogInput>) {
      if (!BuildConfig.enableDebugScreen) return;
      const entry = action.payload;
      // The running count keeps keys unique even for one type within one millisecond.
      const key = [entry.type, state.addedCount, entry.timestamp].join('-');
      state.entries.unshift({ ...entry, key });
      state.addedCount += 1;
      if (state.entries.length > DEBUG_LOG_MAX_ENTRIES) state.entries.pop();
    },
  },
});

export const { addDebugLog } = debugLogSlice.actions;
export const debugLogReducer = debugLogSlice.reducer;

export const selectDebugLog = (state: { debugLog: DebugLogState }): DebugLogEntry[] =>
  state.debugLog.entries;
