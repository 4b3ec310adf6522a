import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  fetchCompletedTransactionsThunk,
  fetchProcessingTransactionsThunk,
  type TransactionFilter,
  type TransactionRecord,
} from '../../store/transaction/transactionSlice';

export type InMemoryTransactionList = {
  filter?: TransactionFilter;
  isInDetailPage?: boolean;
  processing: TransactionRecord[];
  /** Completed records, newest first; absent leaves the completed list unfetched. */
  completed?: TransactionRecord[];
  /** Whether more completed pages would follow. */
  hasMoreCompleted?: boolean;
};

/**
 * Puts a list into the store as if the service had sent it: the transaction slice's
 * own reducers run on the fetch outcomes, so rows, headers and keys come out exactly
 * as they do for fetched lists. For development pages and tests that show lists
 * without a service.
 */
export function putInMemoryTransactionList(
  dispatch: Dispatch<UnknownAction>,
  {
    filter = 'ALL',
    isInDetailPage = false,
    processing,
    completed,
    hasMoreCompleted = false,
  }: InMemoryTransactionList,
): void {
  const request = { filter, isInDetailPage, strategy: 'initial' as const };
  dispatch(fetchProcessingTransactionsThunk.fulfilled(processing, 'in-memory', request));
  if (!completed) return;
  const page = { filter, isInDetailPage };
  dispatch(
    fetchCompletedTransactionsThunk.fulfilled(
      { records: completed, cursor: hasMoreCompleted ? 'in-memory-next' : undefined },
      'in-memory',
      page,
    ),
  );
}
