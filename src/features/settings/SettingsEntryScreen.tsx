/*
 * Wires the member's settings list to the store and to the shared hub. The outer component
 * supplies the hub context with the account's fetching flag; the inner one, rendered beneath it,
 * hands the hub a refresh routine and whether the last account fetch failed. The same routine goes
 * to the view, so its refreshes and the hub's run the same three requests.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { HubContextProvider, useHubOnFetchData } from '../../common/hub';
import { warn } from '../../core/logger';
import { mpTracker } from '../../core/services/productAnalytics';
import { DefaultSafeAreaView, edgeSettings } from '../../design-system/device/safeArea';
import { fetchAccountDataThunk } from '../../store/account/accountThunks';
import { selectAccountData } from '../../store/account/accountSlice';
import { useQuorilDispatch } from '../../store/configureStore';
import { fetchReferralInfoThunk } from '../../store/referral/referralThunks';
import { syncRemoteConfigSettingsDataThunk } from '../../store/settings/settingsThunks';
import { useListenJumpToBottomTab } from '../../common/navigation/tabJumps';
import { SettingsEntryView } from './entry/SettingsEntryView';

export { SETTINGS_TEST_ID } from './entry/SettingsEntryView';

/** The tab's refresh: constants and referral in the background, then the account record. */
function useRefreshRoutine(): () => Promise<unknown> {
  const dispatch = useQuorilDispatch();
  return useCallback(() => {
    // Without unwrap the dispatched promise would resolve even for a failed thunk, and the catch
    // would never log.
    dispatch(syncRemoteConfigSettingsDataThunk(undefined))
      .unwrap()
      .catch((error: unknown) => warn('syncRemoteConfigSettingsDataThunk error', error));
    dispatch(fetchReferralInfoThunk())
      .unwrap()
      .catch((error: unknown) => warn('fetchReferralInfoThunk error', error));
    // Not unwrapped: a failure still resolves here and reaches the screen through the account
    // error in the store.
    return dispatch(fetchAccountDataThunk());
  }, [dispatch]);
}

function SettingsEntryContent() {
  const refresh = useRefreshRoutine();
  const failed = Boolean(useSelector(selectAccountData.error));
  useHubOnFetchData(refresh, failed);
  // Sends the event on each focus. The empty dependency list keeps the callback stable, so a
  // re-render while focused does not send it again.
  useFocusEffect(
    useCallback(() => {
      mpTracker.track('acct_screen_viewed');
    }, []),
  );
  return <SettingsEntryView refresh={refresh} />;
}

/** The root screen of the "settings" tab: the member's account hub. */
export function SettingsEntryScreen() {
  useListenJumpToBottomTab();
  const refreshing = useSelector(selectAccountData.isFetching);
  return (
    <HubContextProvider refreshing={refreshing}>
      <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
        <SettingsEntryContent />
      </DefaultSafeAreaView>
    </HubContextProvider>
  );
}
