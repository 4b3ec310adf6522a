import { createSlice } from '@reduxjs/toolkit';

import type { QueryState } from '../records/queryState';

export const TransactionFilterList = ['ALL', 'LIQUOR', 'ZEFA', 'REWARD'] as const;
export type TransactionFilter = (typeof TransactionFilterList)[number];

export type TransactionListEntry = { key: string; _prev_created_at?: string };

export type TransactionListState = {
  error: boolean;
  fetching: false | 'firstFetch' | 'loadMore' | 'refresh';
  processing: TransactionListEntry[];
  processingAllFetched: boolean;
  completed: TransactionListEntry[];
  completedAllFetched: boolean;
  completedCursor?: string;
};

export type TransactionRecord = Record<string, unknown>;

export type TransactionState = {
  list: Record<TransactionFilter, TransactionListState>;
  zefaInDetailPage: TransactionListState;
  rewardInDetailPage: TransactionListState;
  briefByProductKey: Record<
    string,
    QueryState<{ processing: TransactionListEntry[]; completed: TransactionListEntry[] }>
  >;
  listByProductKeyDetailed: Record<string, TransactionListState>;
  _items: Record<string, TransactionRecord>;
  _details: Record<string, Record<string, unknown>>;
  _itemsInDetailPage: Record<string, TransactionRecord>;
};

export function createInitialTransactionListState(): TransactionListState {
  return {
    error: false,
    fetching: false,
    processing: [],
    processingAllFetched: false,
    completed: [],
    completedAllFetched: false,
  };
}

export const transactionInitialState: TransactionState = {
  list: {
    ALL: createInitialTransactionListState(),
    LIQUOR: createInitialTransactionListState(),
    ZEFA: createInitialTransactionListState(),
    REWARD: createInitialTransactionListState(),
  },
  zefaInDetailPage: createInitialTransactionListState(),
  rewardInDetailPage: createInitialTransactionListState(),
  briefByProductKey: {},
  listByProductKeyDetailed: {},
  _items: {},
  _details: {},
  _itemsInDetailPage: {},
};

const transactionSlice = createSlice({
  name: 'transaction',
  initialState: transactionInitialState,
  reducers: {},
});

export const transactionReducer = transactionSlice.reducer;
