import queryString from 'query-string';

import { APIManager, getQuorilAPIEndpointConfig } from '../../core/api';
import {
  getTransactionTypeFromFilter,
  type CompletedPage,
  type TransactionFilter,
  type TransactionRecord,
} from './transactionListState';

/** A filter of `TransactionFilterList`, or a product's transaction type. */
export type TransactionListQuery = {
  filter: TransactionFilter;
  isInDetailPage: boolean;
  productID?: string;
};

/** Values percent-encoded, in this order; a parameter without a value is left out. */
function listQueryOf({ filter, isInDetailPage, productID }: TransactionListQuery, cursor?: string) {
  return queryString.stringify(
    {
      is_detail_page: String(isInDetailPage),
      type: getTransactionTypeFromFilter(filter),
      product_id: productID,
      cursor,
    },
    { sort: false, skipNull: true, skipEmptyString: true },
  );
}

export async function getProcessingTransactions(
  query: TransactionListQuery,
): Promise<TransactionRecord[]> {
  const reply = await APIManager.get<{ records: TransactionRecord[] }>({
    ...getQuorilAPIEndpointConfig(),
    path: `/v1/account/transactions/processing?${listQueryOf(query)}`,
  });
  return reply.records;
}

/** A page of completed transactions; the reply of the last page carries no cursor. */
export function getCompletedTransactions({
  cursor,
  ...query
}: TransactionListQuery & { cursor?: string }): Promise<CompletedPage> {
  return APIManager.get<CompletedPage>({
    ...getQuorilAPIEndpointConfig(),
    path: `/v1/account/transactions/completed?${listQueryOf(query, cursor)}`,
  });
}

export type TransactionDetailQuery = { id: string; type: string; action: string };

/** One transaction with its `detail`. */
export function getTransactionDetail({
  id,
  type,
  action,
}: TransactionDetailQuery): Promise<TransactionRecord> {
  const query = queryString.stringify({ id, type, action }, { sort: false });
  return APIManager.get<TransactionRecord>({
    ...getQuorilAPIEndpointConfig(),
    path: `/v1/account/transactions/detail?${query}`,
  });
}

/** The cancelled order's detail fields with its key fields and `product_id`. */
export type CancelResellOrderReply = Record<string, unknown>;

export function cancelResellOrder(id: string): Promise<CancelResellOrderReply> {
  return APIManager.post<CancelResellOrderReply>({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/orders/resell/cancel',
    data: { id },
  });
}
