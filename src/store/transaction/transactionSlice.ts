/**
 * Every transaction list the app shows (history tabs, the membership and reward
 * pages, per-product briefs and lists) over one shared store of records. The slice
 * changes only through its reset and the lifecycle actions of the transaction thunks.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addQueryStateCases, queryStateIn } from '../records/queryStateCases';
import {
  createInitialTransactionListState,
  dedupeTransactionItems,
  onFetchBriefFulfilled,
  onFetchCompletedFulfilled,
  onFetchCompletedPending,
  onFetchCompletedRejected,
  onFetchProcessingFulfilled,
  onFetchProcessingPending,
  onFetchProcessingRejected,
  setTransactionListOf,
  storeTransactionRecord,
  stringifyInvestmentProductKey,
  stringifyTransactionItemKey,
  transactionItemsOf,
  transactionListOf,
  type InvestmentProduct,
  type TransactionState,
} from './transactionListState';
import {
  cancelResellOrderThunk,
  fetchCompletedTransactionsByProductThunk,
  fetchCompletedTransactionsThunk,
  fetchProcessingTransactionsByProductThunk,
  fetchProcessingTransactionsThunk,
  fetchProductTransactionBriefThunk,
  fetchTransactionDetailThunk,
} from './transactionThunks';

export * from './transactionListState';
export * from './transactionSelectors';
export * from './transactionThunks';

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

/** A product's list, created empty by its first request. */
function productListOf(state: TransactionState, product: InvestmentProduct) {
  const key = stringifyInvestmentProductKey(product);
  state.listByProductKeyDetailed[key] ??= createInitialTransactionListState();
  return state.listByProductKeyDetailed[key];
}

const transactionSlice = createSlice({
  name: 'transaction',
  initialState: transactionInitialState,
  reducers: {
    resetTransactionStore: () => transactionInitialState,
  },
  extraReducers: (builder) => {
    addQueryStateCases(
      builder,
      fetchProductTransactionBriefThunk,
      (state, product) =>
        queryStateIn(state.briefByProductKey, stringifyInvestmentProductKey(product)),
      {
        data: (payload, state) =>
          onFetchBriefFulfilled(state._itemsInDetailPage, state._details, payload).data,
      },
    );
    builder
      .addCase(fetchProcessingTransactionsThunk.pending, (state, { meta: { arg } }) => {
        onFetchProcessingPending(
          transactionListOf(state, arg.filter, arg.isInDetailPage),
          arg.strategy,
        );
      })
      .addCase(fetchProcessingTransactionsThunk.fulfilled, (state, { payload, meta: { arg } }) => {
        const items = transactionItemsOf(state, arg.filter, arg.isInDetailPage);
        const entries = dedupeTransactionItems(payload, items, state._details);
        setTransactionListOf(
          state,
          arg.filter,
          arg.isInDetailPage,
          onFetchProcessingFulfilled(entries),
        );
      })
      .addCase(fetchProcessingTransactionsThunk.rejected, (state, { meta: { arg } }) => {
        onFetchProcessingRejected(transactionListOf(state, arg.filter, arg.isInDetailPage));
      })
      .addCase(fetchCompletedTransactionsThunk.pending, (state, { meta: { arg } }) => {
        onFetchCompletedPending(transactionListOf(state, arg.filter, arg.isInDetailPage));
      })
      .addCase(fetchCompletedTransactionsThunk.fulfilled, (state, { payload, meta: { arg } }) => {
        onFetchCompletedFulfilled(
          transactionListOf(state, arg.filter, arg.isInDetailPage),
          transactionItemsOf(state, arg.filter, arg.isInDetailPage),
          state._details,
          payload,
        );
      })
      .addCase(fetchCompletedTransactionsThunk.rejected, (state, { meta: { arg } }) => {
        onFetchCompletedRejected(transactionListOf(state, arg.filter, arg.isInDetailPage));
      })
      .addCase(fetchProcessingTransactionsByProductThunk.pending, (state, { meta: { arg } }) => {
        onFetchProcessingPending(productListOf(state, arg), arg.strategy);
      })
      .addCase(
        fetchProcessingTransactionsByProductThunk.fulfilled,
        (state, { payload, meta: { arg } }) => {
          const entries = dedupeTransactionItems(payload, state._items, state._details);
          state.listByProductKeyDetailed[stringifyInvestmentProductKey(arg)] =
            onFetchProcessingFulfilled(entries);
        },
      )
      .addCase(fetchProcessingTransactionsByProductThunk.rejected, (state, { meta: { arg } }) => {
        onFetchProcessingRejected(productListOf(state, arg));
      })
      .addCase(fetchCompletedTransactionsByProductThunk.pending, (state, { meta: { arg } }) => {
        onFetchCompletedPending(productListOf(state, arg));
      })
      .addCase(
        fetchCompletedTransactionsByProductThunk.fulfilled,
        (state, { payload, meta: { arg } }) => {
          onFetchCompletedFulfilled(
            productListOf(state, arg),
            state._items,
            state._details,
            payload,
          );
        },
      )
      .addCase(fetchCompletedTransactionsByProductThunk.rejected, (state, { meta: { arg } }) => {
        onFetchCompletedRejected(productListOf(state, arg));
      })
      .addCase(fetchTransactionDetailThunk.fulfilled, (state, { payload }) => {
        storeTransactionRecord(payload, state._items, state._details);
      })
      .addCase(cancelResellOrderThunk.fulfilled, (state, { payload, meta: { arg } }) => {
        // The order is stored under its own key; the reply's `product_id` names the
        // product, not the record.
        const key = stringifyTransactionItemKey('LIQUOR', 'RESELL', arg);
        for (const items of [state._items, state._itemsInDetailPage]) {
          if (items[key]) items[key] = { ...items[key], status: 'CANCELED' };
        }
        if (state._details[key]) {
          const { product_id: _productID, ...fields } = payload;
          state._details[key] = { ...state._details[key], ...fields };
        }
      });
  },
});

export const { resetTransactionStore } = transactionSlice.actions;
export const transactionReducer = transactionSlice.reducer;
