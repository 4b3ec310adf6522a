/*
 * Lists the transactions of the product named in the route, reading them from the store and asking
 * thunks to fill it. When the store has no list for the product, an effect starts the initial
 * fetch; pulling down refreshes and reaching the end fetches on without a named strategy. Until a
 * list state exists, the navigation bar stands alone. Pressing an item pushes the transaction's
 * detail screen.
 */
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import { TransactionSectionList } from '../../../common/transaction';
import { warn } from '../../../core/logger';
import { MiscRoutes, Routes, useAppNavigationPush, useRouteParams } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar } from '../../../design-system';
import { DefaultSafeAreaView, edgeSettings } from '../../../design-system/device/safeArea';
import { useQuorilDispatch, type RootState } from '../../../store/configureStore';
import type {
  InvestmentProduct,
  TransactionFetchStrategy,
  TransactionItem,
} from '../../../store/transaction/transactionListState';
import { selectTransactionListStateByProductID } from '../../../store/transaction/transactionSelectors';
import { fetchTransactionListByProductThunk } from '../../../store/transaction/transactionThunks';

/** Every transaction of one product: those under way, then the completed ones page by page. */
export function InvestmentTransactionListScreen() {
  const t = useQuorilTranslation('investment');
  const dispatch = useQuorilDispatch();
  const push = useAppNavigationPush();
  const { productID, productType } = useRouteParams(
    Routes.investment.InvestmentTransactionListScreen,
  );
  // A new object on every render, so it serves the selector only; the callbacks depend on the two
  // route values instead, which keeps them stable.
  const product = { productID, productType } as InvestmentProduct;
  const listState = useSelector((state: RootState) =>
    selectTransactionListStateByProductID(state, product),
  );
  useTrackScreenView('investment_transaction_list');

  // Without a strategy the key is left out of the argument altogether, not passed as undefined. A
  // failed fetch rejects at unwrap and is logged in the catch, so callers get a promise that
  // resolves either way and can drop it.
  const fetchList = useCallback(
    (strategy?: TransactionFetchStrategy) =>
      dispatch(
        fetchTransactionListByProductThunk({
          productID,
          productType: productType as InvestmentProduct['productType'],
          ...(strategy ? { strategy } : {}),
        }),
      )
        .unwrap()
        .catch((error: unknown) => warn('fetchTransactionListByProductThunk error', error)),
    [dispatch, productID, productType],
  );
  // The effect depends on this flag rather than on the list state, so the pages and fetching flags
  // that arrive later do not start the initial fetch again. A list already in the store is shown
  // without one.
  const missing = listState === undefined;
  useEffect(() => {
    if (missing) void fetchList('initial');
  }, [fetchList, missing]);

  const onRefresh = useCallback(() => fetchList('refresh'), [fetchList]);
  // The wrapper keeps any argument the list passes to its end-reached callback from being taken as
  // a strategy.
  const onEndReached = useCallback(() => fetchList(), [fetchList]);
  // The route suggested by the list is ignored; the detail screen opens from the record's id, type
  // and action.
  const openDetail = useCallback(
    (_route: string, record: TransactionItem) =>
      push(MiscRoutes.TransactionDetailScreen, {
        id: record.id,
        type: record.type,
        action: record.action,
      }),
    [push],
  );

  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="route-investmentTransactionList">
        <NavigationBar
          leftComponent="back"
          centerComponent={t('investment:detailBriefHistorySection.title')}
        />
        {listState ? (
          <TransactionSectionList
            testID="investment-transaction-list"
            transactionListState={listState}
            topHeight={0}
            navigationPush={openDetail}
            isInDetailPage={false}
            refreshing={listState.fetching === 'refresh'}
            fetchDataOnRefresh={onRefresh}
            fetchDataOnEndReached={onEndReached}
          />
        ) : null}
      </Box>
    </DefaultSafeAreaView>
  );
}
