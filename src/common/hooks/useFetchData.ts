import { isRejected } from '@reduxjs/toolkit';
import { useCallback, useEffect, useState } from 'react';

import { useLatestRef } from '../../design-system/overlays/useLatestRef';
import { useMountedRef } from './useMountedRef';

/** A screen's load: one or more dispatched thunks, as a rule unwrapped so that a failure rejects. */
export type FetchDataFn = () => Promise<unknown>;

/** The loading state of a screen that loads what it shows once, when it opens. */
export type FetchDataResult = {
  /** True until the first load has ended, whatever its outcome. */
  firstFetching: boolean;
  /** Absent, or what the last load failed with (true for a failure without a value). */
  error: unknown;
  /** Whether the connection-state overlay covers the screen. */
  showOverlay: boolean;
  /** While a load of this hook runs, the first one included. */
  refreshing: boolean;
  /** The first load; never rejects. */
  fetchData: () => Promise<void>;
  /** A reload; never rejects. */
  onRefresh: () => Promise<void>;
};

/**
 * What a resolved load counts as: a rejected thunk action, or a list holding one,
 * is a failure named by that action's type; anything else is a success.
 */
export function failureOfOutcome(outcome: unknown): Error | undefined {
  const actions = Array.isArray(outcome) ? outcome : [outcome];
  const rejected = actions.find((action) => isRejected(action));
  return rejected ? new Error(rejected.type) : undefined;
}

/** A failure as the screen keeps it: its value, or true when it carried none. */
function asStoredError(error: unknown): unknown {
  return error === undefined || error === null ? true : error;
}

/**
 * The loader of a screen that keeps its own running flag: sets the flag, awaits the
 * load and clears the flag again unless the screen has gone. A failure is handed on
 * when `rethrow` is set, otherwise dropped.
 */
export function useOnRefreshWithoutLoading(
  fetchDataFn: FetchDataFn,
  setRunning: (running: boolean) => void,
  rethrow = false,
): () => Promise<void> {
  const mounted = useMountedRef();
  const latest = useLatestRef({ fetchDataFn, setRunning, rethrow });

  return useCallback(async () => {
    const { fetchDataFn: load, setRunning: setFlag, rethrow: handOn } = latest.current;
    setFlag(true);
    try {
      const failure = failureOfOutcome(await load());
      if (failure) throw failure;
    } catch (error) {
      if (handOn) throw error;
    } finally {
      if (mounted.current) setFlag(false);
    }
  }, [latest, mounted]);
}

/** The loader with its own running flag. */
export function useOnRefresh(
  fetchDataFn: FetchDataFn,
  rethrow = false,
): { callFetchDataFn: () => Promise<void>; refreshing: boolean } {
  const [refreshing, setRefreshing] = useState(false);
  const callFetchDataFn = useOnRefreshWithoutLoading(fetchDataFn, setRefreshing, rethrow);
  return { callFetchDataFn, refreshing };
}

/**
 * One loading state for a screen that loads once: the overlay until the first load
 * succeeds, the error page after a failure, and reloads. No state changes after the
 * screen has gone.
 */
export function useFetchData(fetchDataFn: FetchDataFn): FetchDataResult {
  const mounted = useMountedRef();
  const [firstFetching, setFirstFetching] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  const [showOverlay, setShowOverlay] = useState(true);
  const { callFetchDataFn, refreshing } = useOnRefresh(fetchDataFn, true);

  const fetchData = useCallback(async () => {
    try {
      await callFetchDataFn();
      if (mounted.current) setShowOverlay(false);
    } catch (failure) {
      if (mounted.current) setError(() => asStoredError(failure));
    } finally {
      if (mounted.current) setFirstFetching(false);
    }
  }, [callFetchDataFn, mounted]);

  const onRefresh = useCallback(async () => {
    try {
      await callFetchDataFn();
      if (!mounted.current) return;
      setError(undefined);
      setShowOverlay(false);
    } catch (failure) {
      if (!mounted.current) return;
      setError(() => asStoredError(failure));
      setShowOverlay(true);
    }
  }, [callFetchDataFn, mounted]);

  return { firstFetching, error, showOverlay, refreshing, fetchData, onRefresh };
}

/** `useFetchData` for a screen that loads as soon as it opens. */
export function useFetchDataOnOpen(fetchDataFn: FetchDataFn): FetchDataResult {
  const result = useFetchData(fetchDataFn);
  const { fetchData } = result;
  useEffect(() => {
    // The first load reports its failure through `error`; it never rejects.
    void fetchData();
  }, [fetchData]);
  return result;
}
