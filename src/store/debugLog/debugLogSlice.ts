import { createSlice } from '@reduxjs/toolkit';

import type { DebugLogEntryBase } from '../../core/logger';

export type DebugLogEntry = DebugLogEntryBase & { key: string; [field: string]: unknown };

export type DebugLogState = {
  /** Newest first. */
  entries: DebugLogEntry[];
  /** Entries added since the app started. */
  addedCount: number;
};

export const debugLogInitialState: DebugLogState = { entries: [], addedCount: 0 };

const debugLogSlice = createSlice({
  name: 'debugLog',
  initialState: debugLogInitialState,
  reducers: {},
});

export const debugLogReducer = debugLogSlice.reducer;
