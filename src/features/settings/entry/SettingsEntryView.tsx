/*
 * Lays out the settings tab: a fixed header, a scrolling list, and an overlay on top while the
 * account record is missing or failed. Account, verification and referral data are read from the
 * store here and handed down to the rows, along with one push function. The verification status
 * decides which rows exist and which are greyed. Pull-to-refresh and the overlay share a single
 * refresh handler and its flag.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ConnectionStateOverlay } from '../../../common/components/ConnectionStateOverlay';
import { HubContext } from '../../../common/hub';
import { useQuorilTranslation } from '../../../common/i18n';
import BuildConfig from '../../../core/config/BuildConfig';
import { Routes } from '../../../core/navigation';
import { Box, Text } from '../../../design-system';
import { PravelIcons } from '../../../design-system/icons/PravelIcons';
import { selectAccountData } from '../../../store/account/accountSlice';
import { OB_STATUSES } from '../../../store/profile/obStatus';
import { selectOBStatus } from '../../../store/profile/profileSlice';
import { selectReferral } from '../../../store/referral/referralSlice';
import { SettingsListRow } from '../components/SettingsListRow';
import { BankEntryRow } from './BankEntryRow';
import { OBStatusRow } from './OBStatusRow';
import { ReferralEntryRow } from './ReferralEntryRow';
import { SettingsEntryHeader } from './SettingsEntryHeader';
import { SettingsEntryHelpSection } from './SettingsEntryHelpSection';

export const SETTINGS_TEST_ID = 'settings-tab';

export type SettingsEntryViewProps = {
  /** The refresh routine; settles whatever its outcome. */
  refresh: () => Promise<unknown>;
};

/** The tab's list under its header, covered while the account record is missing or failed. */
export function SettingsEntryView({ refresh }: SettingsEntryViewProps) {
  const t = useQuorilTranslation('settings');
  const { appNavigation } = useContext(HubContext);
  // Undefined when the context holds no navigation object; the rows call it optionally, so their
  // presses then do nothing.
  const push = appNavigation?.push;
  // The whole query state is selected, not just the data, because the overlay also needs the
  // pristine flag and the error.
  const account = useSelector(selectAccountData.queryState);
  const obStatus = useSelector(selectOBStatus);
  const { reward } = useSelector(selectReferral);
  // Shared by the list's spinner and the overlay, so both show the same refresh whichever one
  // started it.
  const [refreshing, setRefreshing] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const list = useRef<ScrollView>(null);
  // Lets a press on the already active tab scroll the list back to the top through its ref.
  useScrollToTop(list);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Cleared in finally, so the spinner stops after a failure too. A promise that never settled
    // would leave it spinning, and a rejection would pass through unhandled, which is why refresh
    // has to settle by itself.
    void refresh().finally(() => setRefreshing(false));
  }, [refresh]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 10 still counts as the top and 11 does not; the negative offsets of an
    // overscroll count as the top too. Events that leave the answer unchanged set the same value,
    // so scrolling on does not keep changing the state.
    setScrolled((event.nativeEvent.contentOffset?.y ?? 0) > 10);
  }, []);

  const status = obStatus?.status;
  const verified = status === OB_STATUSES.VERIFIED;
  // While verifying, this is true and verified is false: the bank row appears greyed, with the
  // asset log and preferences rows below it. For a rejected or missing status both are false,
  // those three rows are left out, and the security row becomes the last of its group.
  const verifiedOrVerifying = verified || status === OB_STATUSES.VERIFIYING;
  // Undefined until the record has loaded. The header is then left out, the bank account counts as
  // not bound and the suggestion address is missing.
  const data = account.data;

  // The line under the header keeps its height and changes only its opacity, so the list does not
  // shift when it appears. The overlay comes last in order to be painted above the rest. With no
  // error it shows a first fetch; with an error it covers the list even if older data is still
  // there, and offers the same refresh.
  return (
    <Box flex={1} testID={SETTINGS_TEST_ID}>
      {data ? (
        <SettingsEntryHeader
          quorilID={data.quoril_id}
          joiningTime={data.joining_time}
          onChooseID={() => push?.(Routes.settings.SetQuorilIDScreen)}
        />
      ) : null}
      <Box height={1} bg="gray100" opacity={scrolled ? 1 : 0} />
      <ScrollView
        ref={list}
        style={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="SettingsEntryList"
      >
        <Box pt="s">
          <OBStatusRow obStatus={obStatus} push={push} />
          <SettingsListRow
            icon={{ icon: PravelIcons.ShieldCheck, color: 'gray800' }}
            accessoryType="caret"
            onPress={() => push?.(Routes.settings.AccountAndSecurityScreen)}
            isLast={!verifiedOrVerifying}
            testID="SettingsEntry_accountAndSecurity"
          >
            {t('accountAndPrivacy.title')}
          </SettingsListRow>
          {verifiedOrVerifying ? (
            <>
              <BankEntryRow
                hasBankAccount={Boolean(data?.bank_account)}
                verified={verified}
                push={push}
              />
              <SettingsListRow
                icon={{ icon: PravelIcons.ClipboardCheck, color: 'gray800' }}
                accessoryType="caret"
                onPress={() => push?.(Routes.misc.TotalTransactionListScreen)}
                testID="SettingsEntry_assetLogs"
              >
                {t('settingsEntry.assetLogs')}
              </SettingsListRow>
              <SettingsListRow
                icon={{ icon: PravelIcons.Settings, color: 'gray800' }}
                accessoryType="caret"
                onPress={() => push?.(Routes.settings.PreferencesScreen)}
                isLast
                testID="SettingsEntry_preferences"
              >
                {t('preferences.title')}
              </SettingsListRow>
            </>
          ) : null}
          <ReferralEntryRow reward={reward} push={push} />
          <SettingsEntryHelpSection suggestionURL={data?.suggestion_url} push={push} />
          <Text variant="fineprint" color="gray500" textAlign="center" my="l">
            {t('settingsEntry.appVersion', {
              appVersion: `${BuildConfig.appVersion} (${BuildConfig.iosBuildNumber})`,
            })}
          </Text>
        </Box>
      </ScrollView>
      {account.pristine || account.error ? (
        <ConnectionStateOverlay
          firstFetching={!account.error}
          error={account.error}
          refreshing={refreshing}
          onRefresh={onRefresh}
          topOffset={{ safeArea: 'top' }}
        />
      ) : null}
    </Box>
  );
}

/**
 * The list takes the height left under the header, which therefore stays in place while the rows
 * scroll.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
