import { logDev } from '../../core/logger';
import { createApiThunk } from '../records/apiThunk';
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

const createTransactionThunk = createApiThunk.withState<TransactionRootState>();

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
  (request: TransactionListRequest) => {
    logDev('fetchProcessingTransactionsThunk', request);
    return getProcessingTransactions(request);
  },
  { warnText: 'fetchProcessingTransactionsThunk error' },
);

export const fetchCompletedTransactionsThunk = createTransactionThunk(
  'fetchCompletedTransactions',
  (request: TransactionListRequest, { getState }) => {
    // Read when the request starts: the page before may have arrived since the dispatch.
    const cursor = transactionListOf(
      getState().transaction,
      request.filter,
      request.isInDetailPage,
    ).completedCursor;
    logDev('fetchCompletedTransactionsThunk', request, cursor);
    return getCompletedTransactions({ ...request, cursor });
  },
  { warnText: 'fetchCompletedTransactionsThunk error' },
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
  (request: ProductTransactionListRequest) => {
    logDev('fetchProcessingTransactionsByProductThunk', request);
    return getProcessingTransactions({
      filter: request.productType,
      productID: request.productID,
      isInDetailPage: false,
    });
  },
  { warnText: 'fetchProcessingTransactionsByProductThunk error' },
);

export const fetchCompletedTransactionsByProductThunk = createTransactionThunk(
  'fetchCompletedTransactionsByProduct',
  (request: ProductTransactionListRequest, { getState }) => {
    const cursor = productListOf(getState(), request)?.completedCursor;
    logDev('fetchCompletedTransactionsByProductThunk', request, cursor);
    return getCompletedTransactions({
      filter: request.productType,
      cursor,
      productID: request.productID,
      isInDetailPage: false,
    });
  },
  { warnText: 'fetchCompletedTransactionsByProductThunk error' },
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
  async (product: InvestmentProduct): Promise<ProductTransactionBriefReply> => {
    const query = {
      filter: product.productType,
      productID: product.productID,
      isInDetailPage: true,
    };
    const processing = await getProcessingTransactions(query);
    const page = await getCompletedTransactions(query);
    return { processing, completed: page.records };
  },
  { warnText: 'fetchProductTransactionBriefThunk error' },
);

export const fetchTransactionDetailThunk = createTransactionThunk(
  'fetchTransactionDetail',
  (request: TransactionDetailQuery) => getTransactionDetail(request),
  { warnText: 'fetchTransactionDetailThunk error' },
);

/** Cancels the pending resale whose transaction record has this id. */
export const cancelResellOrderThunk = createTransactionThunk(
  'cancelResellOrder',
  (id: string) => cancelResellOrder(id),
  { warnText: 'cancelResellOrderThunk error' },
);
