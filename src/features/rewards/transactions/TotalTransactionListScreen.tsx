/*
 * Shows the completed transactions of one filter at a time, under a header that follows the
 * scroll. The screen owns the filter, the measured chip row height and one animated scroll value,
 * which the list writes and the header receives. An effect sends the first request of a filter
 * when it is first shown; after that the list pages at its end and refreshes on a pull. When a
 * filter has failed with nothing to show, a pull hint replaces the rows and paging stops until the
 * member pulls.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorSegment } from '../../../common/components/ErrorSegment';
import { useQuorilTranslation } from '../../../common/i18n';
import {
  TransactionListHeader,
  TransactionListHeaderHeight,
  TransactionSectionList,
} from '../../../common/transaction';
import { warn } from '../../../core/logger';
import { MiscRoutes, useAppNavigationPush } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar } from '../../../design-system';
import { DefaultSafeAreaView, edgeSettings } from '../../../design-system/device/safeArea';
import useWindowHeight from '../../../design-system/device/window';
import { useLatestRef } from '../../../design-system/overlays/useLatestRef';
import { useQuorilDispatch, type RootState } from '../../../store/configureStore';
import {
  fetchTransactionListThunk,
  selectTransactionListStateAllFirstFetching,
  selectTransactionListStateByFilter,
  TransactionFilterList,
  type TransactionFilter,
  type TransactionItem,
  type TransactionListState,
} from '../../../store/transaction/transactionSlice';

/** The chip row's height until it is measured. */
const INITIAL_CHIP_ROW_HEIGHT = 70;

/** Every filter not yet shown by this screen. */
export function createPristineStatus(): Record<TransactionFilter, boolean> {
  // Built from the filter list, so a filter added there gets its flag without a change here.
  return Object.fromEntries(TransactionFilterList.map((filter) => [filter, true])) as Record<
    TransactionFilter,
    boolean
  >;
}

/** Nothing to show because the last request failed: neither rows nor the empty state. */
export function hasNothingAfterFailure(state: TransactionListState): boolean {
  // All four conditions matter. While a retry is running the hint gives way, rows already loaded
  // stay visible after a later failure, and a list known to be fully fetched and empty gets the
  // empty state instead.
  return (
    state.error && !state.fetching && state.completed.length === 0 && !state.completedAllFetched
  );
}

/**
 * The scroll value belongs to the parent, which also gives it to the header. extractedPaddingTop
 * is the measured chip row height, and onScrollOffset reports the plain offset for decisions made
 * in React state.
 */
export type TotalTransactionSectionListProps = {
  scrollValue: Animated.Value;
  filter: TransactionFilter;
  extractedPaddingTop: number;
  navigationPush: (route: string, record: TransactionItem) => void;
  onScrollOffset?: (offset: number) => void;
};

/** The completed transactions of one filter, below the header drawn over them. */
export function TotalTransactionSectionList({
  scrollValue,
  filter,
  extractedPaddingTop,
  navigationPush,
  onScrollOffset,
}: TotalTransactionSectionListProps) {
  const dispatch = useQuorilDispatch();
  const windowHeight = useWindowHeight();
  // The last argument matches isInDetailPage: false in the requests below, so the state read is
  // the one those requests fill.
  const listState = useSelector((state: RootState) =>
    selectTransactionListStateByFilter(state, filter, false),
  );
  // Requests go to the filter shown when they are made, not when the callbacks were.
  const latestFilter = useLatestRef(filter);

  // The refresh strategy is what sets a pull apart from paging, which sends no strategy. It is not
  // held back by the failed flag, so it is the way out of the failed state.
  const fetchDataOnRefresh = () =>
    dispatch(
      fetchTransactionListThunk({
        filter: latestFilter.current,
        strategy: 'refresh',
        isInDetailPage: false,
      }),
    );
  const failed = hasNothingAfterFailure(listState);
  // Shown in place of the rows, the pull hint also stops the paging: only a pull retries,
  // or the list would ask again each time it lays the hint out.
  const fetchDataOnEndReached = async () => {
    if (failed) return undefined;
    return dispatch(
      fetchTransactionListThunk({ filter: latestFilter.current, isInDetailPage: false }),
    );
  };
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Written on each scroll event without a render; only the callback below may lead to a state
      // change.
      scrollValue.setValue(offset);
      onScrollOffset?.(offset);
    },
    [scrollValue, onScrollOffset],
  );

  // The top margin and topHeight add up to the full header height: with a chip row of 70 the list
  // starts 70 down and reserves the header height less 70 inside itself. Changing one without the
  // other would shift the first row.
  return (
    <TransactionSectionList
      testID="TotalTransactionList"
      transactionListState={listState}
      topHeight={TransactionListHeaderHeight - extractedPaddingTop}
      style={{ marginTop: extractedPaddingTop }}
      navigationPush={navigationPush}
      fetchDataOnRefresh={fetchDataOnRefresh}
      fetchDataOnEndReached={fetchDataOnEndReached}
      onScroll={onScroll}
      progressViewOffset={Platform.OS === 'android' ? TransactionListHeaderHeight : 0}
      isInDetailPage={false}
      displayType="completed"
      ListFooterComponent={
        failed ? (
          <Box>
            <ErrorSegment height={windowHeight / 2} testID="TotalTransactionListError" />
            <Box height={TransactionListHeaderHeight} />
          </Box>
        ) : undefined
      }
    />
  );
}

/** The member's completed transactions, narrowed by type, paged as the member scrolls. */
export function TotalTransactionListScreen() {
  const t = useQuorilTranslation('transaction');
  const dispatch = useQuorilDispatch();
  const push = useAppNavigationPush();
  // The list hands over a route name as well, but this screen opens the detail route whatever it
  // says, with the record as its parameters.
  const openDetail = useCallback(
    (_route: string, record: TransactionItem) => push(MiscRoutes.TransactionDetailScreen, record),
    [push],
  );
  useTrackScreenView('total_transaction_list');
  const [filter, setFilter] = useState<TransactionFilter>('ALL');
  // Filters not yet shown: read and changed only by the effect below, never drawn.
  const pristine = useRef<Record<TransactionFilter, boolean> | null>(null);
  const [chipRowHeight, setChipRowHeight] = useState(INITIAL_CHIP_ROW_HEIGHT);
  // The initialiser runs once, so header and list share the same animated value for the life of
  // the screen.
  const [scrollValue] = useState(() => new Animated.Value(0));
  const [titleShown, setTitleShown] = useState(false);
  const isSkeleton = useSelector(selectTransactionListStateAllFirstFetching);

  useEffect(() => {
    const flags = pristine.current ?? createPristineStatus();
    // The filter is marked before its request is sent, so a failed first request is not repeated
    // by choosing the filter again. Opening on ALL sends one request, choosing LIQUOR sends
    // another, and returning to ALL finds its flag false and stops.
    pristine.current = { ...flags, [filter]: false };
    if (!flags[filter]) return;
    dispatch(fetchTransactionListThunk({ filter, strategy: 'initial', isInDetailPage: false }))
      .unwrap()
      .catch((failure: unknown) => warn('fetchTransactionListThunk error', failure));
  }, [dispatch, filter]);

  // The scroll distance at which only the chip row of the header is left. If the header were 200
  // high and the chips 70, the bar title would appear above an offset of 130.
  const threshold = TransactionListHeaderHeight - chipRowHeight;
  const onScrollOffset = useCallback(
    (offset: number) => setTitleShown(offset > threshold),
    [threshold],
  );

  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <NavigationBar
        leftComponent="back"
        centerComponent={titleShown ? t('transaction:list.title') : undefined}
      />
      <Box flex={1} testID="route-transaction-list">
        <TransactionListHeader
          scrollValue={scrollValue}
          filter={filter}
          setFilter={setFilter}
          onFilterLayoutHeight={setChipRowHeight}
          isSkeleton={isSkeleton}
        />
        <TotalTransactionSectionList
          scrollValue={scrollValue}
          filter={filter}
          extractedPaddingTop={chipRowHeight}
          navigationPush={openDetail}
          onScrollOffset={onScrollOffset}
        />
      </Box>
    </DefaultSafeAreaView>
  );
}
