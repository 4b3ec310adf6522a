import { createSlice } from '@reduxjs/toolkit';

export type ReferralState = {
  total: number;
  successCount: number;
  tosURL?: string;
  reward?: number;
  rewardMax?: number;
  verifiedInDays?: number;
  hasReferralSubmitted?: boolean;
};

export const referralInitialState: ReferralState = { total: 0, successCount: 0 };

const referralSlice = createSlice({
  name: 'Referral',
  initialState: referralInitialState,
  reducers: {},
});

export const referralReducer = referralSlice.reducer;
