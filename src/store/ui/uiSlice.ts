import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getExchangeRateUSD } from '../misc/miscAPI';
import { createApiThunk, failureMessage } from '../records/apiThunk';

export type IntercomUI = { unreadConversationCount: number };

export type UIState = {
  /** The start-up landing flow has finished. */
  landingCompleted: boolean;
  /** New Taiwan dollars per US dollar. */
  exchangeRateUSD: number;
  intercom: IntercomUI;
  /** Whether the always-fixed top bar (shown to restricted members) is on screen. */
  alwaysFixedTopUIShown?: boolean;
  /** Whether the app lock's cover is up: background work waits until it lifts. */
  appLocked: boolean;
};

export const uiInitialState: UIState = {
  landingCompleted: false,
  exchangeRateUSD: 30,
  intercom: { unreadConversationCount: 0 },
  appLocked: false,
};

/** The message of the rejection when the service sends no usable rate. */
export const EXCHANGE_RATE_UNUSABLE = 'EXCHANGE_RATE_UNUSABLE';

/**
 * The current rate; a failure rejects with its message text (none for an API error).
 * Only a finite rate above zero is taken: a 0 or a missing rate would turn every
 * converted amount into "Infinity" or "NaN", so it rejects and the held rate stays.
 */
export const fetchExchangeRateUSDThunk = createApiThunk(
  'fetchExchangeRateUSD',
  async () => {
    const rate: unknown = await getExchangeRateUSD();
    if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) {
      throw new Error(EXCHANGE_RATE_UNUSABLE);
    }
    return rate;
  },
  { warnText: 'fetchExchangeRateUSDThunk error', rejectWith: failureMessage },
);

const uiSlice = createSlice({
  name: 'UI',
  initialState: uiInitialState,
  reducers: {
    onLandingCompleted(state) {
      state.landingCompleted = true;
    },
    setIntercomUI(state, action: PayloadAction<Partial<IntercomUI>>) {
      state.intercom = { ...state.intercom, ...action.payload };
    },
    showAlwaysFixedTopUI(state, action: PayloadAction<boolean>) {
      state.alwaysFixedTopUIShown = action.payload;
    },
    setAppLocked(state, action: PayloadAction<boolean>) {
      state.appLocked = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchExchangeRateUSDThunk.fulfilled, (state, action) => {
      state.exchangeRateUSD = action.payload;
    });
  },
});

export const { onLandingCompleted, setIntercomUI, showAlwaysFixedTopUI, setAppLocked } =
  uiSlice.actions;
export const uiReducer = uiSlice.reducer;

type WithUI = { ui: UIState };

export const selectLandingCompleted = (state: WithUI): boolean => state.ui.landingCompleted;
export const selectExchangeRateUSD = (state: WithUI): number => state.ui.exchangeRateUSD;
export const selectIntercomUnreadConversationCount = (state: WithUI): number =>
  state.ui.intercom.unreadConversationCount;
export const selectAlwaysFixedTopUIShown = (state: WithUI): boolean =>
  state.ui.alwaysFixedTopUIShown ?? false;
export const selectAppLocked = (state: WithUI): boolean => state.ui.appLocked;
