/*
 * Draws the records of one tab from its query state. Records go into a `FlatList`, whose rows
 * depend on `recordType`; without records a `ScrollView` holds the empty state, a blank or the
 * skeleton, so that pulling to refresh works there too. Data is tested before the error, so a
 * failed reload that still has its records keeps showing them.
 */
import { useCallback } from 'react';
import { FlatList, ScrollView, useWindowDimensions, type ListRenderItemInfo } from 'react-native';

import emptyPicture from '../../../../img/reward/reward-empty.png';
import { useQuorilTranslation } from '../../../common/i18n';
import type { AppStackNavigationAPI } from '../../../core/navigation';
import { Box, Image, Text } from '../../../design-system';
import { PullToRefreshControl } from '../../../design-system/components/refresh/PullToRefreshControl';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';
import {
  RaffleRecordType,
  type RaffleParticipationRecord,
} from '../../../store/marketplace/marketplaceAPI';
import type { QueryState } from '../../../store/records/queryState';
import { ItemSkeleton } from './ItemSkeleton';
import { RaffleRecordListItem } from './RaffleRecordListItem';

const SKELETON_ROWS = 5;

export type RaffleRecordListProps = {
  navigationPush: AppStackNavigationAPI['push'];
  onPressDrawnItem: (record: RaffleParticipationRecord) => void;
  onRefresh: () => void;
  queryState: QueryState<RaffleParticipationRecord[]>;
  recordType: RaffleRecordType;
};

/**
 * The index keeps keys unique when an id appears twice: `p-0` and `p-1`. In return, a record added
 * at the top changes the keys of the rows below it.
 */
const keyOf = (record: RaffleParticipationRecord, index: number) => `${record.id}-${index}`;

/** One tab's records; until there are any, the skeleton, the empty state or a blank to pull. */
export function RaffleRecordList({
  navigationPush,
  onPressDrawnItem,
  onRefresh,
  queryState,
  recordType,
}: RaffleRecordListProps) {
  const t = useQuorilTranslation('marketplace');
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { data, isFetching, error, pristine } = queryState;

  // Memoised so that the list gets the same function again until the tab's type or a handler
  // changes.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<RaffleParticipationRecord>) =>
      recordType === RaffleRecordType.InProgress ? (
        <RaffleRecordListItem.InProgress record={item} navigationPush={navigationPush} />
      ) : (
        <RaffleRecordListItem.Drawn record={item} onPress={onPressDrawnItem} />
      ),
    [recordType, navigationPush, onPressDrawnItem],
  );

  // An empty array falls through to the empty state below, which is not the same as having no data
  // yet.
  if (data && data.length > 0) {
    return (
      <FlatList
        testID="RaffleRecordList"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={<PullToRefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
        ListFooterComponent={<Box height={bottom} />}
      />
    );
  }

  let content;
  if (data) {
    content = (
      <Box height={height} testID="RaffleRecordEmpty">
        <Box height={height / 2} alignItems="center" justifyContent="center">
          <Image source={emptyPicture} width={210} height={160} />
          <Text variant="heading" color="gray800" mt="l">
            {t('marketplace:raffleRecord.empty')}
          </Text>
        </Box>
      </Box>
    );
  } else if (error) {
    // As high as the window and without any text, so there is an area to pull for a retry.
    content = <Box height={height} testID="RaffleRecordFailed" />;
  } else {
    // The rows are alike and never reorder, so the index will do as a key.
    content = Array.from({ length: SKELETON_ROWS }, (_, index) => (
      <ItemSkeleton key={index} width={width} />
    ));
  }
  // No spinner over the skeleton of a first load; a reload or a retry after a failure shows one.
  const refreshing = isFetching && (!pristine || error);
  // Has the same test ID as the `FlatList`, so a test finds the list in either form.
  return (
    <ScrollView
      testID="RaffleRecordList"
      showsVerticalScrollIndicator={false}
      refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {content}
    </ScrollView>
  );
}
