import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  confirmAccountEmailCodeThunk,
  confirmAccountMobileCodeThunk,
  fetchKYCStateThunk,
} from '../account/accountThunks';
import { skipKYCThunk, submitKYCThunk } from './kycThunks';
import { OB_STATUSES } from './obStatus';

export type OBStatus = { status: string | null; kycState: string | null };

/** The fields of a login profile the app reads; every other field of the reply is kept too. */
export type LoginProfile = {
  username?: string;
  member_id?: string | number;
  external_id?: string;
  email?: string;
  is_restricted?: boolean;
  status?: string;
  kyc_progress?: string | null;
  [field: string]: unknown;
};

export type ProfileState = LoginProfile & { obStatus: OBStatus };

export const profileInitialState: ProfileState = { obStatus: { status: null, kycState: null } };

/** A session reply's tokens belong to the HTTP client and the stored login, never to the store. */
const SESSION_TOKEN_FIELDS: readonly string[] = ['id_token', 'access_token', 'refresh_token'];

function withoutTokens(profile: LoginProfile): LoginProfile {
  return Object.fromEntries(
    Object.entries(profile).filter(([field]) => !SESSION_TOKEN_FIELDS.includes(field)),
  );
}

const profileSlice = createSlice({
  name: 'Profile',
  initialState: profileInitialState,
  reducers: {
    /** A login profile merged in; null or nothing starts the profile afresh. */
    setLoginProfile(state, action: PayloadAction<LoginProfile | null | undefined>) {
      if (!action.payload) return profileInitialState;
      const profile = withoutTokens(action.payload);
      const obStatus = profile.status
        ? { ...state.obStatus, status: profile.status }
        : state.obStatus;
      return { ...state, obStatus, ...profile };
    },
    onLoggedOut() {
      return profileInitialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(skipKYCThunk.fulfilled, (state) => {
        state.obStatus = { status: OB_STATUSES.VERIFIYING, kycState: 'NEED_REUPLOAD' };
      })
      .addCase(submitKYCThunk.fulfilled, (state) => {
        state.obStatus = { status: OB_STATUSES.VERIFIYING, kycState: 'NEED_VERIFY' };
      })
      .addCase(fetchKYCStateThunk.fulfilled, (state, { payload }) => {
        state.obStatus = { status: payload.status, kycState: payload.state };
        state.status = payload.status;
      })
      .addCase(confirmAccountEmailCodeThunk.fulfilled, (state, { meta }) => {
        state.email = meta.arg.email;
      })
      // The +886 form, as every other writer of the username keeps it.
      .addCase(confirmAccountMobileCodeThunk.fulfilled, (state, action) => {
        state.username = action.payload;
      });
  },
});

export const { setLoginProfile, onLoggedOut } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;

type WithProfile = { profile: ProfileState };

export const selectProfile = (state: WithProfile): ProfileState => state.profile;
/** The profile's e-mail address; nothing when it has none or an empty one. */
export const selectProfileEmail = (state: WithProfile): string | undefined =>
  state.profile.email || undefined;
export const selectMemberID = (state: WithProfile) => state.profile.member_id;
export const selectIsRestricted = (state: WithProfile): boolean =>
  state.profile.is_restricted ?? false;
export const selectOBStatus = (state: WithProfile): OBStatus | null =>
  state.profile.obStatus ?? null;
