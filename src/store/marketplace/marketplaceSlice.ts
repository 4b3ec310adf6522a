/*
 * Keeps raffle previews, full raffle items, the member's pools and the pager positions in one
 * Redux slice, together with the thunks that fetch them and the selectors that read them. The four
 * list fetches go through addQueryStateCases, each with its own query state. Full items lie in
 * _raffleItems by id, while raffleItemIDs keeps only their order. One item's pool can therefore be
 * held three times: in the stored item and in both preview lists. The item list fetch and a pool
 * entry bring previews already loaded up to date, whereas a detail fetch changes the stored item
 * alone.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { runLeastMillis } from '../../core/api';
import { createApiThunk } from '../records/apiThunk';
import {
  createQueryState,
  createQueryStateSelectors,
  type QueryState,
} from '../records/queryState';
import { addQueryStateCases } from '../records/queryStateCases';
import {
  createRafflePoolEntry,
  getRaffleItemDetail,
  getRaffleItemPreviewsSet,
  getRaffleItems,
  getRaffleRecordsDrawn,
  getRaffleRecordsInProgress,
  type ParticipatedRafflePool,
  type RaffleItem,
  type RaffleItemPreview,
  type RaffleItemPreviewsSet,
  type RafflePoolEntryParams,
  type RafflePoolEntryReply,
} from './marketplaceAPI';

export type PreviewIndexKey = 'latest' | 'nearDraw';

export type MarketplaceState = {
  raffleItemPreviewsSet: QueryState<RaffleItemPreviewsSet>;
  /** Item ids in the server's order. */
  raffleItemIDs: QueryState<string[]>;
  /**
   * Full items by id, written by the list fetch, the detail fetch and a pool entry. A new list
   * does not remove older items, so this can hold ids that raffleItemIDs lacks.
   */
  _raffleItems: Record<string, RaffleItem>;
  raffleRecordsInProgress: QueryState<ParticipatedRafflePool[]>;
  raffleRecordsDrawn: QueryState<ParticipatedRafflePool[]>;
  /** The page each preview pager shows. */
  previewIndices: Record<PreviewIndexKey, number>;
};

/**
 * Also what resetMarketplaceStore returns. Immer's drafts keep the reducers from changing this
 * shared object.
 */
export const marketplaceInitialState: MarketplaceState = {
  raffleItemPreviewsSet: createQueryState(),
  raffleItemIDs: createQueryState(),
  _raffleItems: {},
  raffleRecordsInProgress: createQueryState(),
  raffleRecordsDrawn: createQueryState(),
  previewIndices: { latest: 0, nearDraw: 0 },
};

/** An entry's outcome is shown no sooner than this after it was asked for. */
const RAFFLE_ENTRY_LEAST_MILLIS = 1000;

/**
 * A preview with its pool brought up to date from a stored item (whose null pool
 * changes nothing) or from an entry reply (which does not carry the preview's
 * own entry count over).
 */
export function updateRaffleItemPreviewPool(
  preview: RaffleItemPreview,
  source: RaffleItem | RafflePoolEntryReply,
): RaffleItemPreview {
  // The presence of pool_id marks an entry reply; a stored item keeps its pool data under pool
  // instead.
  if (!('pool_id' in source)) {
    if (!source.pool) return { ...preview };
    const { id, remaining_entry, max_entry } = source.pool;
    // The preview's own pool is spread first, so its other fields survive while these three are
    // overwritten: remaining_entry 10 in the preview and 7 in the item gives 7.
    return { ...preview, pool: { ...preview.pool, id, remaining_entry, max_entry } };
  }
  // max_entry is not taken from the reply, so the preview keeps the one it had.
  return {
    ...preview,
    pool: { ...preview.pool, id: source.pool_id, remaining_entry: source.remaining_entry },
  };
}

export const fetchRaffleItemPreviewsSetThunk = createApiThunk(
  'fetchRaffleItemPreviews',
  () => getRaffleItemPreviewsSet(),
  { warnText: 'fetchRaffleItemPreviewsSetThunk error' },
);

export const fetchRaffleItemsThunk = createApiThunk('fetchRaffleItems', () => getRaffleItems(), {
  warnText: 'fetchRaffleItemsThunk error',
});

export const fetchParticipatedRafflePoolsInProgressThunk = createApiThunk(
  'fetchParticipatedRafflePoolsInProgress',
  () => getRaffleRecordsInProgress(),
  { warnText: 'fetchParticipatedRafflePoolsInProgressThunk error' },
);

export const fetchParticipatedRafflePoolsDrawnThunk = createApiThunk(
  'fetchParticipatedRafflePoolsDrawn',
  () => getRaffleRecordsDrawn(),
  { warnText: 'fetchParticipatedRafflePoolsDrawnThunk error' },
);

/** Enters the pool with reward points; success and failure alike take at least 1000 ms. */
export const createRafflePoolEntryThunk = createApiThunk(
  'createRafflePoolEntry',
  (params: RafflePoolEntryParams) =>
    runLeastMillis(() => createRafflePoolEntry(params), RAFFLE_ENTRY_LEAST_MILLIS),
  { warnText: 'createRafflePoolEntryThunk error' },
);

/**
 * Has no query state here: only its fulfilled case is handled, so this slice records neither its
 * progress nor its failure.
 */
export const fetchRaffleItemDetailThunk = createApiThunk(
  'fetchRaffleItemDetail',
  (itemID: string) => getRaffleItemDetail(itemID),
  { warnText: 'fetchRaffleItemDetailThunk error' },
);

/**
 * Ties each pager to the list whose length bounds its index in setMarketplacePreviewIndex.
 */
const previewListOf: Record<PreviewIndexKey, keyof RaffleItemPreviewsSet> = {
  latest: 'latest_items',
  nearDraw: 'near_draw_items',
};

// The raffles share the slice name of the Explore tab; their action names differ.
const marketplaceSlice = createSlice({
  name: 'Explore',
  initialState: marketplaceInitialState,
  reducers: {
    resetMarketplaceStore: () => marketplaceInitialState,
    // Wraps the index round the loaded list, so a pager may count on past the last page.
    setMarketplacePreviewIndex(
      state,
      action: PayloadAction<{ index: number; key: PreviewIndexKey | string }>,
    ) {
      const { index, key } = action.payload;
      // The payload type admits any string; an unknown key is ignored, so previewIndices never
      // gains a stray field here.
      if (key !== 'latest' && key !== 'nearDraw') return;
      const length = state.raffleItemPreviewsSet.data?.[previewListOf[key]]?.length ?? 0;
      // With 5 previews, index 7 becomes 2. With none loaded the divisor is index + 1, which
      // leaves a non-negative index as it is (3 % 4 = 3) and avoids the NaN of a division by zero.
      state.previewIndices[key] = index % (length > 0 ? length : index + 1);
    },
  },
  extraReducers: (builder) => {
    addQueryStateCases(
      builder,
      fetchRaffleItemPreviewsSetThunk,
      (state) => state.raffleItemPreviewsSet,
    );
    addQueryStateCases(builder, fetchRaffleItemsThunk, (state) => state.raffleItemIDs, {
      // The query state keeps the ids only; the items themselves are stored by the fulfilled
      // callback below.
      data: (items) => items.map((item) => item.id),
      fulfilled: (state, action) => {
        action.payload.forEach((item) => {
          // Replaces a stored item whole instead of merging, so nothing from an earlier detail
          // fetch is carried over.
          state._raffleItems[item.id] = item;
        });
        // Without loaded previews there is nothing to bring up to date; the items above are stored
        // all the same.
        const previews = state.raffleItemPreviewsSet.data;
        if (!previews) return;
        const withStoredPool = (preview: RaffleItemPreview) => {
          const stored = state._raffleItems[preview.id];
          // A preview whose item was never stored stays unchanged.
          return stored ? updateRaffleItemPreviewPool(preview, stored) : preview;
        };
        // Rebuilds both lists, a missing one becoming empty; the other fields of the query state
        // are not touched.
        state.raffleItemPreviewsSet.data = {
          latest_items: (previews.latest_items ?? []).map(withStoredPool),
          near_draw_items: (previews.near_draw_items ?? []).map(withStoredPool),
        };
      },
    });
    addQueryStateCases(
      builder,
      fetchParticipatedRafflePoolsInProgressThunk,
      (state) => state.raffleRecordsInProgress,
    );
    addQueryStateCases(
      builder,
      fetchParticipatedRafflePoolsDrawnThunk,
      (state) => state.raffleRecordsDrawn,
    );
    builder
      .addCase(createRafflePoolEntryThunk.fulfilled, (state, action) => {
        const entry = action.payload;
        const { item_id: itemID, pool_id: poolID, remaining_entry, entry: ownEntries } = entry;
        const stored = state._raffleItems[itemID];
        // An item that was never fetched is not created from the reply, but its previews are still
        // updated below.
        if (stored) {
          // A null pool stays null, since the reply alone does not make a full one. Otherwise
          // fields the reply does not name, such as max_entry, are kept, and the member's own
          // entry count is stored here, unlike in the previews.
          state._raffleItems[itemID] = {
            ...stored,
            id: itemID,
            pool: stored.pool
              ? { ...stored.pool, id: poolID, remaining_entry, entry: ownEntries }
              : null,
          };
        }
        const previews = state.raffleItemPreviewsSet.data;
        if (!previews) return;
        // The same item may stand in both lists, so each is searched. A missing list is replaced
        // by a throwaway empty one, in which nothing is found. Assigning into the list is allowed
        // because it is an Immer draft.
        [previews.latest_items ?? [], previews.near_draw_items ?? []].forEach((list) => {
          const index = list.findIndex((preview) => preview.id === itemID);
          if (index !== -1) list[index] = updateRaffleItemPreviewPool(list[index], entry);
        });
      })
      .addCase(fetchRaffleItemDetailThunk.fulfilled, (state, action) => {
        state._raffleItems = { ...state._raffleItems, [action.payload.id]: action.payload };
      });
  },
});

export const { resetMarketplaceStore, setMarketplacePreviewIndex } = marketplaceSlice.actions;
export const marketplaceReducer = marketplaceSlice.reducer;

type WithMarketplace = { marketplace: MarketplaceState };

const marketplaceOf = (state: WithMarketplace) => state.marketplace;
const raffleItemsOf = (state: WithMarketplace) => marketplaceOf(state)._raffleItems;

export const selectRaffleItemPreviewsSet = createQueryStateSelectors(
  (state: WithMarketplace) => marketplaceOf(state).raffleItemPreviewsSet,
);
export const selectRaffleItemIDs = createQueryStateSelectors(
  (state: WithMarketplace) => marketplaceOf(state).raffleItemIDs,
);
export const selectRaffleRecordsInProgress = createQueryStateSelectors(
  (state: WithMarketplace) => marketplaceOf(state).raffleRecordsInProgress,
);
export const selectRaffleRecordsDrawn = createQueryStateSelectors(
  (state: WithMarketplace) => marketplaceOf(state).raffleRecordsDrawn,
);

/**
 * Gives undefined for an id that neither the list nor a detail fetch has stored.
 */
export const selectRaffleItemDetail = createSelector(
  [raffleItemsOf, (_state: WithMarketplace, itemID: string) => itemID],
  (items, itemID): RaffleItem | undefined => items[itemID],
);

export const selectMarketplacePreviewIndex = createSelector(
  [
    (state: WithMarketplace) => marketplaceOf(state).previewIndices,
    (_state: WithMarketplace, key: PreviewIndexKey) => key,
  ],
  (indices, key) => indices[key],
);

/**
 * Turns a position in the server's order into its item. The result is undefined while the list is
 * not loaded, when the index lies outside it, or when no item is stored under the id.
 */
export const selectRaffleItemByIndex = createSelector(
  [
    (state: WithMarketplace) => marketplaceOf(state).raffleItemIDs.data,
    raffleItemsOf,
    (_state: WithMarketplace, index: number) => index,
  ],
  (ids, items, index): RaffleItem | undefined => {
    const id = ids?.[index];
    return id === undefined ? undefined : items[id];
  },
);
