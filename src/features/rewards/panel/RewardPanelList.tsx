/*
 * Shows the reward history as one flat list. The paged history state is first turned into an array
 * of rows, where plain strings stand for special rows and objects for records, and the list then
 * picks a component for each row. Reaching the end runs the handler that came with those rows,
 * which leads to a thunk fetching by cursor; the new store state comes back in as props and the
 * rows are built again. The scroll offset goes out through a shared value, without passing through
 * React state.
 */
import {
  memo,
  useCallback,
  useMemo,
  useState,
  type ComponentProps,
  type ReactElement,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import emptyPicture from '../../../../img/reward/reward-empty.png';
import { ErrorSegment } from '../../../common/components/ErrorSegment';
import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { useQuorilTranslation } from '../../../common/i18n';
import { LoadingMoreRow, TransactionListItemSkeleton } from '../../../common/transaction';
import { dateUtils } from '../../../common/utils/dateUtils';
import { warn } from '../../../core/logger';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { IntercomManager } from '../../../core/services/IntercomManager';
import { commafy } from '../../../core/utils/stringUtils';
import { Box, Image, TableRow, Text, TextButton } from '../../../design-system';
import { PullToRefreshControl } from '../../../design-system/components/refresh/PullToRefreshControl';
import type { BoxProps } from '../../../design-system/primitives';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';
import { useQuorilDispatch } from '../../../store/configureStore';
import { CursorLoadMoreHelper } from '../../../store/records/listDataSource';
import type { ListItem } from '../../../store/records/listDataSource';
import type { LoadMoreListState } from '../../../store/records/loadMoreList';
import {
  fetchRewardHistoryThunk,
  selectHasProcessingWithdraws,
  type RewardRecord,
} from '../../../store/reward/rewardSlice';
import { getRewardItemConfig } from '../recordItem/rewardTypes';
import { REWARD_PANEL_HEADER_MIN_HEIGHT } from './RewardPanelHeader';

type NavigationPush = AppStackNavigationAPI['push'];

const SKELETON_ROWS = 5;
/**
 * Handed to the data source as the prefix for its record keys.
 */
const KEY_PREFIX = 'reward_history_';
/** The next page is asked for this far (in screens) before the end. */
const END_REACHED_THRESHOLD = 0.5;

/**
 * Takes year and month from the text of the timestamp: "2024-03-15T08:00:00Z" gives "2024-03". A
 * record without a textual time has no month.
 */
const monthKey = (record: RewardRecord) =>
  typeof record.created_at === 'string' ? record.created_at.slice(0, 7) : undefined;

/**
 * Being strings, these can be told from records with typeof, and a switch can match them directly.
 */
type MarkerRow = 'error' | 'skeleton' | 'empty' | 'processingWithdraws' | 'loadMore';
export type RewardPanelListRow = MarkerRow | ListItem<RewardRecord>;

/** What the list shows for the history's state, top to bottom. */
export function buildRewardPanelRows(
  history: Pick<
    LoadMoreListState<RewardRecord>,
    'isFetching' | 'items' | 'pristine' | 'cursor' | 'error'
  >,
  hasProcessingWithdraws: boolean,
  loadMore: (cursor: string) => void,
): { rows: RewardPanelListRow[]; onEndReached: () => void } {
  // The source wraps the records in list items with a key and a month flag, and supplies the end
  // handler. It is created before the early returns because each of them hands that handler back
  // too.
  const source = CursorLoadMoreHelper.createCursorListDataSource(
    history,
    loadMore,
    KEY_PREFIX,
    monthKey,
  );
  const { onEndReached } = source;
  // Must come before the plain pristine check: a first load that failed is still pristine and
  // would otherwise go on showing skeletons. Once a load has succeeded, an error no longer
  // replaces the rows.
  if (history.pristine && history.error) return { rows: ['error'], onEndReached };
  if (history.pristine) {
    return { rows: Array.from({ length: SKELETON_ROWS }, () => 'skeleton'), onEndReached };
  }
  const count = source.getItemCount(undefined);
  // The empty state stands alone, as this returns before the row for processing withdrawals is
  // considered.
  if (count === 0) return { rows: ['empty'], onEndReached };
  // The entry row goes above the first month. With 3 records, processing withdrawals and a fetch
  // under way, the result has 1 + 3 + 1 = 5 rows.
  const rows: RewardPanelListRow[] = hasProcessingWithdraws ? ['processingWithdraws'] : [];
  for (let index = 0; index < count; index += 1) rows.push(source.getItem(undefined, index));
  // The first load has already returned above, so this loading row always follows at least one
  // record.
  if (history.isFetching) rows.push('loadMore');
  return { rows, onEndReached };
}

export type HistoryMonthHeaderCellProps = Partial<BoxProps> & { date: Date };

/** The month above its first record: "2024.03". */
export function HistoryMonthHeaderCell({ date, ...boxProps }: HistoryMonthHeaderCellProps) {
  // The caller's box props are spread last, so they override the height and padding set here.
  return (
    <Box height={54} justifyContent="flex-end" px="m" pb="xs" {...boxProps}>
      <Text variant="fineprint" color="gray600" accessibilityRole="header">
        {`${dateUtils.formatYear(date)}.${dateUtils.formatMonth(date)}`}
      </Text>
    </Box>
  );
}

/**
 * The row is memoized on the record's id and showMonth alone. A record is thus taken as fixed for
 * its id: changed fields under the same id, or a new navigationPush, do not redraw a mounted row.
 * showMonth has to be compared because a record can gain or lose its month header as the list
 * around it changes.
 */
export type RewardPanelListItemProps = {
  item: RewardRecord;
  showMonth: boolean;
  navigationPush?: NavigationPush;
};

/** One record: its type's icon and title, its time and its signed amount. */
export const RewardPanelListItem = memo(
  function RewardPanelListItem({ item, showMonth, navigationPush }: RewardPanelListItemProps) {
    const t = useQuorilTranslation('recorditem');
    const config = getRewardItemConfig(item.type);
    // A missing or non-numeric amount is shown as 0.
    const amount = typeof item.amount === 'number' ? item.amount : 0;
    // The sign comes from the record's type: an amount of 50 is shown as -50 for a type marked
    // minus and as 50 for the others.
    const shown = config.minus ? -amount : amount;
    // A type with the default config says nothing about direction, so the colour follows the sign
    // of the raw amount: 5 is highlighted and -5 is dark. Known types use their configured colour,
    // or the dark one if they have none.
    const color =
      config.key === 'default'
        ? amount >= 0
          ? 'primary600'
          : 'gray800'
        : (config.valueColor ?? 'gray800');
    const createdAt = typeof item.created_at === 'string' ? item.created_at : '';
    // Without a navigationPush the row gets no press handler. The category is passed along with
    // the record because the detail screen's identity is worked out from both.
    const onPress = navigationPush
      ? () =>
          navigationPush(Routes.misc.RecordItemDetailScreen, {
            item,
            recordItemCategory: 'RewardHistory',
          })
      : undefined;
    return (
      <Box backgroundColor="gray000">
        {showMonth ? (
          <HistoryMonthHeaderCell date={new Date(createdAt)} backgroundColor="gray000" />
        ) : null}
        <TableRow
          testID={`RewardPanelListItem-${String(item.id)}`}
          compact
          divided={false}
          icon={config.icon}
          titleTextProps={{ variant: 'paragraphBold' }}
          description={dateUtils.formatDateTime(new Date(createdAt))}
          accessoryDescription={{
            value: commafy(shown),
            textVariant: 'paragraphBold',
            textColor: color,
          }}
          onPress={onPress}
        >
          {t(`recorditem:rewardHistory.${config.key}.label`)}
        </TableRow>
      </Box>
    );
  },
  (before, after) => before.item.id === after.item.id && before.showMonth === after.showMonth,
);

/** No reward yet: a picture, what earns rewards, and the help article on it. */
export const RewardPanelListEmptyState = memo(function RewardPanelListEmptyState() {
  const t = useQuorilTranslation('reward');
  // The help article's id comes from remote config, so it can change without touching this
  // component.
  const { reward_card_intercom_id: articleID } = useRemoteConfigSettingsData([
    'reward_card_intercom_id',
  ]);
  const knowMore = useCallback(() => {
    IntercomManager.invokeIntercomFlow({ type: 'article', articleID });
  }, [articleID]);
  return (
    <Box
      testID="RewardPanelListEmptyState"
      backgroundColor="gray000"
      minHeight={400}
      alignItems="center"
      justifyContent="center"
    >
      <Image source={emptyPicture} width={210} height={160} />
      <Text variant="headingBold" color="gray800" mt="l">
        {t('reward:rewardPanel.empty.title')}
      </Text>
      <Text variant="paragraph" color="gray500" mt="xs" textAlign="center">
        {t('reward:rewardPanel.empty.subtitle')}
      </Text>
      <TextButton textButtonVariant="block" mt="m" onPress={knowMore}>
        {t('reward:rewardPanel.empty.knowMore')}
      </TextButton>
    </Box>
  );
});

/** The way to the withdrawals still being paid out. */
export const RewardProcessingWithdrawsEntryRow = memo(function RewardProcessingWithdrawsEntryRow({
  navigationPush,
}: {
  navigationPush?: NavigationPush;
}) {
  const t = useQuorilTranslation('reward');
  // Left undefined when there is no way to navigate, the same as for record rows.
  const onPress = navigationPush
    ? () => navigationPush(Routes.reward.RewardProcessingWithdrawsScreen)
    : undefined;
  return (
    <TableRow
      testID="RewardProcessingWithdrawsEntryRow"
      backgroundColor="gray000"
      icon={{ icon: 'bell' }}
      titleTextProps={{ variant: 'paragraphBold' }}
      accessoryType="caret"
      divided="includeIcon"
      onPress={onPress}
    >
      {t('reward:rewardPanel.processing')}
    </TableRow>
  );
});

/**
 * The type is instantiated with the row union, so data, renderItem and keyExtractor are checked
 * against it.
 */
type RowsListProps = ComponentProps<typeof Animated.FlatList<RewardPanelListRow>>;

/**
 * The animation runtime's list; on iOS over a layer that is dark behind the header and
 * light below it, so a pull past the top shows the header's colour and not a gap.
 */
export function IOSWrappedRewardPanelFlatList(props: RowsListProps) {
  // Starts from the header's minimum height, so the dark layer is there before the first layout
  // event.
  const [headerHeight, setHeaderHeight] = useState(REWARD_PANEL_HEADER_MIN_HEIGHT);
  const { ListHeaderComponent } = props;
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  // This return has to stay below the hooks, which must run in the same order on every platform.
  if (Platform.OS !== 'ios') return <Animated.FlatList {...props} />;
  // The coloured layer is drawn first and so lies behind the list, and it ignores touches. The
  // header is wrapped to measure it, and that prop must follow the spread or the unwrapped header
  // would win. The list itself needs to stay transparent wherever the layer should show through.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Box backgroundColor="gray800" height={headerHeight} />
        <Box backgroundColor="gray000" flex={1} />
      </View>
      <Animated.FlatList
        {...props}
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>{ListHeaderComponent as ReactElement}</View>
        }
      />
    </View>
  );
}

/**
 * refreshing drives the pull indicator alone; the loading row at the bottom follows the history's
 * own isFetching. scrollY is written here and owned by the caller.
 */
export type RewardPanelListProps = {
  header: ReactElement;
  navigationPush?: NavigationPush;
  onRefresh: () => void;
  refreshing: boolean;
  rewardHistory: LoadMoreListState<RewardRecord>;
  scrollY: SharedValue<number>;
};

/**
 * Marker rows can repeat, so the index makes them distinct: "skeleton_0" to "skeleton_4". Records
 * use their own key, which stays the same when a row is added above them.
 */
const rowKey = (row: RewardPanelListRow, index: number) =>
  typeof row === 'string' ? `${row}_${index}` : row.key;

/** The header, then the history by month, newest first; further pages load near the end. */
export function RewardPanelList({
  header,
  navigationPush,
  onRefresh,
  refreshing,
  rewardHistory,
  scrollY,
}: RewardPanelListProps) {
  const dispatch = useQuorilDispatch();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const hasProcessingWithdraws = useSelector(selectHasProcessingWithdraws);

  const loadMore = useCallback(
    (cursor: string) => {
      // unwrap turns a rejected thunk into a rejected promise, and the catch logs it, so a failed
      // page does not surface as an unhandled rejection.
      dispatch(fetchRewardHistoryThunk(cursor))
        .unwrap()
        .catch((error: unknown) => warn('fetchRewardHistoryThunk error', error));
    },
    [dispatch],
  );
  // The rows and the end handler come from the same history state, so the handler goes with the
  // cursor of the rows on screen. Memoizing them keeps the data array the same across renders that
  // change none of the inputs, such as a change of refreshing.
  const { rows, onEndReached } = useMemo(
    () => buildRewardPanelRows(rewardHistory, hasProcessingWithdraws, loadMore),
    [rewardHistory, hasProcessingWithdraws, loadMore],
  );

  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<RewardPanelListRow>) => {
      // A record is an object and equals none of the strings, so it falls through to the default
      // case, where TypeScript has narrowed the row to a list item.
      switch (row) {
        case 'empty':
          return <RewardPanelListEmptyState />;
        case 'skeleton':
          return <TransactionListItemSkeleton width={width} />;
        case 'error':
          return (
            <Box backgroundColor="gray000" my="xxxl" minHeight={400}>
              <ErrorSegment backgroundColor="transparent" />
            </Box>
          );
        case 'processingWithdraws':
          return <RewardProcessingWithdrawsEntryRow navigationPush={navigationPush} />;
        case 'loadMore':
          return <LoadingMoreRow backgroundColor="gray000" />;
        default:
          return (
            <RewardPanelListItem
              key={row.key}
              item={row.item}
              showMonth={row.showMonth ?? false}
              navigationPush={navigationPush}
            />
          );
      }
    },
    [navigationPush, width],
  );

  // Runs as a worklet on the UI thread, so readers of scrollY can follow the scroll without
  // waiting for a React render. On iOS the offset goes below zero while the list is pulled past
  // its top.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });

  // The footer is as tall as the bottom inset, so the last row can scroll clear of the system's
  // area there. The row components bring their own background because the list has none, which the
  // layer behind it on iOS depends on.
  return (
    <IOSWrappedRewardPanelFlatList
      testID="RewardPanelList"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={header}
      ListFooterComponent={<Box height={bottom} backgroundColor="gray000" />}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
