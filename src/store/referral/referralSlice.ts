/*
 * Holds a member's referral figures, copied field by field from a successful fetch under the
 * slice's own names. A successful submit or skip sets hasReferralSubmitted on the spot, with no
 * new fetch. No case handles a rejected thunk, so a failed call leaves the state as it was.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  fetchReferralInfoThunk,
  skipSignUpReferrerThunk,
  submitSignUpReferrerThunk,
} from './referralThunks';

export type ReferralState = {
  total: number;
  successCount: number;
  tosURL?: string;
  reward?: number;
  rewardMax?: number;
  verifiedInDays?: number;
  /**
   * Undefined until known: a fetch gives the server's value, and a submit or skip can set it true
   * before any fetch.
   */
  hasReferralSubmitted?: boolean;
};

export const referralInitialState: ReferralState = { total: 0, successCount: 0 };

const referralSlice = createSlice({
  name: 'Referral',
  initialState: referralInitialState,
  reducers: {
    /** The figures belong to the member who was logged in: logout drops them. */
    resetReferral() {
      // Returning a value replaces the whole state, so the optional fields go too.
      return referralInitialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchReferralInfoThunk.fulfilled, (state, { payload }) => {
        state.total = payload.reward_total;
        state.successCount = payload.success_count;
        state.tosURL = payload.tos_url;
        state.reward = payload.reward_amount;
        state.rewardMax = payload.reward_max;
        state.verifiedInDays = payload.verified_in_days;
        state.hasReferralSubmitted = payload.has_referral_submitted;
      })
      .addCase(submitSignUpReferrerThunk.fulfilled, (state) => {
        state.hasReferralSubmitted = true;
      })
      .addCase(skipSignUpReferrerThunk.fulfilled, (state) => {
        state.hasReferralSubmitted = true;
      });
  },
});

export const { resetReferral } = referralSlice.actions;
export const referralReducer = referralSlice.reducer;

export const selectReferral = (state: { referral: ReferralState }): ReferralState => state.referral;
