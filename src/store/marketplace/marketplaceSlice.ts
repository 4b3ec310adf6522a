import { createSlice } from '@reduxjs/toolkit';

import { createQueryState, type QueryState } from '../records/queryState';

export type MarketplaceState = {
  raffleItemPreviewsSet: QueryState<Record<string, unknown>>;
  raffleItemIDs: QueryState<string[]>;
  _raffleItems: Record<string, Record<string, unknown>>;
  raffleRecordsInProgress: QueryState<unknown[]>;
  raffleRecordsDrawn: QueryState<unknown[]>;
  previewIndices: { latest: number; nearDraw: number };
};

export const marketplaceInitialState: MarketplaceState = {
  raffleItemPreviewsSet: createQueryState(),
  raffleItemIDs: createQueryState(),
  _raffleItems: {},
  raffleRecordsInProgress: createQueryState(),
  raffleRecordsDrawn: createQueryState(),
  previewIndices: { latest: 0, nearDraw: 0 },
};

// The raffles share the slice name of the Explore tab; their action names differ.
const marketplaceSlice = createSlice({
  name: 'Explore',
  initialState: marketplaceInitialState,
  reducers: {},
});

export const marketplaceReducer = marketplaceSlice.reducer;
