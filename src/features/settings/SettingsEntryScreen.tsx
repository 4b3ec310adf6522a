import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { HubContextProvider, useHubOnFetchData } from '../../common/hub';
import { useQuorilTranslation } from '../../common/i18n';
import { IntercomManager } from '../../core/services/IntercomManager';
import { TableRow } from '../../design-system/components/tableRow/TableRow';
import { DefaultSafeAreaView, edgeSettings } from '../../design-system/device/safeArea';
import { NavigationBar } from '../../design-system/navigation/NavigationBar';
import { fetchAccountDataThunk } from '../../store/account/accountThunks';
import { selectAccountData } from '../../store/account/accountSlice';
import { useQuorilDispatch } from '../../store/configureStore';
import { useIntercomUnreadConversationCount } from '../../common/navigation/redDot';
import { useListenJumpToBottomTab } from '../../common/navigation/tabJumps';

/** Keeps the member's account record fresh with the Settings hub. */
function AccountDataFetcher() {
  const dispatch = useQuorilDispatch();
  const failed = Boolean(useSelector(selectAccountData.error));
  const onFetch = useCallback(() => dispatch(fetchAccountDataThunk()), [dispatch]);
  useHubOnFetchData(onFetch, failed);
  return null;
}

/** The help section: the support chat, marked while it holds unread conversations. */
function HelpSection() {
  const t = useQuorilTranslation('settings');
  const unread = useIntercomUnreadConversationCount(true);
  return (
    <TableRow
      subTitle={t('settingsEntry.contactUs.desc')}
      onPress={() => IntercomManager.invokeIntercomFlow()}
      accessoryType="caret"
      accessoryDescription={
        unread > 0 ? { value: String(unread), textColor: 'primary' } : undefined
      }
      testID="settings-contact-us"
    >
      {t('settingsEntry.contactUs.title')}
    </TableRow>
  );
}

export const SETTINGS_TEST_ID = 'settings-tab';

/** The root screen of the "settings" tab. */
export function SettingsEntryScreen() {
  useListenJumpToBottomTab();
  const t = useQuorilTranslation('settings');
  const refreshing = useSelector(selectAccountData.isFetching);
  return (
    <HubContextProvider refreshing={refreshing}>
      <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
        <NavigationBar centerComponent={t('navbar')} />
        <ScrollView style={styles.content} testID={SETTINGS_TEST_ID}>
          <AccountDataFetcher />
          <HelpSection />
        </ScrollView>
      </DefaultSafeAreaView>
    </HubContextProvider>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
