/*
 * Keeps the settings part of the store: e-mail and mobile changes awaiting confirmation, the banks
 * and branches for binding an account, and the support constants. Besides two actions of its own,
 * it changes in answer to thunks from the account and settings modules, which do the requests
 * while the reducers record the outcome. Branch entries are keyed by bank code and must exist
 * before a reply can fill them, so a reset in mid-request makes the late reply a no-op.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  confirmAccountEmailCodeThunk,
  confirmAccountMobileCodeThunk,
  sendAccountEmailCodeThunk,
  sendAccountMobileCodeThunk,
} from '../account/accountThunks';
import { createFetchStatus, type FetchStatus } from '../records/fetchStatus';
import { settingsConstantsDefaults, type SettingsConstants } from './settingsConstants';
import {
  fetchAllBanksThunk,
  fetchBankBranchesThunk,
  getRemoteConfigSettingsValueThunk,
  type Bank,
} from './settingsThunks';

export type { Bank } from './settingsThunks';

export type BankBranchData = { data: string[]; fetchStatus: FetchStatus };

export type SettingsState = {
  /**
   * A value is present while its change awaits confirmation. The times are in milliseconds, 0
   * until a code is sent, and they outlive the confirmation.
   */
  update: { email?: string; emailSentAt: number; mobile?: string; mobileSentAt: number };
  bindBank: {
    banks: { data: Bank[]; fetchStatus: FetchStatus };
    /**
     * Keyed by bank code. Typed as if any key were there, yet an unknown code gives undefined,
     * hence the checks in the reducers.
     */
    branches: Record<string, BankBranchData>;
  };
  constants: SettingsConstants;
};

export const settingsInitialState: SettingsState = {
  update: { emailSentAt: 0, mobileSentAt: 0 },
  bindBank: { banks: { data: [], fetchStatus: createFetchStatus() }, branches: {} },
  constants: { ...settingsConstantsDefaults },
};

/**
 * A function, so that the bank list and the branch entries get a status object of their own.
 */
const fetchedStatus = (): FetchStatus => ({ error: false, fetching: false, pristine: false });

const settingsSlice = createSlice({
  name: 'Settings',
  initialState: settingsInitialState,
  reducers: {
    bankSelected(state, action: PayloadAction<string>) {
      // Creates the entry only when it is missing; picking a bank again keeps the branches already
      // fetched.
      state.bindBank.branches[action.payload] ??= { data: [], fetchStatus: createFetchStatus() };
    },
    resetSettingsStore() {
      return settingsInitialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllBanksThunk.pending, (state) => {
        // Leaves error as it was: a failure stays flagged during a retry and is cleared by the
        // next success.
        state.bindBank.banks.fetchStatus.fetching = true;
      })
      .addCase(fetchAllBanksThunk.rejected, (state) => {
        // The data is left alone, so a list fetched earlier can still be shown beside the error.
        // pristine does not change either.
        state.bindBank.banks.fetchStatus.error = true;
        state.bindBank.banks.fetchStatus.fetching = false;
      })
      .addCase(fetchAllBanksThunk.fulfilled, (state, { payload }) => {
        state.bindBank.banks = { data: payload, fetchStatus: fetchedStatus() };
      })
      .addCase(fetchBankBranchesThunk.pending, (state, { meta }) => {
        // Covers a fetch for a bank that was never selected; the two later cases rely on this
        // entry being there.
        const entry = (state.bindBank.branches[meta.arg.bankCode] ??= {
          data: [],
          fetchStatus: createFetchStatus(),
        });
        entry.fetchStatus.fetching = true;
      })
      .addCase(fetchBankBranchesThunk.rejected, (state, { meta }) => {
        // The entry is gone when the slice was reset while the request ran.
        const entry = state.bindBank.branches[meta.arg.bankCode];
        if (!entry) return;
        entry.fetchStatus.error = true;
        entry.fetchStatus.fetching = false;
      })
      .addCase(fetchBankBranchesThunk.fulfilled, (state, { payload }) => {
        const entry = state.bindBank.branches[payload.bankCode];
        if (!entry) return;
        entry.data = payload.branches;
        entry.fetchStatus = fetchedStatus();
      })
      .addCase(sendAccountEmailCodeThunk.fulfilled, (state, { meta }) => {
        // The same thunk serves sign-up, whose slice handles the codes sent from there.
        if (meta.arg.from !== 'settings') return;
        state.update.email = meta.arg.email;
        // Taken when the reply is handled, so the time counts from the successful send and not
        // from the tap.
        state.update.emailSentAt = Date.now();
      })
      .addCase(confirmAccountEmailCodeThunk.fulfilled, (state) => {
        delete state.update.email;
      })
      // The number exactly as the screen passed it, which is what it shows.
      .addCase(sendAccountMobileCodeThunk.fulfilled, (state, { meta }) => {
        state.update.mobile = meta.arg;
        state.update.mobileSentAt = Date.now();
      })
      .addCase(confirmAccountMobileCodeThunk.fulfilled, (state) => {
        delete state.update.mobile;
      })
      .addCase(getRemoteConfigSettingsValueThunk.fulfilled, (state, { payload, meta }) => {
        // An unusable remote value leaves the current one in place, which may be an earlier remote
        // value rather than the default.
        if (typeof payload === 'string' && payload !== '') state.constants[meta.arg] = payload;
      });
  },
});

export const { bankSelected, resetSettingsStore } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;

type WithSettings = { settings: SettingsState };

export const selectUpdateEmailValue = (state: WithSettings) => state.settings.update.email;
export const selectUpdateEmailSentAt = (state: WithSettings) => state.settings.update.emailSentAt;
export const selectUpdateMobileValue = (state: WithSettings) => state.settings.update.mobile;
export const selectUpdateMobileSentAt = (state: WithSettings) => state.settings.update.mobileSentAt;
export const selectBankList = (state: WithSettings) => state.settings.bindBank.banks;
/**
 * Gives undefined for a bank that was neither selected nor fetched since the last reset.
 */
export const selectBankBranchData = createSelector(
  [
    (state: WithSettings) => state.settings.bindBank.branches,
    (_state: WithSettings, bankCode: string) => bankCode,
  ],
  (branches, bankCode): BankBranchData | undefined => branches[bankCode],
);
export const selectSettingsConstants = (state: WithSettings) => state.settings.constants;
