import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { showFailureSnackbar } from '../../common/hooks/useSubmit';
import AppEvents, { AppEventName } from '../../core/events';
import { warn } from '../../core/logger';
import { Routes, type AppStackNavigationAPI } from '../../core/navigation';
import type { QuorilStore } from '../../store/configureStore';
import { fetchZEFADetailsThunk, fetchZEFASummaryThunk } from '../../store/zefa/zefaSlice';

type ZEFAStore = Pick<QuorilStore, 'dispatch' | 'getState' | 'subscribe'>;

/** Resolves once no details fetch runs: rejects when the last one failed. */
function runningDetailsFetchSettled(store: ZEFAStore): Promise<void> {
  return new Promise((resolve, reject) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      const { isFetching, error } = store.getState().zefa.zefaDetails;
      if (isFetching) return false;
      unsubscribe?.();
      if (error) reject(new Error('fetchZEFADetailsThunk failed'));
      else resolve();
      return true;
    };
    if (!check()) unsubscribe = store.subscribe(check);
  });
}

/**
 * Fetches the membership details and resolves once they are fresh. A fetch that is
 * skipped because another one runs takes that one's outcome: a screen opened while
 * the panel still loads them must not report a failure that did not happen.
 */
export async function fetchZEFADetailsOrAwaitRunning(store: ZEFAStore): Promise<void> {
  try {
    await store.dispatch(fetchZEFADetailsThunk()).unwrap();
  } catch (error) {
    if (!store.getState().zefa.zefaDetails.isFetching) throw error;
    await runningDetailsFetchSettled(store);
  }
}

/** Refetches the membership details and summary together; resolves when both have settled. */
export async function refetchZEFA(store: Pick<QuorilStore, 'dispatch'>): Promise<void> {
  await Promise.allSettled([
    store.dispatch(fetchZEFADetailsThunk()),
    store.dispatch(fetchZEFASummaryThunk()),
  ]);
}

export function useZEFAStore(): QuorilStore {
  return useStore() as QuorilStore;
}

/** Where a flow goes when the service may or may not have acted on its request. */
export type ZEFAUnknownOutcomeTarget = 'panel' | 'processingOrders';

/**
 * The service may have carried out the order, debit or refund: the member is told
 * that something went wrong, the store is refetched, and the flow is left for the
 * screen that shows what the service holds, so that nothing is sent twice blindly.
 */
export function useLeaveOnUnknownOutcome(target: ZEFAUnknownOutcomeTarget) {
  const store = useZEFAStore();
  return useCallback(
    (failure: unknown) => {
      warn('membership request outcome unknown', failure);
      showFailureSnackbar(failure, 'apiError');
      void refetchZEFA(store);
      AppEvents.emit(AppEventName.APP_STACK_NAV, (api: AppStackNavigationAPI) => {
        api.popTo(Routes.zefa.ZEFAPanelScreen);
        if (target === 'processingOrders') api.push(Routes.zefa.ZEFAProcessingOrdersScreen);
      });
    },
    [store, target],
  );
}
