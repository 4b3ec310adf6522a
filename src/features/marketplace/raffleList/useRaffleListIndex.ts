/*
 * Keeps the index of the shown item, undefined until one is chosen.
 */
import { useCallback, useState } from 'react';

/** The shown item's index into the ids, wrapping round at both ends. */
export function useRaffleListIndex(itemIDs: readonly string[] | undefined) {
  const [raffleIndex, setRaffleIndex] = useState<number | undefined>(undefined);
  const count = itemIDs?.length ?? 0;
  const onChangeRaffleIndex = useCallback((index: number) => setRaffleIndex(index), []);
  const onOffsetRaffleIndex = useCallback(
    (step: number) => {
      // A remainder by 0 would store NaN.
      if (count === 0) return;
      // With six ids, -1 from index 0 gives (-1 + 6) % 6 = 5.
      setRaffleIndex((index) =>
        typeof index === 'number' ? (((index + step) % count) + count) % count : index,
      );
    },
    [count],
  );
  return { raffleIndex, onChangeRaffleIndex, onOffsetRaffleIndex };
}
