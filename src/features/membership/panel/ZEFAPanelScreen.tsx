/*
 * Loads the membership details, the summary and the transaction list through the surrounding hub,
 * then chooses what to show from the results. Details are always requested, the summary until it
 * confirms a past or present member, and the list only after that. Content stays on a placeholder
 * until both the mount delay is over and details exist; then everMember decides between the
 * transaction list and the introduction. The outer screen supplies the hub context, so the content
 * component has to be rendered inside it for its fetch hooks to work.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  createHubRefreshingSelector,
  HubContextProvider,
  useHubOnFetchData,
  type HubFetchEvent,
} from '../../../common/hub';
import { useTrackDetectScreenshot } from '../../../common/hooks/useTrackDetectScreenshot';
import { useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { useAppNavigationPush } from '../../../core/navigation';
import { mpTracker } from '../../../core/services/productAnalytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar } from '../../../design-system';
import {
  DefaultSafeAreaView,
  edgeSettings,
  useSafeAreaInsets,
} from '../../../design-system/device/safeArea';
import useWindowHeight from '../../../design-system/device/window';
import { useQuorilDispatch, type RootState } from '../../../store/configureStore';
import { selectZEFATransactionListInDetailPage } from '../../../store/transaction/transactionSelectors';
import { fetchTransactionListThunk } from '../../../store/transaction/transactionThunks';
import {
  fetchZEFADetailsThunk,
  fetchZEFASummaryThunk,
  selectZEFADetails,
  selectZEFASummary,
} from '../../../store/zefa/zefaSlice';
import { ZEFALevelCircle } from '../circle/ZEFALevelCircle';
import { ZEFAIntroductionView } from './ZEFAIntroductionView';
import { ZEFAPanelBottomArea } from './ZEFAPanelBottomArea';
import { ZEFAPanelFAQNavBarItem } from './ZEFAPanelFAQNavBarItem';
import { ZEFAPanelTransactionList } from './ZEFAPanelTransactionList';

/** The lower content waits this long after mount, so the screen's slide-in stays light. */
export const ZEFA_PANEL_DEFERRED_MS = 300;
/** Room the circle leaves for the bar, the achievements and the buttons. */
const LEVEL_CIRCLE_HEIGHT_OFFSET = 258;

/**
 * Created once at module level so that useSelector gets a stable selector. It watches the details
 * query alone, so a running summary or list fetch doesn't count as refreshing.
 */
const selectZEFAPanelRefreshing = createHubRefreshingSelector<RootState>([
  selectZEFADetails.queryState,
]);

/** The panel's fetches and its three faces: placeholder, introduction, member content. */
export const ZEFAStatusScreenContent = memo(function ZEFAStatusScreenContent() {
  const t = useQuorilTranslation('quoril');
  const dispatch = useQuorilDispatch();
  const push = useAppNavigationPush();
  const detailsState = useSelector(selectZEFADetails.queryState);
  const summaryState = useSelector(selectZEFASummary.queryState);
  const listState = useSelector(selectZEFATransactionListInDetailPage);
  // The strict comparison treats a summary that hasn't arrived, or has failed without data, as
  // "not a member", which also holds back the list request.
  const everMember = summaryState.data?.has_ever_been_zefa_member === true;
  const details = detailsState.data;

  // Unwrapping turns a rejected thunk into a thrown error, which is logged here. The returned
  // promise therefore resolves even on failure, and the error reaches the screen through the query
  // state.
  const fetchDetails = useCallback(
    () =>
      dispatch(fetchZEFADetailsThunk())
        .unwrap()
        .catch((error: unknown) => warn('fetchZEFADetailsThunk error', error)),
    [dispatch],
  );
  const fetchSummary = useCallback(() => {
    // Once the summary has said yes there is nothing more to ask, so later hub events skip this
    // request.
    if (everMember) return undefined;
    return dispatch(fetchZEFASummaryThunk())
      .unwrap()
      .catch((error: unknown) => warn('fetchZEFASummaryThunk error', error));
  }, [dispatch, everMember]);
  const fetchList = useCallback(
    (event: HubFetchEvent) => {
      // everMember is a dependency, so the callback gets a new identity when the summary turns it
      // true, and the list can then be fetched without waiting for a new visit.
      if (!everMember) return undefined;
      // A pull replaces the list with the 'refresh' strategy; any other hub event uses 'initial'.
      return dispatch(
        fetchTransactionListThunk({
          filter: 'ZEFA',
          isInDetailPage: true,
          strategy: event === 'pullToRefresh' ? 'refresh' : 'initial',
        }),
      )
        .unwrap()
        .catch((error: unknown) => warn('fetchTransactionListThunk error', error));
    },
    [dispatch, everMember],
  );
  // The second argument marks data that still needs fetching. After a failed details fetch, for
  // example, a focus two seconds later refetches at once instead of waiting out the ten seconds.
  useHubOnFetchData(fetchDetails, detailsState.error);
  // Here the sign is missing data rather than an error, so a summary that never arrived is asked
  // for again.
  useHubOnFetchData(fetchSummary, summaryState.data === undefined);
  useHubOnFetchData(fetchList, listState.error);
  useTrackScreenView('zefa_panel');

  const [deferred, setDeferred] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDeferred(true), ZEFA_PANEL_DEFERRED_MS);
    // Leaving within the 300 ms must cancel the timer, or it would set state on an unmounted
    // screen.
    return () => clearTimeout(timer);
  }, []);

  const windowHeight = useWindowHeight();
  const insets = useSafeAreaInsets();
  // With a window of 800 and insets of 47 and 34, the circle gets 800 - 258 - 47 - 34 = 461.
  const levelCircleHeight = windowHeight - LEVEL_CIRCLE_HEIGHT_OFFSET - insets.top - insets.bottom;

  // The same conditions that lead to the member branch below, so analytics and screenshot tracking
  // start when that content is really on screen.
  const showMember = deferred && details !== undefined && everMember;
  const level = details?.cur_zefa_level;
  const focused = useIsFocused();
  useEffect(() => {
    // Sent again on each return to the panel and whenever the level changes while it is focused.
    if (focused && showMember) mpTracker.track('zefa_status_screen_viewed', { zefa_level: level });
  }, [focused, level, showMember]);
  useTrackDetectScreenshot(showMember ? 'zefa_detail' : null);

  let content;
  // Depends on the details being absent, not on the error, so a failed refetch doesn't bring the
  // placeholder back while details are still held. With an error and no details the circle shows
  // "--".
  if (!deferred || details === undefined) {
    content = (
      <Box flex={1} testID="ZEFAPanelPlaceholder">
        <ZEFALevelCircle zefaDetailsError={detailsState.error} height={levelCircleHeight} />
      </Box>
    );
  } else if (everMember) {
    // This component brings its own bottom buttons and takes its push from the hub context, unlike
    // the introduction branch, which passes both in directly.
    content = (
      <ZEFAPanelTransactionList
        zefaDetails={details}
        levelCircleHeight={levelCircleHeight}
        transactionListState={listState}
      />
    );
  } else {
    content = (
      <Box flex={1}>
        <Box flex={1}>
          <ZEFAIntroductionView zefaUnitPerLevel={details.zefa_unit_per_level} />
        </Box>
        <ZEFAPanelBottomArea zefaDetails={details} navigationPush={push} />
      </Box>
    );
  }

  return (
    <Box flex={1} backgroundColor="gray000">
      <NavigationBar
        leftComponent="back"
        centerComponent={t('quoril:zefaPanel.title')}
        rightComponent={everMember ? <ZEFAPanelFAQNavBarItem /> : null}
      />
      {content}
    </Box>
  );
});

/** The membership panel inside its hub. */
export const ZEFAPanelScreen = memo(function ZEFAPanelScreen() {
  const refreshing = useSelector(selectZEFAPanelRefreshing);
  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="route-zefaPanel">
        <HubContextProvider refreshing={refreshing}>
          <ZEFAStatusScreenContent />
        </HubContextProvider>
      </Box>
    </DefaultSafeAreaView>
  );
});
