import { createSlice } from '@reduxjs/toolkit';

export type UIState = {
  landingCompleted: boolean;
  /** New Taiwan dollars per US dollar. */
  exchangeRateUSD: number;
  intercom: { unreadConversationCount: number };
  alwaysFixedTopUIShown?: boolean;
};

export const uiInitialState: UIState = {
  landingCompleted: false,
  exchangeRateUSD: 30,
  intercom: { unreadConversationCount: 0 },
};

const uiSlice = createSlice({ name: 'UI', initialState: uiInitialState, reducers: {} });

export const uiReducer = uiSlice.reducer;
