import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import {
  createHubRefreshingSelector,
  HubContextProvider,
  useHubOnFetchData,
} from '../../common/hub';
import { DefaultSafeAreaView, edgeSettings } from '../../design-system/device/safeArea';
import { NavigationBar } from '../../design-system/navigation/NavigationBar';
import { useQuorilDispatch } from '../../store/configureStore';
import {
  fetchAnnouncementCardsThunk,
  selectAnnouncementCards,
} from '../../store/explore/exploreSlice';
import { useListenJumpToBottomTab } from '../../common/navigation/tabJumps';
import { AnnouncementBellNavItem } from './AnnouncementBellNavItem';

const selectRefreshing = createHubRefreshingSelector([selectAnnouncementCards.queryState]);

/** Keeps the announcement cards of the frame's modal fresh with the Dashboard's hub. */
function AnnouncementCardsFetcher() {
  const dispatch = useQuorilDispatch();
  const failed = Boolean(useSelector(selectAnnouncementCards.error));
  const onFetch = useCallback(() => dispatch(fetchAnnouncementCardsThunk()), [dispatch]);
  useHubOnFetchData(onFetch, failed);
  return null;
}

export const DASHBOARD_TEST_ID = 'dashboard-tab';

/** The root screen of the "dashboard" tab. */
export function InvestmentEntryScreen() {
  useListenJumpToBottomTab();
  const refreshing = useSelector(selectRefreshing);
  return (
    <HubContextProvider refreshing={refreshing}>
      <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
        <NavigationBar centerComponent="logo.png" rightComponent={<AnnouncementBellNavItem />} />
        <ScrollView style={styles.content} testID={DASHBOARD_TEST_ID}>
          <AnnouncementCardsFetcher />
        </ScrollView>
      </DefaultSafeAreaView>
    </HubContextProvider>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
