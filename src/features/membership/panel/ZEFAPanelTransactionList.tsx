/*
 * Shows the member's transactions in a sectioned list, with the level circle and achievements
 * scrolling along as its header and the buy and transfer buttons fixed below. Pulling down goes
 * through the hub, so every fetch registered on the panel takes part, while reaching the end asks
 * for more of this list alone. The list state comes in from the parent, which also owns the first
 * load.
 */
import { useCallback, useContext } from 'react';

import { HubContext } from '../../../common/hub';
import { TransactionSectionList } from '../../../common/transaction/TransactionSectionList';
import { warn } from '../../../core/logger';
import { Box } from '../../../design-system';
import { useQuorilDispatch } from '../../../store/configureStore';
import type { TransactionListState } from '../../../store/transaction/transactionSlice';
import { fetchTransactionListThunk } from '../../../store/transaction/transactionThunks';
import type { ZEFADetails } from '../../../store/zefa/zefaAPI';
import { ZEFALevelCircle } from '../circle/ZEFALevelCircle';
import { ZEFAAchievementsRow } from './ZEFAAchievementsRow';
import { ZEFAPanelBottomArea } from './ZEFAPanelBottomArea';
import { useOpenTransactionDetail } from './useOpenTransactionDetail';

/**
 * Part of the 258 that ZEFAPanelScreen subtracts from the window height, so a change here calls
 * for one there too.
 */
export const ACHIEVEMENTS_ROW_HEIGHT = 82;

export type ZEFAPanelTransactionListProps = {
  zefaDetails: ZEFADetails;
  levelCircleHeight: number;
  transactionListState: TransactionListState;
};

/** The member's content: the circle and achievements over the membership transactions. */
export function ZEFAPanelTransactionList({
  zefaDetails,
  levelCircleHeight,
  transactionListState,
}: ZEFAPanelTransactionListProps) {
  const dispatch = useQuorilDispatch();
  // Members of the context may be undefined; the optional calls and the false fallback below let
  // the list render without them.
  const { invokeEvent, appNavigation, refreshControlProps } = useContext(HubContext);

  const openDetail = useOpenTransactionDetail(appNavigation?.push);
  // Resolves as soon as the event is sent, not when the data arrives, so the spinner relies on the
  // hub's refreshing flag.
  const onRefresh = useCallback(async () => {
    invokeEvent?.('pullToRefresh');
  }, [invokeEvent]);
  const onEndReached = useCallback(
    () =>
      dispatch(fetchTransactionListThunk({ filter: 'ZEFA', isInDetailPage: true }))
        .unwrap()
        .catch((error: unknown) => warn('fetchTransactionListThunk error', error)),
    [dispatch],
  );

  return (
    <Box flex={1}>
      <TransactionSectionList
        testID="ZEFAPanelTransactionList"
        transactionListState={transactionListState}
        topHeight={0}
        navigationPush={openDetail}
        isInDetailPage
        refreshing={refreshControlProps?.refreshing ?? false}
        fetchDataOnRefresh={onRefresh}
        fetchDataOnEndReached={onEndReached}
        ListHeaderComponent={
          <>
            <ZEFALevelCircle zefaDetails={zefaDetails} height={levelCircleHeight} />
            <ZEFAAchievementsRow zefaDetails={zefaDetails} height={ACHIEVEMENTS_ROW_HEIGHT} />
          </>
        }
      />
      <ZEFAPanelBottomArea zefaDetails={zefaDetails} navigationPush={appNavigation?.push} />
    </Box>
  );
}
