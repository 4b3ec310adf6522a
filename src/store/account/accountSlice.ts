import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resourcePageURL } from '../../core/config/resourcePages';
import { validateMobileNumber } from '../../core/phone';
import { setLoginProfile } from '../profile/profileSlice';
import { createQueryState, createQueryStateSelectors } from '../records/queryState';
import { addQueryStateCases } from '../records/queryStateCases';
import {
  unlinkBankAccountThunk,
  updateBankAccountThunk,
  updateMailingAddressThunk,
  updateQuorilIDThunk,
} from '../settings/settingsThunks';
import {
  confirmAccountEmailCodeThunk,
  confirmAccountMobileCodeThunk,
  confirmForgetPasswordCodeThunk,
  fetchAccountDataThunk,
  resetPasswordThunk,
  sendForgetPasswordCodeThunk,
} from './accountThunks';
import type {
  AccountRecord,
  AccountState,
  ForgetPasswordState,
  QuorilConfigFields,
  QuorilConfigs,
} from './accountTypes';

export type {
  AccountRecord,
  AccountState,
  ForgetPasswordState,
  QuorilConfigFields,
  QuorilConfigs,
} from './accountTypes';

export const quorilConfigsDefaults: Readonly<QuorilConfigs> = Object.freeze({
  tos_url: resourcePageURL('resource_terms.html'),
  privacy_url: resourcePageURL('resource_privacy.html'),
  contact_url: 'INTERCOM',
  min_req: { app: '4.2.0', kyc: '4.3.0' },
});

const forgetPasswordInitialState: ForgetPasswordState = { usernameSentAt: 0 };

export const accountInitialState: AccountState = {
  configs: { lastStamp: 0, data: quorilConfigsDefaults },
  account: createQueryState<AccountRecord>(),
  forgetPassword: forgetPasswordInitialState,
};

/** Replaces fields of the account record, only once the record is loaded. */
function patchAccount(state: AccountState, fields: Partial<AccountRecord>): void {
  const data = state.account.data;
  if (data) state.account.data = { ...data, ...fields };
}

const accountSlice = createSlice({
  name: 'Account',
  initialState: accountInitialState,
  reducers: {
    /** Server fields over the current ones; a field given replaces its whole value. */
    onQuorilConfigUpdated(state, action: PayloadAction<QuorilConfigFields>) {
      // The configuration token belongs to the configuration manager alone.
      const fields: QuorilConfigFields = { ...action.payload };
      delete fields.token;
      state.configs.lastStamp = Date.now();
      state.configs.data = { ...state.configs.data, ...fields };
    },
    /** Logout: the account record goes; the configuration stays, with its stamp. */
    resetAccountStore(state) {
      state.account = createQueryState<AccountRecord>();
    },
    /**
     * A recovery in progress ends: its user name and reset code go, so that the next
     * user of the device cannot set a password with them.
     */
    endPasswordRecovery(state) {
      state.forgetPassword = forgetPasswordInitialState;
    },
    /** The reset code is good for one visit of the last step: leaving it drops the code. */
    dropResetPasswordCode(state) {
      delete state.forgetPassword.resetPasswordCode;
    },
  },
  extraReducers: (builder) => {
    addQueryStateCases(builder, fetchAccountDataThunk, (state) => state.account);
    builder
      .addCase(setLoginProfile, (state, action) => {
        const username = action.payload?.username;
        if (username && validateMobileNumber(username)) patchAccount(state, { mobile: username });
      })
      .addCase(confirmAccountEmailCodeThunk.fulfilled, (state, action) => {
        patchAccount(state, { email: action.meta.arg.email });
      })
      .addCase(confirmAccountMobileCodeThunk.fulfilled, (state, action) => {
        patchAccount(state, { mobile: action.payload });
      })
      .addCase(sendForgetPasswordCodeThunk.fulfilled, (state, action) => {
        state.forgetPassword = { username: action.meta.arg, usernameSentAt: Date.now() };
      })
      .addCase(confirmForgetPasswordCodeThunk.fulfilled, (state, action) => {
        state.forgetPassword.resetPasswordCode = action.payload;
      })
      .addCase(resetPasswordThunk.fulfilled, (state) => {
        state.forgetPassword = { usernameSentAt: 0 };
      })
      .addCase(unlinkBankAccountThunk.fulfilled, (state) => {
        patchAccount(state, { bank_account: null, bank_branch: null, bank_name: null });
      })
      .addCase(updateBankAccountThunk.fulfilled, (state, action) => {
        const { bank_account, bank_branch, bank_name } = action.meta.arg;
        patchAccount(state, { bank_account, bank_branch, bank_name });
      })
      .addCase(updateQuorilIDThunk.fulfilled, (state, action) => {
        patchAccount(state, { quoril_id: action.payload });
      })
      .addCase(updateMailingAddressThunk.fulfilled, (state, action) => {
        patchAccount(state, { mailing_address: action.payload });
      });
  },
});

export const {
  onQuorilConfigUpdated,
  resetAccountStore,
  endPasswordRecovery,
  dropResetPasswordCode,
} = accountSlice.actions;
export const accountReducer = accountSlice.reducer;

type WithAccount = { account: AccountState };

export const selectQuorilConfigs = (state: WithAccount): QuorilConfigs =>
  state.account.configs.data;

/** When the server configuration was last merged in; 0 before the first. */
export const selectQuorilConfigsLastStamp = (state: WithAccount): number =>
  state.account.configs.lastStamp;

/** The service's maintenance flag; false while no configuration says otherwise. */
export const selectIsMaintenanceMode = (state: WithAccount): boolean =>
  state.account.configs.data.maintenance === true;

/** The minimum app version for a feature ("app", "kyc", "zefa", ...), absent when none is set. */
export const selectMinReqConfig = createSelector(
  [
    (state: WithAccount) => state.account.configs.data.min_req,
    (_: WithAccount, key: string) => key,
  ],
  (minReq, key): string | undefined => minReq?.[key],
);

export const selectAccountData = createQueryStateSelectors(
  (state: WithAccount) => state.account.account,
);

export const selectForgetPasswordUsernameValue = (state: WithAccount): string | undefined =>
  state.account.forgetPassword.username;

export const selectForgetPasswordUsernameSentAt = (state: WithAccount): number =>
  state.account.forgetPassword.usernameSentAt;

/** The account's mobile number as the record holds it (+886 form); nothing before the first fetch. */
export const selectAccountMobile = (state: WithAccount): string | undefined =>
  state.account.account.data?.mobile || undefined;
