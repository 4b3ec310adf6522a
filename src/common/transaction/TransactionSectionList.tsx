/*
 * Shows processing and completed transactions in one virtualized list with sticky section titles,
 * pull to refresh and paging. The list state is first flattened into typed rows, along with the
 * positions of the sticky ones, and `renderItem` then picks a component by the row's kind. The
 * `fetching` field of that state steers most of it: it selects the skeleton or the loading row,
 * blocks overlapping requests and, unless the parent says otherwise, drives the spinner. Fetching
 * itself is left to the parent's callbacks, whose rejections are logged here.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { warn } from '../../core/logger';
import { MiscRoutes } from '../../core/navigation/routes';
import { PullToRefreshControl } from '../../design-system/components/refresh/PullToRefreshControl';
import { Box, Text } from '../../design-system';
import useWindowHeight from '../../design-system/device/window';
import { useStableCallback } from '../../design-system/overlays/useLatestRef';
import type {
  TransactionItem,
  TransactionListEntry,
  TransactionListState,
} from '../../store/transaction/transactionSlice';
import { useQuorilTranslation } from '../i18n';
import { TRANSACTION_SKELETON_ROWS, TransactionListHeaderHeight } from './constants';
import { LoadingMoreRow } from './LoadingMoreRow';
import {
  TransactionListEmptyState,
  TransactionListItemSkeleton,
  TransactionListTitleSkeleton,
} from './skeletons';
import { TransactionListItemRow } from './TransactionListItemRow';

export type TransactionDisplayType = 'all' | 'processing' | 'completed';

// One object for every row, so that a row's memo holds across the list's updates.
const ROW_CONTAINER_PROPS = { py: 'xs' } as const;

export type TransactionSectionListProps = {
  transactionListState: TransactionListState;
  /** Room kept at the top for a header drawn over the list. */
  topHeight: number;
  fetchDataOnRefresh: () => Promise<unknown>;
  isInDetailPage: boolean;
  /** The root stack's push; a row opens the transaction's detail with it. */
  navigationPush?: (route: string, params: TransactionItem) => void;
  /** Asks for the next completed page; without it the list does not page. */
  fetchDataOnEndReached?: () => Promise<unknown>;
  /** Drives the pull-to-refresh spinner when given. */
  refreshing?: boolean;
  /**
   * Limits the sections drawn and the test for emptiness; it does not filter the entries within a
   * section.
   */
  displayType?: TransactionDisplayType;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  progressViewOffset?: number;
  ListHeaderComponent?: ReactElement | null;
  /**
   * When omitted or null, a blank as tall as the full header takes its place.
   */
  ListFooterComponent?: ReactElement | null;
  testID?: string;
};

type SectionKey = 'processing' | 'completed';

/** One line of the flattened sections. */
export type TransactionListRow =
  | { kind: 'top'; key: string }
  | { kind: 'header'; key: string; section: SectionKey }
  | { kind: 'titleSkeleton'; key: string }
  | { kind: 'skeleton'; key: string }
  | { kind: 'empty'; key: string }
  | { kind: 'loadMore'; key: string }
  | { kind: 'entry'; key: string; entry: TransactionListEntry; isCompleted: boolean };

function isEmptyList(state: TransactionListState, displayType: TransactionDisplayType): boolean {
  // No entries is not enough: the section must also be fully fetched. With none loaded and pages
  // still to come, the list is not called empty, and the rows hold just the top blank, plus the
  // loading row during a 'loadMore'.
  const processingEmpty = state.processing.length === 0 && state.processingAllFetched;
  const completedEmpty = state.completed.length === 0 && state.completedAllFetched;
  if (displayType === 'processing') return processingEmpty;
  if (displayType === 'completed') return completedEmpty;
  return processingEmpty && completedEmpty;
}

/**
 * The sections, flattened: the top blank, then the skeleton, the empty state, or the
 * processing and completed entries each under their header, with the loading row
 * after the last of them while a page loads. `sticky` holds the header positions.
 */
export function buildTransactionListRows(
  state: TransactionListState,
  displayType: TransactionDisplayType,
): { rows: TransactionListRow[]; sticky: number[] } {
  const rows: TransactionListRow[] = [{ kind: 'top', key: 'top' }];
  const sticky: number[] = [];
  // Checked before emptiness, so a first fetch shows the skeleton whatever entries the state still
  // holds.
  if (state.fetching === 'firstFetch') {
    sticky.push(rows.length);
    rows.push({ kind: 'titleSkeleton', key: 'skeleton-title' });
    for (let index = 0; index < TRANSACTION_SKELETON_ROWS; index += 1) {
      rows.push({ kind: 'skeleton', key: `skeleton-${index}` });
    }
    return { rows, sticky };
  }
  if (isEmptyList(state, displayType)) {
    rows.push({ kind: 'empty', key: 'empty' });
    return { rows, sticky };
  }
  const addSection = (section: SectionKey, entries: TransactionListEntry[]) => {
    // The header's index is taken before it is pushed, so it points at the header itself. With two
    // processing and three completed entries, the top blank is row 0, the headers land on 1 and 4,
    // and `sticky` is [1, 4]. Any row added ahead of a section must be pushed before this runs.
    sticky.push(rows.length);
    rows.push({ kind: 'header', key: `header-${section}`, section });
    // Section and index are part of the key, so a transaction listed twice still gets distinct
    // keys. The price is that an entry inserted at the front changes the keys of those after it.
    entries.forEach((entry, index) =>
      rows.push({
        kind: 'entry',
        key: `${section}-${index}-${entry.key}`,
        entry,
        isCompleted: section === 'completed',
      }),
    );
  };
  if (state.processing.length > 0 && displayType !== 'completed') {
    addSection('processing', state.processing);
  }
  if (state.completed.length > 0 && displayType !== 'processing') {
    addSection('completed', state.completed);
  }
  if (state.fetching === 'loadMore') rows.push({ kind: 'loadMore', key: 'loadMore' });
  return { rows, sticky };
}

function SectionTitle({ section }: { section: SectionKey }) {
  const t = useQuorilTranslation('transaction');
  return (
    <Box bg="gray000" py="eS" px="m">
      <Text variant="heading" color="gray800">
        {t(`transaction:list.sectionTitle.${section}`)}
      </Text>
    </Box>
  );
}

/** The member's transactions in progress apart from completed ones, with paging and refresh. */
export function TransactionSectionList({
  transactionListState,
  topHeight,
  fetchDataOnRefresh,
  isInDetailPage,
  navigationPush,
  fetchDataOnEndReached,
  refreshing,
  displayType = 'all',
  style,
  onScroll,
  progressViewOffset,
  ListHeaderComponent,
  ListFooterComponent,
  testID,
}: TransactionSectionListProps) {
  const { width } = useWindowDimensions();
  const windowHeight = useWindowHeight();
  const { rows, sticky } = useMemo(
    () => buildTransactionListRows(transactionListState, displayType),
    [transactionListState, displayType],
  );

  // Both read the list state of the moment of the pull or of the end, not of their making.
  const onRefresh = useStableCallback(() => {
    // Any running fetch, a page load included, makes the pull do nothing.
    if (transactionListState.fetching) return;
    fetchDataOnRefresh().catch((error: unknown) => warn('fetchDataOnRefresh', error));
  });

  const onEndReached = useStableCallback(() => {
    const { fetching, completedAllFetched, processingAllFetched } = transactionListState;
    // The next page is one of completed entries, so paging waits until the processing ones are all
    // fetched and stops once the completed ones are. The `fetching` check matters because the end
    // can be reached again while a page is still loading.
    if (!fetchDataOnEndReached || fetching || completedAllFetched || !processingAllFetched) return;
    fetchDataOnEndReached().catch((error: unknown) => warn('fetchDataOnEndReached', error));
  });

  // The whole record travels as the route's params. Without `navigationPush` a press does nothing.
  // The parent should keep that function stable, because a new one changes `onNavigate` and so
  // redraws every mounted entry row.
  const onNavigate = useCallback(
    (record: TransactionItem) => navigationPush?.(MiscRoutes.TransactionDetailScreen, record),
    [navigationPush],
  );

  // This function is also the list's `extraData`, so its identity signals a redraw: when
  // `topHeight` or the window size changes while the rows stay the same, the new function makes
  // the list render them again. A value newly used inside must therefore join the dependencies, or
  // drawn rows would keep the old one.
  const renderItem = useCallback<ListRenderItem<TransactionListRow>>(
    ({ item }) => {
      switch (item.kind) {
        case 'top':
          return <Box height={topHeight} />;
        case 'header':
          return <SectionTitle section={item.section} />;
        case 'titleSkeleton':
          return <TransactionListTitleSkeleton />;
        case 'skeleton':
          return <TransactionListItemSkeleton width={width} />;
        case 'empty':
          return <TransactionListEmptyState height={windowHeight / 2} />;
        case 'loadMore':
          return <LoadingMoreRow />;
        // The previous time comes from the entry, not from the row above, so section headers in
        // between do not disturb the date header. The flag for that header is set on processing
        // entries too, where the row itself leaves it out.
        case 'entry':
          return (
            <TransactionListItemRow
              itemKey={item.entry.key}
              prevCreatedAt={item.entry._prev_created_at}
              isCompleted={item.isCompleted}
              onNavigate={onNavigate}
              dateSegmentHeaderEnabled
              isInDetailPage={isInDetailPage}
              tableRowContainerProps={ROW_CONTAINER_PROPS}
            />
          );
      }
    },
    [topHeight, width, windowHeight, onNavigate, isInDetailPage],
  );

  // An explicit false from the parent wins over the state and keeps the spinner still; only when
  // `refreshing` is left out does a 'refresh' fetch turn it on. Page loads show the loading row
  // instead.
  const spinning =
    typeof refreshing === 'boolean' ? refreshing : transactionListState.fetching === 'refresh';

  // Item types let the list recycle a cell only for a row of the same kind, so an entry does not
  // reuse a skeleton's or a header's view. The end callback is attached only when the parent can
  // page, and fires from half a visible length before the end.
  return (
    <FlashList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.kind}
      extraData={renderItem}
      stickyHeaderIndices={sticky}
      style={StyleSheet.flatten(style)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={fetchDataOnEndReached ? onEndReached : undefined}
      onEndReachedThreshold={0.5}
      refreshControl={
        <PullToRefreshControl
          refreshing={spinning}
          onRefresh={onRefresh}
          progressViewOffset={progressViewOffset}
        />
      }
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent ?? <Box height={TransactionListHeaderHeight} />}
    />
  );
}
