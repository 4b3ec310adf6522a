/*
 * Shows the reward panel and keeps its data fresh through a hub. The outer screen reads the
 * refreshing flag from the store and hands it to the hub provider; the content inside registers
 * two fetches with that hub and passes their stored results to the header and the list. For its
 * first 300 ms the content draws light placeholders. Scroll position and header height are shared
 * values that link the list, the header and the navigation bar.
 */
import { memo, useCallback, useContext, useEffect, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import {
  createHubRefreshingSelector,
  HubContext,
  HubContextProvider,
  useHubOnFetchData,
} from '../../../common/hub';
import { warn } from '../../../core/logger';
import { Box } from '../../../design-system';
import { DefaultSafeAreaView, edgeSettings } from '../../../design-system/device/safeArea';
import { useQuorilDispatch, type RootState } from '../../../store/configureStore';
import {
  fetchRewardHistoryThunk,
  fetchRewardInfoThunk,
  selectRewardHistory,
  selectRewardInfo,
} from '../../../store/reward/rewardSlice';
import {
  REWARD_PANEL_HEADER_MIN_HEIGHT,
  RewardPanelHeader,
  RewardPanelHeaderContainer,
} from './RewardPanelHeader';
import {
  InactiveRewardPanelNavigationBar,
  RewardPanelNavigationBar,
} from '../navigationBar/RewardPanelNavigationBar';
import { RewardPanelList } from './RewardPanelList';

/** The list and the live bar wait this long after mount, so the screen's slide-in stays light. */
export const REWARD_PANEL_DEFERRED_MS = 300;

/**
 * Only the summary's query is watched, so refetching the history alone does not turn the pull
 * spinner.
 */
const selectRewardPanelRefreshing = createHubRefreshingSelector<RootState>([
  selectRewardInfo.queryState,
]);

/** The panel inside its hub: the summary and the first history page on every hub event. */
export const RewardPanelScreenContent = memo(function RewardPanelScreenContent() {
  const dispatch = useQuorilDispatch();
  // Comes from the provider in `RewardPanelScreen`, so this component has to be rendered inside
  // it.
  const { appNavigation, refreshControlProps, invokeEvent } = useContext(HubContext);
  const rewardInfoState = useSelector(selectRewardInfo.queryState);
  const rewardHistory = useSelector(selectRewardHistory);

  // `unwrap` turns a rejected thunk into a thrown error, which is logged here so the promise never
  // rejects. The failure itself is read from the store.
  const fetchInfo = useCallback(
    () =>
      dispatch(fetchRewardInfoThunk())
        .unwrap()
        .catch((error: unknown) => warn('fetchRewardInfoThunk error', error)),
    [dispatch],
  );
  // With `undefined` no cursor is sent, so the first page is requested.
  const fetchHistory = useCallback(
    () =>
      dispatch(fetchRewardHistoryThunk(undefined))
        .unwrap()
        .catch((error: unknown) => warn('fetchRewardHistoryThunk error', error)),
    [dispatch],
  );
  // Each fetch is registered with its own stored error: after a failure the next focus repeats
  // that fetch even within ten seconds and leaves the other alone.
  useHubOnFetchData(fetchInfo, rewardInfoState.error);
  useHubOnFetchData(fetchHistory, rewardHistory.error);

  // Shared values can change during a scroll without rendering React again. The bar compares
  // `scrollY` with this height, which starts at the minimum.
  const headerHeight = useSharedValue(REWARD_PANEL_HEADER_MIN_HEIGHT);
  const scrollY = useSharedValue(0);
  const [deferred, setDeferred] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDeferred(true), REWARD_PANEL_DEFERRED_MS);
    // Leaving within 300 ms cancels the timer, so no state is set after unmount.
    return () => clearTimeout(timer);
  }, []);

  const onRefresh = useCallback(() => invokeEvent?.('pullToRefresh'), [invokeEvent]);

  // This return must stay below the hooks, which have to run on every render. It puts off drawing
  // the list, not registering the fetches.
  if (!deferred) {
    return (
      <Box flex={1} backgroundColor="gray000">
        <InactiveRewardPanelNavigationBar />
        <RewardPanelHeaderContainer />
      </Box>
    );
  }
  return (
    <Box flex={1} backgroundColor="gray000">
      <RewardPanelNavigationBar
        navigationPush={appNavigation?.push}
        scrollOverThreshold={headerHeight}
        scrollY={scrollY}
      />
      <RewardPanelList
        header={
          <RewardPanelHeader
            measuredHeaderHeight={headerHeight}
            rewardInfoState={rewardInfoState}
          />
        }
        navigationPush={appNavigation?.push}
        onRefresh={onRefresh}
        refreshing={refreshControlProps?.refreshing ?? false}
        rewardHistory={rewardHistory}
        scrollY={scrollY}
      />
    </Box>
  );
});

/** The reward panel: balance, lifetime total, seven days of rewards and the history. */
export const RewardPanelScreen = memo(function RewardPanelScreen() {
  const refreshing = useSelector(selectRewardPanelRefreshing);
  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchVertical}>
      <Box flex={1} testID="route-rewardPanel">
        <HubContextProvider refreshing={refreshing}>
          <RewardPanelScreenContent />
        </HubContextProvider>
      </Box>
    </DefaultSafeAreaView>
  );
});
