import { useEffect, useRef } from 'react';

/** An item shown again after this long is fetched again, quietly. */
export const BACKGROUND_REFETCH_AGE_MS = 10000;

/**
 * Refetches an item the member comes back to more than 10 s after the list arrived or
 * after its own last refetch; staying on an item fetches nothing.
 */
export function useBackgroundFetchRaffleItemDetail(
  itemIDs: readonly string[] | undefined,
  selectedID: string | undefined,
  refetch: (itemID: string) => void,
): void {
  const stamps = useRef<Map<string, number> | undefined>(undefined);
  const latestRefetch = useRef(refetch);
  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);

  // Rebuilt for every new id list: every id counts from its arrival.
  useEffect(() => {
    if (!itemIDs) return;
    const now = Date.now();
    stamps.current = new Map(itemIDs.map((id) => [id, now]));
  }, [itemIDs]);

  useEffect(() => {
    const map = stamps.current;
    if (selectedID === undefined || !map) return;
    const stamp = map.get(selectedID);
    if (stamp === undefined) return;
    const now = Date.now();
    if (now - stamp > BACKGROUND_REFETCH_AGE_MS) {
      map.set(selectedID, now);
      latestRefetch.current(selectedID);
    }
  }, [selectedID, itemIDs]);
}
