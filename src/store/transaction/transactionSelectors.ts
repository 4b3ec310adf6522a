/*
 * Reads the transaction slice for screens: lists by filter or product, briefs, single records and
 * details. Lists and briefs give entries holding keys, and a row passes such a key to the item or
 * detail selector to get its record. The results are the slice's own objects, so they keep their
 * identity until a reducer replaces them.
 */
import { createSelector } from '@reduxjs/toolkit';

import {
  stringifyInvestmentProductKey,
  transactionListOf,
  type InvestmentProduct,
  type TransactionFilter,
  type TransactionState,
} from './transactionListState';

type TransactionRootState = { transaction: TransactionState };

const selectTransactionState = (state: TransactionRootState) => state.transaction;
const selectDetails = (state: TransactionRootState) => state.transaction._details;
const selectListsByProductKey = (state: TransactionRootState) =>
  state.transaction.listByProductKeyDetailed;
const selectBriefsByProductKey = (state: TransactionRootState) =>
  state.transaction.briefByProductKey;
// A new product record with the same type and id gives the same text, so the memo holds.
const productKeyArgument = (_state: TransactionRootState, product: InvestmentProduct) =>
  stringifyInvestmentProductKey(product);

/**
 * The result function is `transactionListOf`, the same routing the filter-list steps use: "ZEFA"
 * with `true` gives `zefaInDetailPage`, while "ALL" gives `list.ALL` with either flag.
 */
export const selectTransactionListStateByFilter = createSelector(
  [
    selectTransactionState,
    (_state: TransactionRootState, filter: TransactionFilter) => filter,
    (_state: TransactionRootState, _filter: TransactionFilter, isInDetailPage: boolean) =>
      isInDetailPage,
  ],
  transactionListOf,
);

/**
 * The flag must match the form the list was fetched in, since the two maps are filled separately;
 * a key absent from the chosen map gives undefined.
 */
export const selectTransactionListItem = createSelector(
  [
    selectTransactionState,
    (_state: TransactionRootState, key: string) => key,
    (_state: TransactionRootState, _key: string, isInDetailPage: boolean) => isInDetailPage,
  ],
  (transaction, key, isInDetailPage) =>
    (isInDetailPage ? transaction._itemsInDetailPage : transaction._items)[key],
);

/**
 * Takes no detail-page flag, because both forms share the one `_details` map.
 */
export const selectTransactionDetailData = createSelector(
  [selectDetails, (_state: TransactionRootState, key: string) => key],
  (details, key) => details[key],
);

/** Absent for a product never requested. */
export const selectTransactionListStateByProductID = createSelector(
  [selectListsByProductKey, productKeyArgument],
  (lists, key) => lists[key],
);

/** Absent for a product never requested. */
export const selectTransactionBriefStateByProductID = createSelector(
  [selectBriefsByProductKey, productKeyArgument],
  (briefs, key) => briefs[key],
);

/**
 * True only during the main "ALL" list's first load; once its processing part has arrived, a later
 * "initial" fetch is marked "loadMore" instead.
 */
export function selectTransactionListStateAllFirstFetching(state: TransactionRootState): boolean {
  return state.transaction.list.ALL.fetching === 'firstFetch';
}

/** The membership transactions that the membership panel and its orders screen share. */
export const selectZEFATransactionListInDetailPage = (state: TransactionRootState) =>
  selectTransactionListStateByFilter(state, 'ZEFA', true);
