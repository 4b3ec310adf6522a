/*
 * Shows one transaction, chosen by the route's type, action and id, and loads its detail. The
 * three are joined into one key that both store selectors read by, so a fetched record reaches the
 * screen through the store and not through the promise. One fetch function serves the first visit,
 * the pull gesture and the overlays, and lets one request run at a time. The status section and
 * the overlays share one emitter, which carries a press on the notice's button from the one to the
 * other.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorSegment } from '../../../common/components/ErrorSegment';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { LoadingMoreRow } from '../../../common/transaction';
import { warn } from '../../../core/logger';
import { Routes, useRouteParams } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar } from '../../../design-system';
import { PullToRefreshControl } from '../../../design-system/components/refresh/PullToRefreshControl';
import {
  DefaultSafeAreaView,
  edgeSettings,
  useSafeAreaInsets,
} from '../../../design-system/device/safeArea';
import useWindowHeight from '../../../design-system/device/window';
import { useLatestRef } from '../../../design-system/overlays/useLatestRef';
import { useQuorilDispatch, type RootState } from '../../../store/configureStore';
import {
  fetchTransactionDetailThunk,
  selectTransactionDetailData,
  selectTransactionListItem,
  stringifyTransactionItemKey,
} from '../../../store/transaction/transactionSlice';
import { createTransactionDetailScreenEventEmitter } from './transactionDetailEmitter';
import { TransactionDetailOverlays } from './TransactionDetailOverlays';
import {
  TransactionDetailAmountSection,
  TransactionDetailDateSection,
  TransactionDetailHeaderSection,
  TransactionDetailProgressSection,
  TransactionDetailStatusSection,
} from './TransactionDetailSections';

/**
 * Tells which request is running, null when none is: a first fetch may show the loading row, a
 * refresh turns the pull control's spinner.
 */
type DetailFetchPhase = 'firstFetch' | 'refresh' | null;

/** The lower sections wait this long after mount. */
const DEFERRED_SECTIONS_MS = 300;
/** Past this scroll offset the bar shows the transaction's name. */
const TITLE_SCROLL_OFFSET = 100;

/** One transaction in full: amount, state and its step, progress, money and dates. */
export function TransactionDetailScreen() {
  const params = useRouteParams(Routes.misc.TransactionDetailScreen);
  const dispatch = useQuorilDispatch();
  const mounted = useMountedRef();
  const insets = useSafeAreaInsets();
  const windowHeight = useWindowHeight();
  useTrackScreenView('transaction_detail');
  const key = stringifyTransactionItemKey(params?.type, params?.action, params?.id);
  const item = useSelector((state: RootState) => selectTransactionListItem(state, key, false));
  const detail = useSelector((state: RootState) => selectTransactionDetailData(state, key));
  // Both halves are needed because the sections take the list item and the detail together; one
  // without the other counts as nothing loaded.
  const hasData = Boolean(item && detail);
  const [emitter] = useState(createTransactionDetailScreenEventEmitter);
  const [phase, setPhase] = useState<DetailFetchPhase>(null);
  // Mirrors phase for the gate in fetchDetail: the state value would be stale until the next
  // render, while the ref changes at once.
  const phaseRef = useRef<DetailFetchPhase>(null);
  const [failed, setFailed] = useState(false);
  const [deferred, setDeferred] = useState(false);
  const [scrolledOver, setScrolledOver] = useState(false);
  const latestParams = useLatestRef(params);

  const fetchDetail = useCallback(
    (next: Exclude<DetailFetchPhase, null>) => {
      // A call during a running request is dropped, not queued, so a pull in the middle of the
      // first fetch sends nothing.
      if (phaseRef.current) return;
      phaseRef.current = next;
      setPhase(next);
      // Reading through the ref keeps params out of fetchDetail's dependencies; the empty object
      // covers a route without params.
      const { id, type, action } = latestParams.current ?? {};
      dispatch(fetchTransactionDetailThunk({ id, type, action }))
        .unwrap()
        .then(() => {
          if (mounted.current) setFailed(false);
        })
        .catch((failure: unknown) => {
          warn('fetchTransactionDetailThunk error', failure);
          if (mounted.current) setFailed(true);
        })
        .finally(() => {
          // The gate opens after success and failure alike, or one failed request would block the
          // later ones.
          phaseRef.current = null;
          if (mounted.current) setPhase(null);
        });
    },
    [dispatch, mounted, latestParams],
  );

  // On the first visit, and again whenever the stored record or detail goes away.
  const firstVisit = useRef(true);
  useEffect(() => {
    // A failure leaves hasData false and the dependencies unchanged, so the effect doesn't loop;
    // the next try is a pull. The first visit fetches even with stored data, which stays on screen
    // meanwhile.
    if (!firstVisit.current && hasData) return;
    firstVisit.current = false;
    fetchDetail('firstFetch');
  }, [hasData, fetchDetail]);

  useEffect(() => {
    const timer = setTimeout(() => setDeferred(true), DEFERRED_SECTIONS_MS);
    return () => clearTimeout(timer);
  }, []);

  const refetch = useCallback(() => fetchDetail('refresh'), [fetchDetail]);
  // Strictly greater: at offset 100 the bar has no title, at 101 it has.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolledOver(event.nativeEvent.contentOffset.y > TITLE_SCROLL_OFFSET);

  // Stored data wins over phase and failure, so a failed refresh keeps the sections on screen.
  // Without data, a pull after a failure leaves the error in place until a reply succeeds.
  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <NavigationBar
        leftComponent="back"
        centerComponent={scrolledOver ? (detail?.title ?? '') : undefined}
      />
      <Box flex={1} testID="route-transaction-detail">
        <ScrollView
          testID="TransactionDetailScroll"
          style={{ flex: 1 }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <PullToRefreshControl refreshing={phase === 'refresh'} onRefresh={refetch} />
          }
        >
          {item && detail ? (
            <>
              <TransactionDetailHeaderSection item={item} detail={detail} />
              {deferred ? (
                <>
                  <TransactionDetailStatusSection item={item} detail={detail} emitter={emitter} />
                  <TransactionDetailProgressSection item={item} detail={detail} />
                  <TransactionDetailAmountSection item={item} detail={detail} />
                  <TransactionDetailDateSection item={item} detail={detail} />
                </>
              ) : null}
            </>
          ) : phase === 'firstFetch' ? (
            <LoadingMoreRow />
          ) : failed ? (
            <ErrorSegment height={windowHeight / 2} testID="TransactionDetailError" />
          ) : null}
          <Box height={insets.bottom} />
        </ScrollView>
      </Box>
      {item ? (
        <TransactionDetailOverlays item={item} emitter={emitter} onRefetch={refetch} />
      ) : null}
    </DefaultSafeAreaView>
  );
}
