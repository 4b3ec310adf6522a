import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useFetchDataOnOpen } from '../../../common/hooks/useFetchData';
import { useQuorilDispatch } from '../../../store/configureStore';
import { fetchZEFADetailsThunk, selectZEFADetails } from '../../../store/zefa/zefaSlice';
import type { PickerOption } from '../picker/VerticalPicker';

/** 1 … the levels held; none without a level. */
export function zefaTransferOptions(level: unknown): PickerOption[] {
  const count = typeof level === 'number' && Number.isFinite(level) ? Math.floor(level) : 0;
  return Array.from({ length: Math.max(count, 0) }, (_, index) => ({
    label: String(index + 1),
    value: index + 1,
  }));
}

export function useZEFATransfer() {
  const dispatch = useQuorilDispatch();
  const level = useSelector(selectZEFADetails.data)?.cur_zefa_level;
  const quantityValues = useMemo(() => zefaTransferOptions(level), [level]);
  const [chosen, setChosen] = useState(0);
  // The first option until the member picks; a later change of the details keeps the pick.
  const quantity = chosen === 0 ? (quantityValues[0]?.value ?? 0) : chosen;
  const updateQuantity = useCallback((value: number) => setChosen(value), []);

  // Never a failure: the screen works from the details the panel has loaded.
  const fetchDetails = useCallback(async () => {
    await dispatch(fetchZEFADetailsThunk());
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
    updateQuantity,
  };
}
