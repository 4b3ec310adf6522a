/**
 * The records, keys and list states of the transaction slice, and the steps its
 * reducers run. Lists hold only entries (keys); the records they point to live in
 * item maps keyed by `stringifyTransactionItemKey`, so a record that several lists
 * bring is stored once per map. The list steps change the state they are given:
 * they run inside a reducer, on the slice's working copy.
 */
import { onQueryStateFetched, type QueryState } from '../records/queryState';
import type { ZEFATransferInfo } from '../zefa/zefaAPI';

export type TransactionType = 'LIQUOR' | 'ZEFA' | 'REWARD';

export const TransactionFilterList = ['ALL', 'LIQUOR', 'ZEFA', 'REWARD'] as const;
export type TransactionFilter = (typeof TransactionFilterList)[number];

/** "initial" when a list is shown, "refresh" when it is pulled; none asks for the next completed page. */
export type TransactionFetchStrategy = 'initial' | 'refresh';

/** The `detail` of a transaction; which fields it has depends on type and action. */
export type TransactionDetailRecord = {
  title?: string;
  total_amount?: number;
  currency?: string;
  total_qty?: number;
  filled_qty?: number;
  filled_amount?: number;
  unit_price?: number;
  reward_used?: { value: number; amount: number };
  process_fee?: number;
  storage_fee?: number;
  final_amount?: number;
  level?: number;
  transfer_info?: ZEFATransferInfo;
  canceled_reason?: string;
  transfer_error?: string;
  payment_option?: string;
  filled_at?: string | null;
  completed_at?: string | null;
  [field: string]: unknown;
};

/**
 * One transaction as the item maps keep it, without its detail; fields the slice
 * does not read are kept as received.
 */
export type TransactionItem = {
  type: string;
  action: string;
  id: string;
  status: string;
  title?: string;
  amount?: number;
  currency?: string;
  other?: string;
  created_at?: string;
  product_id?: string;
  [field: string]: unknown;
};

/** One transaction as the service sends it; the detail call and detail-page lists add `detail`. */
export type TransactionRecord = TransactionItem & { detail?: TransactionDetailRecord };

export type TransactionItemMap = Record<string, TransactionItem>;
export type TransactionDetailMap = Record<string, TransactionDetailRecord>;

export type TransactionListEntry = {
  key: string;
  /** `created_at` of the record just before this one; the rows place their date headers by it. */
  _prev_created_at?: string;
};

export type TransactionListState = {
  /** The last request for this list failed. */
  error: boolean;
  /** A request is in flight, and how the screen shows it. */
  fetching: false | 'firstFetch' | 'loadMore' | 'refresh';
  processing: TransactionListEntry[];
  /** The processing list has been fetched at least once. */
  processingAllFetched: boolean;
  completed: TransactionListEntry[];
  /** The last completed page has arrived. */
  completedAllFetched: boolean;
  completedCursor?: string;
};

export type ProductTransactionBrief = {
  processing: TransactionListEntry[];
  completed: TransactionListEntry[];
};

export type InvestmentProduct = { productType: TransactionType; productID: string };

export type TransactionState = {
  list: Record<TransactionFilter, TransactionListState>;
  zefaInDetailPage: TransactionListState;
  rewardInDetailPage: TransactionListState;
  briefByProductKey: Record<string, QueryState<ProductTransactionBrief>>;
  listByProductKeyDetailed: Record<string, TransactionListState>;
  /** Records fetched in list form and by the detail call. */
  _items: TransactionItemMap;
  _details: TransactionDetailMap;
  /** Records fetched in detail-page form. */
  _itemsInDetailPage: TransactionItemMap;
};

export type CompletedPage = { records: TransactionRecord[]; cursor?: string };

/** How many completed records a product's brief shows. */
const BRIEF_COMPLETED_COUNT = 3;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Type, action and id joined by dots, from three texts or from a record having the
 * three properties; anything else gives "", which finds nothing.
 */
export function stringifyTransactionItemKey(record: unknown): string;
export function stringifyTransactionItemKey(type: unknown, action: unknown, id: unknown): string;
export function stringifyTransactionItemKey(...args: unknown[]): string {
  if (args.length === 1) {
    const [record] = args;
    if (!isRecord(record) || !('type' in record && 'action' in record && 'id' in record)) {
      return '';
    }
    return [record.type, record.action, record.id].map(String).join('.');
  }
  return args.length === 3 && args.every((part) => typeof part === 'string') ? args.join('.') : '';
}

export function stringifyInvestmentProductKey({ productType, productID }: InvestmentProduct) {
  return `${productType}.${productID}`;
}

/** The API type of a filter: none for "ALL". */
export function getTransactionTypeFromFilter(
  filter: TransactionFilter,
): TransactionType | undefined {
  return filter === 'ALL' ? undefined : filter;
}

export function getTransactionFilterFromType(type?: TransactionType): TransactionFilter {
  return type ?? 'ALL';
}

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

/** The membership and reward pages show lists of their own, in detail-page form. */
function detailPageListOf(
  filter: TransactionFilter,
  isInDetailPage: boolean,
): 'zefaInDetailPage' | 'rewardInDetailPage' | undefined {
  if (!isInDetailPage) return undefined;
  if (filter === 'ZEFA') return 'zefaInDetailPage';
  if (filter === 'REWARD') return 'rewardInDetailPage';
  return undefined;
}

/** The list a filter-list request fills. */
export function transactionListOf(
  state: TransactionState,
  filter: TransactionFilter,
  isInDetailPage: boolean,
): TransactionListState {
  const detailPageList = detailPageListOf(filter, isInDetailPage);
  return detailPageList ? state[detailPageList] : state.list[filter];
}

export function setTransactionListOf(
  state: TransactionState,
  filter: TransactionFilter,
  isInDetailPage: boolean,
  list: TransactionListState,
): void {
  const detailPageList = detailPageListOf(filter, isInDetailPage);
  if (detailPageList) state[detailPageList] = list;
  else state.list[filter] = list;
}

/** The item map a filter-list request fills. */
export function transactionItemsOf(
  state: TransactionState,
  filter: TransactionFilter,
  isInDetailPage: boolean,
): TransactionItemMap {
  return detailPageListOf(filter, isInDetailPage) ? state._itemsInDetailPage : state._items;
}

/** Overlays a record on the one stored under its key and stores its detail; returns the key. */
export function storeTransactionRecord(
  record: TransactionRecord,
  items: TransactionItemMap,
  details: TransactionDetailMap,
): string {
  const { detail, ...fields } = record;
  const key = stringifyTransactionItemKey(record);
  items[key] = { ...items[key], ...fields };
  // List replies in list form carry no detail: the one cached for an open detail
  // screen stays until a reply brings a new one.
  if (detail !== undefined) details[key] = detail;
  return key;
}

/**
 * Stores the records in server order and returns one entry per record (duplicates
 * included), each pointing back to the record before it.
 */
export function dedupeTransactionItems(
  records: readonly TransactionRecord[],
  items: TransactionItemMap,
  details: TransactionDetailMap,
  previous?: TransactionItem,
): TransactionListEntry[] {
  let before = previous;
  return records.map((record) => {
    const key = storeTransactionRecord(record, items, details);
    const entry: TransactionListEntry = { key };
    if (before?.created_at !== undefined) entry._prev_created_at = before.created_at;
    before = record;
    return entry;
  });
}

/**
 * A list shown again ("initial" after a first load) keeps its entries with a loading
 * row at the end instead of the first-load skeleton.
 */
export function onFetchProcessingPending(
  list: TransactionListState,
  strategy?: TransactionFetchStrategy,
): TransactionListState {
  if (strategy !== 'initial') list.fetching = 'refresh';
  else list.fetching = list.processingAllFetched ? 'loadMore' : 'firstFetch';
  return list;
}

/** Every processing fetch starts the completed paging afresh. */
export function onFetchProcessingFulfilled(entries: TransactionListEntry[]): TransactionListState {
  return {
    ...createInitialTransactionListState(),
    processing: entries,
    processingAllFetched: true,
  };
}

export function onFetchProcessingRejected(list: TransactionListState): TransactionListState {
  list.fetching = false;
  list.error = true;
  return list;
}

export function onFetchCompletedPending(list: TransactionListState): TransactionListState {
  list.fetching = 'loadMore';
  return list;
}

export function onFetchCompletedFulfilled(
  list: TransactionListState,
  items: TransactionItemMap,
  details: TransactionDetailMap,
  { records, cursor }: CompletedPage,
): TransactionListState {
  const last = list.completed[list.completed.length - 1];
  const entries = dedupeTransactionItems(
    records,
    items,
    details,
    last ? items[last.key] : undefined,
  );
  // Without a cursor held this is the first page, which replaces whatever is shown.
  list.completed = list.completedCursor ? [...list.completed, ...entries] : entries;
  if (cursor) list.completedCursor = cursor;
  else delete list.completedCursor;
  list.completedAllFetched = !cursor;
  list.error = false;
  list.fetching = false;
  return list;
}

export function onFetchCompletedRejected(list: TransactionListState): TransactionListState {
  return onFetchProcessingRejected(list);
}

/** All processing entries and the first three completed ones; every record enters the maps. */
export function onFetchBriefFulfilled(
  items: TransactionItemMap,
  details: TransactionDetailMap,
  { processing, completed }: { processing: TransactionRecord[]; completed: TransactionRecord[] },
): QueryState<ProductTransactionBrief> {
  return onQueryStateFetched({
    processing: dedupeTransactionItems(processing, items, details),
    completed: dedupeTransactionItems(completed, items, details).slice(0, BRIEF_COMPLETED_COUNT),
  });
}
