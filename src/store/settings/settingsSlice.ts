import { createSlice } from '@reduxjs/toolkit';

import { createFetchStatus, type FetchStatus } from '../records/fetchStatus';
import { settingsConstantsDefaults, type SettingsConstants } from './settingsConstants';

export type Bank = { code: string; name: string };

export type SettingsState = {
  update: { email?: string; emailSentAt: number; mobile?: string; mobileSentAt: number };
  bindBank: {
    banks: { data: Bank[]; fetchStatus: FetchStatus };
    branches: Record<string, { data: string[]; fetchStatus: FetchStatus }>;
  };
  constants: SettingsConstants;
};

export const settingsInitialState: SettingsState = {
  update: { emailSentAt: 0, mobileSentAt: 0 },
  bindBank: { banks: { data: [], fetchStatus: createFetchStatus() }, branches: {} },
  constants: { ...settingsConstantsDefaults },
};

const settingsSlice = createSlice({
  name: 'Settings',
  initialState: settingsInitialState,
  reducers: {},
});

export const settingsReducer = settingsSlice.reducer;
