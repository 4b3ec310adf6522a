import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useFetchDataOnOpen } from '../../../common/hooks/useFetchData';
import { warn } from '../../../core/logger';
import { useQuorilDispatch } from '../../../store/configureStore';
import type { ZEFADetails } from '../../../store/zefa/zefaAPI';
import { fetchZEFADetailsThunk, selectZEFADetails } from '../../../store/zefa/zefaSlice';
import type { PickerOption } from '../picker/VerticalPicker';

/** The most levels one order may buy. */
export const MAX_AVAILABLE_ZEFA_QTY = 16;

const NOTHING_TO_ORDER: PickerOption[] = [{ label: '0', value: 0 }];

/**
 * The quantities one order may take: up to 16, bounded by what the service still
 * accepts today when it says, else by the room below the level cap; a single 0 when
 * nothing can be ordered.
 */
export function zefaQuantityOptions(details: ZEFADetails): PickerOption[] {
  const remaining = details.remaining_orderable_qty;
  const room =
    typeof remaining === 'number'
      ? remaining
      : Number(details.zefa_level_cap) - Number(details.cur_zefa_level);
  const count = Math.min(MAX_AVAILABLE_ZEFA_QTY, Math.floor(room));
  if (!(count > 0)) return NOTHING_TO_ORDER;
  return Array.from({ length: count }, (_, index) => ({
    label: String(index + 1),
    value: index + 1,
  }));
}

export function useZEFABuy() {
  const dispatch = useQuorilDispatch();
  const details = useSelector(selectZEFADetails.data);
  const quantityValues = useMemo(() => (details ? zefaQuantityOptions(details) : []), [details]);
  // A choice holds for the details it was made on: new details start again at the first option.
  const [choice, setChoice] = useState<{ details: ZEFADetails | undefined; value: number }>();
  const quantity =
    choice && choice.details === details ? choice.value : (quantityValues[0]?.value ?? 0);
  const updateQuantity = useCallback((value: number) => setChoice({ details, value }), [details]);

  // The outcome is not awaited: the section works from whatever details the store holds.
  const fetchDetails = useCallback(async () => {
    void dispatch(fetchZEFADetailsThunk())
      .unwrap()
      .catch((error: unknown) => warn('fetchZEFADetailsThunk error', error));
  }, [dispatch]);
  const { firstFetching, error, onRefresh, refreshing, showOverlay } =
    useFetchDataOnOpen(fetchDetails);

  return {
    firstFetching,
    error,
    onRefresh,
    refreshing,
    showOverlay,
    quantity,
    quantityValues,
    productUnit: details?.zefa_unit_per_level,
    updateQuantity,
    noRemainingOrderQty: details?.remaining_orderable_qty === 0,
  };
}
