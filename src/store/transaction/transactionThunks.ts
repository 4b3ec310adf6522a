import { createAsyncThunk } from '@reduxjs/toolkit';

import { logDev, warn } from '../../core/logger';
import {
  cancelResellOrder,
  getCompletedTransactions,
  getProcessingTransactions,
  getTransactionDetail,
  type TransactionDetailQuery,
} from './transactionAPI';
import {
  stringifyInvestmentProductKey,
  transactionListOf,
  type InvestmentProduct,
  type TransactionFetchStrategy,
  type TransactionFilter,
  type TransactionRecord,
  type TransactionState,
} from './transactionListState';

type TransactionRootState = { transaction: TransactionState };

const createTransactionThunk = createAsyncThunk.withTypes<{
  state: TransactionRootState;
  rejectValue: unknown;
}>();

/** With a strategy the processing list is fetched again; without one, the next completed page. */
export type TransactionListRequest = {
  filter: TransactionFilter;
  strategy?: TransactionFetchStrategy;
  isInDetailPage: boolean;
};

export type ProductTransactionListRequest = InvestmentProduct & {
  strategy?: TransactionFetchStrategy;
};

const productListOf = (state: TransactionRootState, product: InvestmentProduct) =>
  state.transaction.listByProductKeyDetailed[stringifyInvestmentProductKey(product)];

export const fetchProcessingTransactionsThunk = createTransactionThunk(
  'fetchProcessingTransactions',
  async (request: TransactionListRequest, { rejectWithValue }) => {
    logDev('fetchProcessingTransactionsThunk', request);
    try {
      return await getProcessingTransactions(request);
    } catch (error) {
      warn('fetchProcessingTransactionsThunk error', error);
      return rejectWithValue(error);
    }
  },
);

export const fetchCompletedTransactionsThunk = createTransactionThunk(
  'fetchCompletedTransactions',
  async (request: TransactionListRequest, { getState, rejectWithValue }) => {
    // Read when the request starts: the page before may have arrived since the dispatch.
    const cursor = transactionListOf(
      getState().transaction,
      request.filter,
      request.isInDetailPage,
    ).completedCursor;
    logDev('fetchCompletedTransactionsThunk', request, cursor);
    try {
      return await getCompletedTransactions({ ...request, cursor });
    } catch (error) {
      warn('fetchCompletedTransactionsThunk error', error);
      return rejectWithValue(error);
    }
  },
);

/** Never rejects because of the server: a failure shows as the list's `error`. */
export const fetchTransactionListThunk = createTransactionThunk(
  'fetchTransactionList',
  async (request: TransactionListRequest, { dispatch }) => {
    logDev('fetchTransactionListThunk', request);
    if (request.strategy) await dispatch(fetchProcessingTransactionsThunk(request));
    else await dispatch(fetchCompletedTransactionsThunk(request));
  },
  {
    condition: (request, { getState }) =>
      !transactionListOf(getState().transaction, request.filter, request.isInDetailPage).fetching,
  },
);

export const fetchProcessingTransactionsByProductThunk = createTransactionThunk(
  'fetchProcessingTransactionsByProduct',
  async (request: ProductTransactionListRequest, { rejectWithValue }) => {
    logDev('fetchProcessingTransactionsByProductThunk', request);
    try {
      return await getProcessingTransactions({
        filter: request.productType,
        productID: request.productID,
        isInDetailPage: false,
      });
    } catch (error) {
      warn('fetchProcessingTransactionsByProductThunk error', error);
      return rejectWithValue(error);
    }
  },
);

export const fetchCompletedTransactionsByProductThunk = createTransactionThunk(
  'fetchCompletedTransactionsByProduct',
  async (request: ProductTransactionListRequest, { getState, rejectWithValue }) => {
    const cursor = productListOf(getState(), request)?.completedCursor;
    logDev('fetchCompletedTransactionsByProductThunk', request, cursor);
    try {
      return await getCompletedTransactions({
        filter: request.productType,
        cursor,
        productID: request.productID,
        isInDetailPage: false,
      });
    } catch (error) {
      warn('fetchCompletedTransactionsByProductThunk error', error);
      return rejectWithValue(error);
    }
  },
);

export const fetchTransactionListByProductThunk = createTransactionThunk(
  'fetchTransactionListByProduct',
  async (request: ProductTransactionListRequest, { dispatch }) => {
    logDev('fetchTransactionListByProductThunk', request);
    if (request.strategy) await dispatch(fetchProcessingTransactionsByProductThunk(request));
    else await dispatch(fetchCompletedTransactionsByProductThunk(request));
  },
  { condition: (request, { getState }) => !productListOf(getState(), request)?.fetching },
);

export type ProductTransactionBriefReply = {
  processing: TransactionRecord[];
  completed: TransactionRecord[];
};

/** All processing records of a product, then its first completed page. */
export const fetchProductTransactionBriefThunk = createTransactionThunk(
  'fetchProductTransactionBrief',
  async (product: InvestmentProduct, { rejectWithValue }) => {
    const query = {
      filter: product.productType,
      productID: product.productID,
      isInDetailPage: true,
    };
    try {
      const processing = await getProcessingTransactions(query);
      const page = await getCompletedTransactions(query);
      const brief: ProductTransactionBriefReply = { processing, completed: page.records };
      return brief;
    } catch (error) {
      warn('fetchProductTransactionBriefThunk error', error);
      return rejectWithValue(error);
    }
  },
);

export const fetchTransactionDetailThunk = createTransactionThunk(
  'fetchTransactionDetail',
  async (request: TransactionDetailQuery, { rejectWithValue }) => {
    try {
      return await getTransactionDetail(request);
    } catch (error) {
      warn('fetchTransactionDetailThunk error', error);
      return rejectWithValue(error);
    }
  },
);

/** Cancels the pending resale whose transaction record has this id. */
export const cancelResellOrderThunk = createTransactionThunk(
  'cancelResellOrder',
  async (id: string, { rejectWithValue }) => {
    try {
      return await cancelResellOrder(id);
    } catch (error) {
      warn('cancelResellOrderThunk error', error);
      return rejectWithValue(error);
    }
  },
);
