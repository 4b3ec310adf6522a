/*
 * Fetches the raffle list and single items through store thunks, and picks the first item to show
 * from the route. The delayed first fetch and the pull share `fetchList`, while `refreshingRef`
 * keeps a pull and an item refetch from starting during another loud one. Once ids arrive, one
 * effect chooses the index and notes whether the route's item was found; only then can the second
 * effect check its pool. Both act once per mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useQuorilTranslation } from '../../../common/i18n';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { useQuorilDispatch } from '../../../store/configureStore';
import type { RaffleItem } from '../../../store/marketplace/marketplaceAPI';
import {
  fetchRaffleItemDetailThunk,
  fetchRaffleItemsThunk,
} from '../../../store/marketplace/marketplaceSlice';
import { fetchRewardInfoThunk } from '../../../store/reward/rewardSlice';

/** The list is asked for this long after the screen opens, so its slide-in stays light. */
export const FIRST_FETCH_DELAY_MS = 100;

export type RaffleListRouteParams = { itemID?: string; poolID?: string };

/** Ids from links are texts; the service's may be numbers. */
const sameID = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The raffle list's data: its first fetch, pull to refresh, an item's refetch, and the
 * choice of the first item from the route's item and pool.
 */
export function useFetchRaffleListData(
  selected: RaffleItem | undefined,
  itemIDs: readonly string[] | undefined,
  params: RaffleListRouteParams | undefined,
  setRaffleIndex: (index: number) => void,
  onListFetched: () => void,
) {
  const t = useQuorilTranslation('marketplace');
  const dispatch = useQuorilDispatch();
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors the state, because a callback can read a ref at once while the state changes only with
  // the next render; two pulls in a row would otherwise both start.
  const refreshingRef = useRef(false);
  const mounted = useRef(true);
  const setBusy = useCallback((busy: boolean) => {
    refreshingRef.current = busy;
    if (mounted.current) setRefreshing(busy);
  }, []);
  const latestListFetched = useRef(onListFetched);
  useEffect(() => {
    latestListFetched.current = onListFetched;
  }, [onListFetched]);

  // A dispatched thunk resolves with an action even when the request fails, so failure is read
  // from the action and not caught.
  const fetchList = useCallback(async () => {
    const action = await dispatch(fetchRaffleItemsThunk());
    if (!mounted.current) return;
    if (fetchRaffleItemsThunk.fulfilled.match(action)) latestListFetched.current();
    else showSnackbar({ type: 'APP_API_ERROR' });
  }, [dispatch]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect may run more than once.
    mounted.current = true;
    const timer = setTimeout(() => void fetchList(), FIRST_FETCH_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [fetchList]);

  const onRefreshList = useCallback(async () => {
    if (refreshingRef.current) return;
    setBusy(true);
    try {
      await fetchList();
    } finally {
      setBusy(false);
    }
  }, [fetchList, setBusy]);

  const refetchItemDetail = useCallback(
    async (itemID: string | undefined, silent = false) => {
      // A silent refetch gives way to a running refresh but does not mark itself busy, so it never
      // blocks a pull.
      if (refreshingRef.current || !itemID) return;
      if (!silent) setBusy(true);
      try {
        const [detail] = await Promise.all([
          dispatch(fetchRaffleItemDetailThunk(itemID)),
          dispatch(fetchRewardInfoThunk()),
        ]);
        // Only a failed item is reported; a failed balance passes without a notice.
        if (!silent && mounted.current && fetchRaffleItemDetailThunk.rejected.match(detail)) {
          showSnackbar({ type: 'APP_API_ERROR' });
        }
      } finally {
        if (!silent) setBusy(false);
      }
    },
    [dispatch, setBusy],
  );

  // The first item, once the list is there: the route's, or the first one.
  const chosen = useRef(false);
  const routeItemFound = useRef(false);
  useEffect(() => {
    // An empty list does not use up the choice, so a later list with items can still honour the
    // route.
    if (chosen.current || !itemIDs || itemIDs.length === 0) return;
    chosen.current = true;
    if (params?.itemID === undefined) {
      setRaffleIndex(0);
      return;
    }
    const index = itemIDs.findIndex((id) => sameID(id, params.itemID));
    if (index === -1) showSnackbar(t('marketplace:raffleList.errors.notFound'));
    else routeItemFound.current = true;
    // A missing item gives -1, which becomes 0: the member is told and sees the first item.
    setRaffleIndex(Math.max(index, 0));
  }, [itemIDs, params?.itemID, setRaffleIndex, t]);

  // Whether the route's item still has the pool the link expects.
  const poolChecked = useRef(false);
  useEffect(() => {
    if (poolChecked.current || !routeItemFound.current || !selected) return;
    // `selected` may still be another item until the chosen index has been rendered.
    if (!sameID(selected.id, params?.itemID)) return;
    poolChecked.current = true;
    // No pool at all counts as not found. A link without a `poolID` accepts whatever pool the item
    // has.
    if (!selected.pool) showSnackbar(t('marketplace:raffleList.errors.notFound'));
    else if (params?.poolID !== undefined && !sameID(params.poolID, selected.pool.id)) {
      showSnackbar(t('marketplace:raffleList.errors.poolMismatched'));
    }
  }, [params?.itemID, params?.poolID, selected, t]);

  return { onRefreshList, refetchItemDetail, refreshing };
}
