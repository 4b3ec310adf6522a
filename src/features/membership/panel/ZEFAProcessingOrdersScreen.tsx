/*
 * Lists the membership orders in their processing display, on a screen that works without a hub.
 * It loads once on mount and again on each pull, and both paths go through one fetch callback that
 * differs in strategy alone. The rows come from the same selector, and the requests use the same
 * filter and detail-page flag, as on the membership panel, so the two screens share one list state
 * in the store.
 */
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import { TransactionSectionList } from '../../../common/transaction/TransactionSectionList';
import { warn } from '../../../core/logger';
import { useAppNavigationPush } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar } from '../../../design-system';
import { DefaultSafeAreaView, edgeSettings } from '../../../design-system/device/safeArea';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectZEFATransactionListInDetailPage } from '../../../store/transaction/transactionSelectors';
import type { TransactionFetchStrategy } from '../../../store/transaction/transactionListState';
import { fetchTransactionListThunk } from '../../../store/transaction/transactionThunks';
import { useOpenTransactionDetail } from './useOpenTransactionDetail';

/** The membership orders still in progress. */
export function ZEFAProcessingOrdersScreen() {
  const t = useQuorilTranslation('investment');
  const dispatch = useQuorilDispatch();
  const listState = useSelector(selectZEFATransactionListInDetailPage);
  const openDetail = useOpenTransactionDetail(useAppNavigationPush());
  useTrackScreenView('zefa_processing_orders');

  // Failures are logged and swallowed here, so callers can await or ignore the promise without an
  // unhandled rejection.
  const fetchProcessing = useCallback(
    (strategy: TransactionFetchStrategy) =>
      dispatch(fetchTransactionListThunk({ filter: 'ZEFA', strategy, isInDetailPage: true }))
        .unwrap()
        .catch((error: unknown) => warn('fetchTransactionListThunk error', error)),
    [dispatch],
  );
  // fetchProcessing changes only with dispatch, so this runs on mount and not when the screen
  // regains focus.
  useEffect(() => {
    void fetchProcessing('initial');
  }, [fetchProcessing]);
  const onRefresh = useCallback(() => fetchProcessing('refresh'), [fetchProcessing]);

  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="route-zefaProcessingOrders">
        <NavigationBar
          leftComponent="back"
          centerComponent={t('investment:detailBriefHistorySection.title')}
        />
        <TransactionSectionList
          testID="ZEFAProcessingOrdersList"
          transactionListState={listState}
          topHeight={0}
          navigationPush={openDetail}
          isInDetailPage
          displayType="processing"
          refreshing={listState.fetching === 'refresh'}
          fetchDataOnRefresh={onRefresh}
        />
      </Box>
    </DefaultSafeAreaView>
  );
}
