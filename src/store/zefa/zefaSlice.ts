import { createSlice } from '@reduxjs/toolkit';

import {
  persistsAdded,
  selectZefaOverlaySetting,
  type PersistsState,
} from '../persists/persistsSlice';
import { createApiThunk } from '../records/apiThunk';
import {
  createQueryState,
  createQueryStateSelectors,
  type QueryState,
} from '../records/queryState';
import { addQueryStateCases } from '../records/queryStateCases';
import {
  getZEFADetails,
  getZEFASummary,
  refundZEFA,
  type ZEFADetails,
  type ZEFASummary,
} from './zefaAPI';

export type ZEFAState = {
  zefaDetails: QueryState<ZEFADetails>;
  zefaSummary: QueryState<ZEFASummary>;
};

export const zefaInitialState: ZEFAState = {
  zefaDetails: createQueryState(),
  zefaSummary: createQueryState(),
};

type WithZEFA = { zefa: ZEFAState };
type WithPersists = { persists: PersistsState };

/**
 * Raises the first-membership overlay when a member last seen at level 0 is seen
 * with a level. A raised flag stays raised until the overlay's own hide lowers it:
 * a refetch in the moment before the overlay shows must not take the
 * congratulation away.
 */
export const updateZEFAOverlaySettingThunk = createApiThunk.withState<WithPersists>()(
  'updateZEFAOverlaySetting',
  async (level: number | undefined, { getState, dispatch }) => {
    const { previousZEFALevel, showingOverlay } = selectZefaOverlaySetting(getState());
    const fetchedLevel = typeof level === 'number' ? level : null;
    const becameMember = previousZEFALevel === 0 && fetchedLevel !== null && fetchedLevel > 0;
    dispatch(
      persistsAdded({
        zefaOverlaySetting: {
          showingOverlay: showingOverlay || becameMember,
          previousZEFALevel: fetchedLevel,
        },
      }),
    );
  },
);

const createZEFAThunk = createApiThunk.withState<WithZEFA & WithPersists>();

export const fetchZEFADetailsThunk = createZEFAThunk(
  'fetchZEFADetails',
  async (_: void, { dispatch }) => {
    const details = await getZEFADetails();
    await dispatch(updateZEFAOverlaySettingThunk(details.cur_zefa_level));
    return details;
  },
  {
    warnText: 'fetchZEFADetailsThunk error',
    condition: (_arg, { getState }) => !getState().zefa.zefaDetails.isFetching,
  },
);

export const fetchZEFASummaryThunk = createZEFAThunk('fetchZEFASummary', () => getZEFASummary(), {
  warnText: 'fetchZEFASummaryThunk error',
  condition: (_arg, { getState }) => !getState().zefa.zefaSummary.isFetching,
});

/** Gives back `quantity` levels; the details are refetched without waiting for them. */
export const refundZEFAThunk = createZEFAThunk(
  'refundZEFA',
  async (quantity: number, { dispatch }) => {
    await refundZEFA(quantity);
    void dispatch(fetchZEFADetailsThunk());
  },
  { warnText: 'refundZEFAThunk error' },
);

const zefaSlice = createSlice({
  name: 'ZEFA',
  initialState: zefaInitialState,
  reducers: {
    resetZEFAStore: () => zefaInitialState,
  },
  extraReducers: (builder) => {
    addQueryStateCases(builder, fetchZEFADetailsThunk, (state) => state.zefaDetails);
    addQueryStateCases(builder, fetchZEFASummaryThunk, (state) => state.zefaSummary);
  },
});

export const { resetZEFAStore } = zefaSlice.actions;
export const zefaReducer = zefaSlice.reducer;

export const selectZEFADetails = createQueryStateSelectors(
  (state: WithZEFA) => state.zefa.zefaDetails,
);
export const selectZEFASummary = createQueryStateSelectors(
  (state: WithZEFA) => state.zefa.zefaSummary,
);

/** Whether the member holds a membership level; false while no details are loaded. */
export const selectHasZEFA = (state: WithZEFA): boolean =>
  Boolean(state.zefa.zefaDetails.data?.cur_zefa_level);
