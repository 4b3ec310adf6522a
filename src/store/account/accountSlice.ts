import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The app configuration the service sends with `GET /v1/config`. */
export type QuorilConfigs = {
  maintenance?: boolean;
  min_req?: Record<string, string>;
  [key: string]: unknown;
};

export type AccountState = {
  quorilConfigs: { data?: QuorilConfigs };
};

export const accountInitialState: AccountState = {
  quorilConfigs: {},
};

const accountSlice = createSlice({
  name: 'account',
  initialState: accountInitialState,
  reducers: {
    quorilConfigsReceived(state, action: PayloadAction<QuorilConfigs>) {
      state.quorilConfigs.data = action.payload;
    },
  },
});

export const { quorilConfigsReceived } = accountSlice.actions;
export const accountReducer = accountSlice.reducer;

type WithAccount = { account: AccountState };

export const selectQuorilConfigs = (state: WithAccount): QuorilConfigs | undefined =>
  state.account.quorilConfigs.data;

/** The service's maintenance flag; false while no configuration is known. */
export const selectIsMaintenanceMode = (state: WithAccount): boolean =>
  state.account.quorilConfigs.data?.maintenance === true;
