import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { warn } from '../../core/logger';
import {
  persistsAdded,
  selectZefaOverlaySetting,
  type PersistsState,
} from '../persists/persistsSlice';
import {
  createQueryState,
  createQueryStateSelectors,
  onQueryStateError,
  onQueryStateFetched,
  onQueryStateFetching,
  type QueryState,
} from '../records/queryState';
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
export const updateZEFAOverlaySettingThunk = createAsyncThunk<
  void,
  number | undefined,
  { state: WithPersists }
>('updateZEFAOverlaySetting', (level, { getState, dispatch }) => {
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
});

export const fetchZEFADetailsThunk = createAsyncThunk<
  ZEFADetails,
  void,
  { state: WithZEFA & WithPersists; rejectValue: unknown }
>(
  'fetchZEFADetails',
  async (_arg, { dispatch, rejectWithValue }) => {
    try {
      const details = await getZEFADetails();
      await dispatch(updateZEFAOverlaySettingThunk(details.cur_zefa_level));
      return details;
    } catch (error) {
      warn('fetchZEFADetailsThunk error', error);
      return rejectWithValue(error);
    }
  },
  { condition: (_arg, { getState }) => !getState().zefa.zefaDetails.isFetching },
);

export const fetchZEFASummaryThunk = createAsyncThunk<
  ZEFASummary,
  void,
  { state: WithZEFA; rejectValue: unknown }
>(
  'fetchZEFASummary',
  async (_arg, { rejectWithValue }) => {
    try {
      return await getZEFASummary();
    } catch (error) {
      warn('fetchZEFASummaryThunk error', error);
      return rejectWithValue(error);
    }
  },
  { condition: (_arg, { getState }) => !getState().zefa.zefaSummary.isFetching },
);

/** Gives back `quantity` levels; the details are refetched without waiting for them. */
export const refundZEFAThunk = createAsyncThunk<
  void,
  number,
  { state: WithZEFA & WithPersists; rejectValue: unknown }
>('refundZEFA', async (quantity, { dispatch, rejectWithValue }) => {
  try {
    await refundZEFA(quantity);
  } catch (error) {
    warn('refundZEFAThunk error', error);
    return rejectWithValue(error);
  }
  void dispatch(fetchZEFADetailsThunk());
  return undefined;
});

const zefaSlice = createSlice({
  name: 'ZEFA',
  initialState: zefaInitialState,
  reducers: {
    resetZEFAStore: () => zefaInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchZEFADetailsThunk.pending, (state) => {
        state.zefaDetails = onQueryStateFetching(state.zefaDetails);
      })
      .addCase(fetchZEFADetailsThunk.rejected, (state) => {
        state.zefaDetails = onQueryStateError(state.zefaDetails);
      })
      .addCase(fetchZEFADetailsThunk.fulfilled, (state, action) => {
        state.zefaDetails = onQueryStateFetched(action.payload);
      })
      .addCase(fetchZEFASummaryThunk.pending, (state) => {
        state.zefaSummary = onQueryStateFetching(state.zefaSummary);
      })
      .addCase(fetchZEFASummaryThunk.rejected, (state) => {
        state.zefaSummary = onQueryStateError(state.zefaSummary);
      })
      .addCase(fetchZEFASummaryThunk.fulfilled, (state, action) => {
        state.zefaSummary = onQueryStateFetched(action.payload);
      });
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
