/*
 * Puts the Explore tab together: the outer component works out the refreshing flag and provides
 * the hub context, and the inner one fetches the data and draws the list with the survey button
 * beside it. The two siblings talk through refs held by the inner component. Changes in what the
 * list shows go to the button, and the button's request to scroll comes back to the list.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { createHubRefreshingSelector, HubContextProvider } from '../../common/hub';
import { Box } from '../../design-system';
import { DefaultSafeAreaView, edgeSettings } from '../../design-system/device/safeArea';
import {
  selectEventCards,
  selectGiftConfig,
  type SurveyCardPosition,
} from '../../store/explore/exploreSlice';
import type { RootState } from '../../store/configureStore';
import { selectLotteryInfo } from '../../store/lottery/lotterySlice';
import { selectRaffleItemPreviewsSet } from '../../store/marketplace/marketplaceSlice';
import { selectRewardInfo } from '../../store/reward/rewardSlice';
import { selectZEFASummary } from '../../store/zefa/zefaSlice';
import { useListenJumpToBottomTab } from '../../common/navigation/tabJumps';
import type { ExploreItem } from './ExploreItem';
import { ExploreList } from './ExploreList';
import { SurveyOverlayButton, type SurveyOverlayButtonHandle } from './survey/SurveyOverlayButton';
import { useFetchExploreData } from './useFetchExploreData';
import {
  useFullViewabilityConfig,
  type ViewableItemsChangedInfo,
} from './useFullViewabilityConfig';
import { useTrackExploreScreen } from './useTrackExploreScreen';

// The survey question is left out: its fetching never shows the pull-to-refresh spinner.
const selectExploreRefreshing = createHubRefreshingSelector<RootState>([
  selectRewardInfo.queryState,
  selectZEFASummary.queryState,
  selectLotteryInfo.queryState,
  selectEventCards.queryState,
  selectGiftConfig.queryState,
  selectRaffleItemPreviewsSet.queryState,
]);

/**
 * Takes no props and is memoised, so a change of the refreshing flag above does not by itself draw
 * it again. It has to stay under the provider, since the list reads the hub context.
 */
const ExploreContent = memo(function ExploreContent() {
  useFetchExploreData();
  const list = useRef<FlatList<ExploreItem>>(null);
  // Pressing the tab while it is already open scrolls this list to its top.
  useScrollToTop(list);
  const overlayButton = useRef<SurveyOverlayButtonHandle>(null);

  // Reads the ref at call time, so it can keep one identity for good and does nothing while the
  // button is not mounted. A stable identity matters because FlatList does not accept changed
  // viewability pairs after it has mounted.
  const onZeroChanged = useCallback(
    (info: ViewableItemsChangedInfo) =>
      overlayButton.current?.onListViewableItemsChanged('zero', info),
    [],
  );
  // Same path as above, with the tag 'full' telling the button which of the two viewability
  // settings reported.
  const onFullChanged = useCallback(
    (info: ViewableItemsChangedInfo) =>
      overlayButton.current?.onListViewableItemsChanged('full', info),
    [],
  );
  const viewabilityConfigCallbackPairs = useFullViewabilityConfig(onZeroChanged, onFullChanged);

  const requestScrollToSurveyCard = useCallback(({ index, viewOffset }: SurveyCardPosition) => {
    // The stored position may lack an index. Testing the type and not the truth of the value lets
    // an index of 0 through.
    if (typeof index !== 'number') return;
    list.current?.scrollToIndex({ index, viewOffset, animated: true });
  }, []);

  return (
    <>
      <ExploreList
        ref={list}
        ListFooterComponent={<Box mb="m" />}
        viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
      />
      <SurveyOverlayButton
        ref={overlayButton}
        requestScrollToSurveyCard={requestScrollToSurveyCard}
      />
    </>
  );
});

/** The Explore tab: rewards, raffles, membership, missions and events in one list. */
export const ExploreScreen = memo(function ExploreScreen() {
  // Selected out here because the provider needs the flag as a prop.
  const refreshing = useSelector(selectExploreRefreshing);
  useTrackExploreScreen();
  useListenJumpToBottomTab();
  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <HubContextProvider refreshing={refreshing}>
        <ExploreContent />
      </HubContextProvider>
    </DefaultSafeAreaView>
  );
});
