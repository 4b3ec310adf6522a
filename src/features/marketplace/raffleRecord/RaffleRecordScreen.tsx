/*
 * Shows the raffle pools a member has entered, split over an in-progress and a drawn tab. The
 * selected tab drives the screen: changing it dispatches the matching thunk and sends a tracking
 * event, and the list then renders the query state the store holds for that tab. A pull on the
 * list repeats the fetch alone. A failed fetch ends in a snackbar, and a pressed drawn record is
 * handed through a ref to the result sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { Routes, useAppNavigation, useRouteParams } from '../../../core/navigation';
import { mpTracker } from '../../../core/services/productAnalytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar } from '../../../design-system';
import { Chip } from '../../../design-system/components/TasuExtras';
import { DefaultSafeAreaView, edgeSettings } from '../../../design-system/device/safeArea';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { useQuorilDispatch } from '../../../store/configureStore';
import { RaffleRecordType } from '../../../store/marketplace/marketplaceAPI';
import {
  fetchParticipatedRafflePoolsDrawnThunk,
  fetchParticipatedRafflePoolsInProgressThunk,
  selectRaffleRecordsDrawn,
  selectRaffleRecordsInProgress,
} from '../../../store/marketplace/marketplaceSlice';
import {
  RaffleRecordDrawnDescBottomSheet,
  type RaffleRecordDrawnDescBottomSheetHandle,
} from './RaffleRecordDrawnDescBottomSheet';
import { RaffleRecordList } from './RaffleRecordList';
import { resolveInitialTab } from './resolveInitialTab';

/** The list and its sheet come a moment after the bar and the tabs, so the push stays smooth. */
const CONTENT_DELAY_MS = 300;

const TABS = [RaffleRecordType.InProgress, RaffleRecordType.Drawn] as const;

/** The pools the member put points into: those still open and those drawn. */
export function RaffleRecordScreen() {
  const t = useQuorilTranslation('marketplace');
  const dispatch = useQuorilDispatch();
  const [{ push }] = useAppNavigation();
  const params = useRouteParams(Routes.marketplace.RaffleRecordScreen);
  useTrackScreenView('raffle_record');
  // The route's type is read on the first render only; later changes of the params do not move the
  // tab.
  const [tab, setTab] = useState(() => resolveInitialTab(params?.type));
  const [ready, setReady] = useState(false);
  const sheet = useRef<RaffleRecordDrawnDescBottomSheetHandle>(null);
  // Both states stay subscribed whichever tab shows, so switching back renders the rows already
  // held while the new fetch runs, and a late reply lands in its own tab's state.
  const inProgress = useSelector(selectRaffleRecordsInProgress.queryState);
  const drawn = useSelector(selectRaffleRecordsDrawn.queryState);

  // The unwrap turns a rejected thunk into a rejected promise; without it the catch would not see
  // a failed request. Nothing is returned, so callers cannot await the fetch and the list has to
  // follow it through the query state.
  const fetchTab = useCallback(
    (which: RaffleRecordType) => {
      const thunk =
        which === RaffleRecordType.InProgress
          ? fetchParticipatedRafflePoolsInProgressThunk
          : fetchParticipatedRafflePoolsDrawnThunk;
      dispatch(thunk())
        .unwrap()
        .catch((failure: unknown) => {
          warn('raffle records fetch error', failure);
          showSnackbar({ type: 'APP_API_ERROR' });
        });
    },
    [dispatch],
  );

  // Runs on mount and on each real change of tab. Pressing the active chip sets the same value, so
  // it neither refetches nor tracks again. fetchTab must keep a stable identity, or this effect
  // would repeat the request.
  useEffect(() => {
    fetchTab(tab);
    mpTracker.track('raffle_history_screen_viewed', { tab });
  }, [tab, fetchTab]);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), CONTENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const tabTitle = (which: RaffleRecordType) =>
    which === RaffleRecordType.InProgress
      ? t('marketplace:raffleRecord.tabs.inProgress')
      : t('marketplace:raffleRecord.tabs.drawn');

  const onRefresh = useCallback(() => fetchTab(tab), [fetchTab, tab]);
  // The list and the sheet mount together once ready is set; the optional call covers a ref that
  // is still empty.
  const onPressDrawnItem = useCallback(
    (record: Parameters<RaffleRecordDrawnDescBottomSheetHandle['open']>[0]) =>
      sheet.current?.open(record),
    [],
  );

  // The list is keyed by tab, so a switch mounts a new one and no scroll position or other local
  // state carries over.
  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="route-raffleRecord">
        <NavigationBar leftComponent="back" centerComponent={t('marketplace:raffleRecord.title')} />
        <Box flexDirection="row" px="m" py="m" role="tablist">
          {TABS.map((which, index) => (
            <Chip
              key={which}
              ml={index === 0 ? undefined : 's'}
              px="s"
              py="xs"
              active={which === tab}
              role="tab"
              aria-selected={which === tab}
              onPress={() => setTab(which)}
              testID={`RaffleRecordTab-${which}`}
            >
              {tabTitle(which)}
            </Chip>
          ))}
        </Box>
        {ready ? (
          <>
            <Box flex={1}>
              <RaffleRecordList
                key={tab}
                navigationPush={push}
                onPressDrawnItem={onPressDrawnItem}
                onRefresh={onRefresh}
                queryState={tab === RaffleRecordType.InProgress ? inProgress : drawn}
                recordType={tab}
              />
            </Box>
            <RaffleRecordDrawnDescBottomSheet ref={sheet} />
          </>
        ) : null}
      </Box>
    </DefaultSafeAreaView>
  );
}
