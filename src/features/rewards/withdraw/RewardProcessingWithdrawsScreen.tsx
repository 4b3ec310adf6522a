/*
 * Lists the reward withdrawals that are still being paid out, grouped by month. The screen fetches
 * on mount and on pull, the result lands in the store, and the selected query state feeds a list
 * data source that gives each entry a key and a month flag. Rows are drawn from those entries and
 * open the record's detail when pressed. With no entries a scroll view takes the list's place, so
 * pulling to refresh still works.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorSegment } from '../../../common/components/ErrorSegment';
import { useQuorilTranslation } from '../../../common/i18n';
import { dateUtils } from '../../../common/utils/dateUtils';
import { warn } from '../../../core/logger';
import { Routes, useAppNavigation, type AppStackNavigationAPI } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { commafy } from '../../../core/utils/stringUtils';
import { Box, NavigationBar, TableRow } from '../../../design-system';
import { DefaultSafeAreaView, useSafeAreaInsets } from '../../../design-system/device/safeArea';
import { useQuorilDispatch } from '../../../store/configureStore';
import { createListDataSourceFromQueryState } from '../../../store/records/listDataSource';
import {
  fetchRewardProcessingWithdrawsThunk,
  selectRewardProcessingWithdraws,
} from '../../../store/reward/rewardSlice';
import { HistoryMonthHeaderCell } from '../panel/RewardPanelList';

/**
 * All fields are optional because the records are cast from the response and not checked, so each
 * reader has to test the type itself.
 */
export type ProcessingWithdrawRecord = {
  amount?: number;
  created_at?: string;
  [k: string]: unknown;
};

const recordsOf = (data: unknown): ProcessingWithdrawRecord[] => {
  // Data that is missing or has no records array gives an empty list, which covers the time before
  // the first answer.
  const records = (data as { records?: unknown } | undefined)?.records;
  return Array.isArray(records) ? (records as ProcessingWithdrawRecord[]) : [];
};

/**
 * Cuts the year and month from the text, so '2024-03-09T10:00:00Z' gives '2024-03'. It is the
 * month as written, with no change of time zone. A record without a date has no month.
 */
const monthKey = (record: ProcessingWithdrawRecord) =>
  typeof record.created_at === 'string' ? record.created_at.slice(0, 7) : undefined;

export type RewardProcessingWithdrawRowProps = {
  item: ProcessingWithdrawRecord;
  /**
   * Decided by the list, not the row, since it depends on the neighboring record.
   */
  showMonth: boolean;
  push: AppStackNavigationAPI['push'];
};

/** One withdrawal still being paid out, under its month when it starts one. */
export const RewardProcessingWithdrawRow = memo(
  function RewardProcessingWithdrawRow({
    item,
    showMonth,
    push,
  }: RewardProcessingWithdrawRowProps) {
    const t = useQuorilTranslation('recorditem');
    const createdAt = typeof item.created_at === 'string' ? item.created_at : '';
    return (
      <Box>
        {showMonth ? <HistoryMonthHeaderCell date={new Date(createdAt)} /> : null}
        <TableRow
          compact
          divided={false}
          icon={{ icon: 'receive-dollars' }}
          titleTextProps={{ variant: 'paragraphBold' }}
          description={dateUtils.formatDateTime(new Date(createdAt))}
          accessoryDescription={{
            value: commafy(item.amount),
            textVariant: 'paragraphBold',
            textColor: 'gray800',
          }}
          onPress={() =>
            push(Routes.misc.RecordItemDetailScreen, {
              item,
              recordItemCategory: 'RewardProcessingWithdraws',
            })
          }
          testID="RewardProcessingWithdrawRow"
        >
          {t('recorditem:rewardProcessingWithdraws.withdraw.label')}
        </TableRow>
      </Box>
    );
  },
  (before, after) =>
    before.showMonth === after.showMonth && before.item.created_at === after.item.created_at,
);

/** The withdrawals the service has not yet paid out. */
export function RewardProcessingWithdrawsScreen() {
  const t = useQuorilTranslation('quoril');
  const dispatch = useQuorilDispatch();
  const [navigation] = useAppNavigation();
  const insets = useSafeAreaInsets();
  useTrackScreenView('reward_processing_withdraws');
  const queryState = useSelector(selectRewardProcessingWithdraws);
  // unwrap turns a rejected thunk into a rejected promise, so the failure reaches the log here
  // instead of being lost in the resolved action. The body returns nothing, which lets the same
  // function serve as the effect, where a returned promise would be taken for a cleanup.
  const fetch = useCallback(() => {
    dispatch(fetchRewardProcessingWithdrawsThunk())
      .unwrap()
      .catch((failure: unknown) => warn('fetchRewardProcessingWithdrawsThunk error', failure));
  }, [dispatch]);
  // Runs again only if dispatch changes, because useCallback keeps the function's identity between
  // renders.
  useEffect(fetch, [fetch]);

  const records = recordsOf(queryState.data);
  // The prefix marks this list's entries, and monthKey supplies the month by which they are
  // grouped.
  const source = createListDataSourceFromQueryState(
    queryState,
    records,
    'reward_processing_withdraw_',
    monthKey,
  );
  // Shared by both branches below, so an empty or failed screen can be pulled as well.
  const refreshControl = <RefreshControl refreshing={queryState.isFetching} onRefresh={fetch} />;
  // Picks the branch. With no entries, the error block shows only while the query is pristine and
  // has an error; in other cases the area stays blank.
  const count = source.getItemCount(undefined);

  return (
    <DefaultSafeAreaView edges={['top']}>
      <Box flex={1} testID="route-rewardProcessingWithdraws">
        <NavigationBar leftComponent="back" centerComponent={t('quoril:processing.rewardTitle')} />
        {count > 0 ? (
          <FlatList
            data={Array.from({ length: count }, (_, index) => source.getItem(undefined, index))}
            keyExtractor={(entry) => entry.key}
            renderItem={({ item: entry }) => (
              <RewardProcessingWithdrawRow
                item={entry.item}
                showMonth={entry.showMonth === true}
                push={navigation.push}
              />
            )}
            refreshControl={refreshControl}
            ListFooterComponent={<Box height={insets.bottom} />}
          />
        ) : (
          <ScrollView refreshControl={refreshControl}>
            {queryState.pristine && queryState.error ? (
              <ErrorSegment height={400} backgroundColor="transparent" />
            ) : null}
          </ScrollView>
        )}
      </Box>
    </DefaultSafeAreaView>
  );
}
