/*
 * Keeps the record that survives a restart in the Redux store and offers plain reads of it. The
 * starting value and the cleared value both come from the schema that also checks stored data, so
 * the two agree. The selectors expect this state to be mounted under the key `persists`, and the
 * reducers replace fields whole rather than merging into them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createPersistsInitialState, type PersistsState } from './persistsRecord';

export type { AppLockSetting, PersistsState, ZEFAOverlaySetting } from './persistsRecord';
export { createPersistsInitialState };

export const persistsInitialState: PersistsState = createPersistsInitialState();

/** Every action of this slice has a type beginning "Persists/". */
export const PERSISTS_SLICE_NAME = 'Persists';

const persistsSlice = createSlice({
  name: PERSISTS_SLICE_NAME,
  initialState: persistsInitialState,
  reducers: {
    /** Each top-level field of the payload replaces its field whole. */
    persistsAdded(state, action: PayloadAction<Partial<PersistsState>>) {
      // The merge is shallow, and a key present with the value undefined still overwrites.
      // `storeLogin(dispatch, undefined)` relies on that to clear `username`.
      return { ...state, ...action.payload };
    },
    clearPersists() {
      return createPersistsInitialState();
    },
    markAnnouncementAutoOpened(state, action: PayloadAction<string>) {
      state.autoOpenedAnnouncementCardID = action.payload;
    },
    markAnnouncementsSeen(state, action: PayloadAction<string[]>) {
      // The new list takes the place of the old one, so the caller must include the earlier IDs it
      // wants kept.
      state.seenAnnouncementCardIDs = action.payload;
    },
  },
});

export const { persistsAdded, clearPersists, markAnnouncementAutoOpened, markAnnouncementsSeen } =
  persistsSlice.actions;
export const persistsReducer = persistsSlice.reducer;

type WithPersists = { persists: PersistsState };

const selectPersists = (state: WithPersists) => state.persists;

/** A login is stored: the record names its mobile number only while one is. */
export const selectIsLoggedIn = (state: WithPersists): boolean => Boolean(state.persists.username);

export const selectZefaOverlaySetting = (state: WithPersists) =>
  selectPersists(state).zefaOverlaySetting;
export const selectAppLock = (state: WithPersists) => selectPersists(state).appLock;
export const selectAutoOpenedAnnouncementCardID = (state: WithPersists) =>
  selectPersists(state).autoOpenedAnnouncementCardID;
export const selectSeenAnnouncementCardIDs = (state: WithPersists) =>
  selectPersists(state).seenAnnouncementCardIDs;
export const selectRemoteConfigOverrides = (state: WithPersists) =>
  selectPersists(state).remoteConfigOverrides;
/**
 * The map holds true or no entry at all; the comparison turns a missing entry into false.
 */
export const selectSettingsTabPressed = (state: WithPersists): boolean =>
  selectPersists(state).popover.settingsTabIcon === true;
export const selectValueVisibilityHidden = (state: WithPersists) =>
  selectPersists(state).valueVisibilityHidden;
