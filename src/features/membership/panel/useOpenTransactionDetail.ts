/*
 * Builds a stable row-press handler that ignores the route suggested by the list and always opens
 * the transaction detail with the record's id, type and action. Without a push function a press
 * does nothing.
 */
import { useCallback } from 'react';

import { MiscRoutes, type AppStackNavigationAPI } from '../../../core/navigation';
import type { TransactionItem } from '../../../store/transaction/transactionListState';

/** What a pressed transaction row does: open that transaction's detail. */
export function useOpenTransactionDetail(push: AppStackNavigationAPI['push'] | undefined) {
  return useCallback(
    (_route: string, record: TransactionItem) =>
      push?.(MiscRoutes.TransactionDetailScreen, {
        id: record.id,
        type: record.type,
        action: record.action,
      }),
    [push],
  );
}
