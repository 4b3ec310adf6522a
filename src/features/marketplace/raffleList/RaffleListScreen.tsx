import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Routes, useAppNavigationPush, useRouteParams } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar } from '../../../design-system';
import { useSafeAreaInsets } from '../../../design-system/device/safeArea';
import type { RootState } from '../../../store/configureStore';
import {
  selectRaffleItemByIndex,
  selectRaffleItemIDs,
} from '../../../store/marketplace/marketplaceSlice';
import { RaffleItemSheet } from '../raffleSheet/RaffleItemSheet';
import {
  RaffleItemBottomArea,
  RaffleItemBottomAreaHeight,
  type RaffleItemBottomAreaHandle,
} from './RaffleItemBottomArea';
import { RaffleListContainer } from './RaffleListContainer';
import { RaffleListNavigationBar } from './RaffleListNavigationBar';
import { RaffleListStates } from './RaffleListStates';
import { useBackgroundFetchRaffleItemDetail } from './useBackgroundFetchRaffleItemDetail';
import { useFetchRaffleListData } from './useFetchRaffleListData';
import { useRaffleListIndex } from './useRaffleListIndex';

/**
 * Used for the first render only; the container's layout callback then replaces it with the
 * measured height.
 */
export const INITIAL_SHEET_HEIGHT = 432;

/** The raffle wish pool: one item at a time in a sheet, every item on the wheel below. */
export function RaffleListScreen() {
  const params = useRouteParams(Routes.marketplace.RaffleListScreen);
  const push = useAppNavigationPush();
  const insets = useSafeAreaInsets();
  useTrackScreenView('raffle_list');

  // Ids an earlier visit left in the store are not this screen's until its own fetch.
  const [revealed, setRevealed] = useState(false);
  const ids = useSelector(selectRaffleItemIDs.data);
  const idsError = useSelector(selectRaffleItemIDs.queryState).error;
  // Undefined means "not fetched yet" and an empty array means "fetched, no items"; the choice of
  // content below relies on that difference.
  const revealedIDs = revealed ? ids : undefined;
  const { raffleIndex, onChangeRaffleIndex, onOffsetRaffleIndex } = useRaffleListIndex(revealedIDs);
  // Stays undefined until both the gated list and a numeric index exist, so an item from an
  // earlier visit is not picked up.
  const selected = useSelector((state: RootState) =>
    revealedIDs && typeof raffleIndex === 'number'
      ? selectRaffleItemByIndex(state, raffleIndex)
      : undefined,
  );
  const [sheetHeight, setSheetHeight] = useState(INITIAL_SHEET_HEIGHT);
  // Stable across renders, as it is handed to the fetch hook. The flag is never set back, so a
  // later refresh does not hide the list again.
  const onListFetched = useCallback(() => setRevealed(true), []);

  const { onRefreshList, refetchItemDetail, refreshing } = useFetchRaffleListData(
    selected,
    revealedIDs,
    params,
    onChangeRaffleIndex,
    onListFetched,
  );
  // Passes `true` for the silent mode and drops the promise, as the background fetch has no use
  // for the result. `refetchShown` leaves the flag out and returns the result to the sheet.
  const refetchSilently = useCallback(
    (itemID: string) => void refetchItemDetail(itemID, true),
    [refetchItemDetail],
  );
  useBackgroundFetchRaffleItemDetail(revealedIDs, selected?.id, refetchSilently);
  const refetchShown = useCallback(
    (itemID: string) => refetchItemDetail(itemID),
    [refetchItemDetail],
  );

  const bottomArea = useRef<RaffleItemBottomAreaHandle>(null);
  // The index and the wheel hold separate positions, so a step from the sheet has to move both. If
  // the bottom area is not mounted its ref is null and only the index moves.
  const offsetBoth = useCallback(
    (step: 1 | -1) => {
      onOffsetRaffleIndex(step);
      bottomArea.current?.onOffsetRaffleIndex(step);
    },
    [onOffsetRaffleIndex],
  );

  // Ids alone are not enough: while the index is not yet a number, the content falls through to
  // the error or skeleton branch.
  const listShown = !!revealedIDs && revealedIDs.length > 0 && typeof raffleIndex === 'number';
  let content;
  // Order matters: a revealed list, even an empty one, wins over an error, so a failed refresh
  // does not replace content already on screen.
  if (listShown) {
    content = (
      <RaffleItemSheet
        height={sheetHeight}
        raffleItem={selected}
        onOffsetRaffleIndex={offsetBoth}
        refetchItemDetail={refetchShown}
      />
    );
  } else if (revealedIDs && revealedIDs.length === 0) {
    content = <RaffleListStates.EmptyState height={sheetHeight} />;
  } else if (idsError) {
    content = <RaffleListStates.ErrorState height={sheetHeight} />;
  } else {
    content = <RaffleListStates.Skeleton height={sheetHeight} />;
  }

  // The bottom area floats over the container, which is why the container subtracts its height and
  // inset. When the wheel is absent, a plain box of the same height holds its place.
  return (
    <Box flex={1} backgroundColor="gray700" testID="route-raffleList">
      <RaffleListNavigationBar
        containerStyle={styles.front}
        navigationPush={push}
        statusBarBackgroundColor="gray700"
      />
      <RaffleListContainer
        onSheetHeightMeasured={setSheetHeight}
        scrollableRefreshControl={
          listShown
            ? undefined
            : {
                refreshing,
                onRefresh: () => void onRefreshList(),
                progressViewOffset: 3 * (NavigationBar.navigationBarHeight + insets.top),
              }
        }
      >
        {content}
      </RaffleListContainer>
      <Box position="absolute" left={0} right={0} bottom={0} zIndex={2}>
        {listShown && revealedIDs ? (
          <RaffleItemBottomArea
            ref={bottomArea}
            itemIDs={revealedIDs}
            raffleIndex={raffleIndex}
            onChangeRaffleIndex={onChangeRaffleIndex}
          />
        ) : (
          <Box height={RaffleItemBottomAreaHeight} />
        )}
        <Box height={insets.bottom} />
      </Box>
    </Box>
  );
}

/**
 * The container is drawn after the bar and reaches up behind it, so without this the container
 * would cover the bar and take its touches.
 */
const styles = StyleSheet.create({ front: { zIndex: 2 } });
