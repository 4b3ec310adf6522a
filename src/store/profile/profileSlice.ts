import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { confirmAccountMobileCodeThunk } from '../account/accountThunks';

export type OBStatus = { status: string | null; kycState: string | null };

/** The fields of a login profile the app reads; every other field of the reply is kept too. */
export type LoginProfile = {
  username?: string;
  member_id?: string;
  external_id?: string;
  email?: string;
  is_restricted?: boolean;
  status?: string;
  kyc_progress?: string;
  [field: string]: unknown;
};

export type ProfileState = LoginProfile & { obStatus: OBStatus };

export const profileInitialState: ProfileState = { obStatus: { status: null, kycState: null } };

const profileSlice = createSlice({
  name: 'Profile',
  initialState: profileInitialState,
  reducers: {
    /** A login profile merged in; null or nothing starts the profile afresh. */
    setLoginProfile(state, action: PayloadAction<LoginProfile | null | undefined>) {
      const profile = action.payload;
      if (!profile) return profileInitialState;
      const obStatus = profile.status
        ? { ...state.obStatus, status: profile.status }
        : state.obStatus;
      return { ...state, obStatus, ...profile };
    },
  },
  extraReducers: (builder) => {
    // The +886 form, as every other writer of the username keeps it.
    builder.addCase(confirmAccountMobileCodeThunk.fulfilled, (state, action) => {
      state.username = action.payload;
    });
  },
});

export const { setLoginProfile } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;

export const selectProfile = (state: { profile: ProfileState }): ProfileState => state.profile;
