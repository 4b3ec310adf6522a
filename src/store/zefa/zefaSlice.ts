import { createSlice } from '@reduxjs/toolkit';

import { createQueryState, type QueryState } from '../records/queryState';

export type ZEFAState = {
  zefaDetails: QueryState<Record<string, unknown>>;
  zefaSummary: QueryState<Record<string, unknown>>;
};

export const zefaInitialState: ZEFAState = {
  zefaDetails: createQueryState(),
  zefaSummary: createQueryState(),
};

const zefaSlice = createSlice({ name: 'ZEFA', initialState: zefaInitialState, reducers: {} });

export const zefaReducer = zefaSlice.reducer;
