/*
 * Shows the signed-in member's details as rows that lead to the screens for changing them. Data
 * comes from useAccountAndSecurityData, which reads the store until logout starts and then keeps a
 * snapshot; the verification status from the same source decides which rows appear. Pulling the
 * list fetches the account again, and the result arrives through the store. Deletion and logout
 * share one freeze flag that raises a loading overlay over the screen while they run.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { FreezeLoadingOverlay } from '../../../common/components/FreezeOverlay';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { markMobile } from '../../../core/phone';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { markEmail } from '../../../core/utils/stringUtils';
import { Box, Icon, NavigationBar } from '../../../design-system';
import { PullToRefreshControl } from '../../../design-system/components/refresh/PullToRefreshControl';
import {
  DefaultSafeAreaView,
  edgeSettings,
  SafeAreaView,
} from '../../../design-system/device/safeArea';
import { PravelIcons } from '../../../design-system/icons/PravelIcons';
import { selectAccountData } from '../../../store/account/accountSlice';
import { fetchAccountDataThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { OB_STATUSES } from '../../../store/profile/obStatus';
import { redirectToLoginAfterLogout } from '../../../store/session/landing';
import { SettingsListRow } from '../components/SettingsListRow';
import { SettingsListSeparator } from '../components/SettingsListSeparator';
import { SubHead } from '../components/SubHead';
import { SecurityTogglesSlot } from './SecurityTogglesSlot';
import { useAccountAndSecurityData } from './useAccountAndSecurityData';
import { useFetchDeleteAccountInfo } from './useFetchDeleteAccountInfo';

/** The first three characters of a mailing address: enough to recognise it, not to read it. */
function addressPreview(address: string): string {
  // Array.from splits by code point, so a character stored as a surrogate pair is not cut in half.
  // '台北市信義區' gives '台北市', and '台北' stays as it is.
  return Array.from(address).slice(0, 3).join('');
}

/** The member's own data, the password, the security switches, deletion and logout. */
export function AccountAndSecurityScreen() {
  const t = useQuorilTranslation('settings');
  const [api] = useAppNavigation();
  const dispatch = useQuorilDispatch();
  useTrackScreenView('account_and_security');
  // Read the status and account from this hook rather than from the store: during logout the store
  // is emptied, and direct reads would blank or remove rows.
  const { obStatus, accountData, onLogout } = useAccountAndSecurityData();
  // The hook is given push so that it can open the deletion flow itself once its request succeeds.
  const fetchDeleteAccountInfo = useFetchDeleteAccountInfo(api.push);
  // Comes from the store and not from the gesture, so the spinner also shows for account fetches
  // started elsewhere.
  const refreshing = useSelector(selectAccountData.isFetching);
  // Raised by both deletion and logout; each has its own rule for lowering it.
  const [freeze, setFreeze] = useState(false);

  const verified = obStatus === OB_STATUSES.VERIFIED;
  // A verified member gets the name, e-mail and address rows, a verifying one the e-mail and
  // address, and any other status neither. The mobile row is there in all cases.
  const verifiedOrVerifying = verified || obStatus === OB_STATUSES.VERIFIYING;
  // A null or absent address becomes an empty string, which selects the setup prompt as the row's
  // text and the lighter gray for it.
  const address = accountData?.mailing_address ?? '';
  const mobile = markMobile(accountData?.mobile);
  const email = markEmail(accountData?.email);
  const addressText = address
    ? addressPreview(address)
    : t('accountAndPrivacy.setupMailingAddress');
  // A row is named by its title and what it shows beside it.
  const named = (title: string, value: string) => (value ? `${title} ${value}` : title);

  // Lowers the overlay after success and failure alike. The fetch reports its own errors and does
  // not reject, so no catch is needed; on success the deletion screen has been pushed by the time
  // the overlay goes.
  const onDeleteAccount = () => {
    setFreeze(true);
    void fetchDeleteAccountInfo().finally(() => setFreeze(false));
  };

  // The logout always ends (its handler reports back whatever happened); the login screen follows.
  const logout = useSubmit(
    async () => {
      // Not lowered again on this path, since the login screen replaces this one once the logout
      // has ended.
      setFreeze(true);
      // Takes the snapshot of the rows before sending the logout event, then waits for the event
      // to be answered; the redirect must not come earlier.
      await onLogout();
    },
    { onSuccess: () => redirectToLoginAfterLogout(), leavesOnSuccess: true },
  );

  // isLast has to follow the conditional rows: the mobile row closes the first group when the
  // e-mail and address rows are absent, otherwise the address row does. A row added to that group
  // must keep exactly one of them last. The switches' slot reserves its height until they appear,
  // so the deletion and logout rows below it do not move.
  return (
    <DefaultSafeAreaView edges={edgeSettings.stretchBottom}>
      <Box flex={1} testID="route-accountAndSecurity">
        <NavigationBar leftComponent="back" />
        <SubHead title={t('accountAndPrivacy.title')} />
        <ScrollView
          style={styles.list}
          refreshControl={
            <PullToRefreshControl
              refreshing={refreshing}
              onRefresh={() => void dispatch(fetchAccountDataThunk())}
            />
          }
          testID="AccountAndSecurityList"
        >
          {verified ? (
            <SettingsListRow
              accessoryDescription={accountData?.name || undefined}
              accessibilityLabel={named(t('accountAndPrivacy.name'), accountData?.name ?? '')}
              testID="AccountAndSecurity_name"
            >
              {t('accountAndPrivacy.name')}
            </SettingsListRow>
          ) : null}
          <SettingsListRow
            accessoryType="caret"
            accessoryDescription={mobile}
            accessibilityLabel={named(t('accountAndPrivacy.mobile'), mobile)}
            onPress={() => api.push(Routes.settings.SettingsMobileScreen)}
            isLast={!verifiedOrVerifying}
            testID="AccountAndSecurity_mobile"
          >
            {t('accountAndPrivacy.mobile')}
          </SettingsListRow>
          {verifiedOrVerifying ? (
            <>
              <SettingsListRow
                accessoryType="caret"
                accessoryDescription={email}
                accessibilityLabel={named(t('accountAndPrivacy.email'), email)}
                onPress={() => api.push(Routes.settings.SettingsEmailScreen)}
                testID="AccountAndSecurity_email"
              >
                {t('accountAndPrivacy.email')}
              </SettingsListRow>
              <SettingsListRow
                accessoryType="caret"
                accessoryDescription={addressText}
                accessibilityLabel={named(t('accountAndPrivacy.mailingAddress'), addressText)}
                accessoryDescriptionColor={address ? 'gray600' : 'gray400'}
                onPress={() => api.push(Routes.settings.SetMailingAddressScreen)}
                isLast
                testID="AccountAndSecurity_mailingAddress"
              >
                {t('accountAndPrivacy.mailingAddress')}
              </SettingsListRow>
            </>
          ) : null}
          <SettingsListSeparator />
          <SettingsListRow
            accessoryType="caret"
            onPress={() => api.push(Routes.settings.SettingPasswordScreen)}
            testID="AccountAndSecurity_password"
          >
            {t('accountAndPrivacy.password')}
          </SettingsListRow>
          <SecurityTogglesSlot />
          <SettingsListSeparator />
          <SettingsListRow
            accessoryType="caret"
            onPress={onDeleteAccount}
            testID="AccountAndSecurity_deleteAccount"
          >
            {t('accountAndPrivacy.deleteAccount')}
          </SettingsListRow>
          <SettingsListRow
            accessory={<Icon icon={PravelIcons.LogOut} color="gray800" />}
            onPress={() => void logout.submit()}
            isLast
            testID="AccountAndSecurity_logout"
          >
            {t('accountAndPrivacy.logout')}
          </SettingsListRow>
          <SafeAreaView edges={edgeSettings.bottom} />
        </ScrollView>
        <FreezeLoadingOverlay enabled={freeze} />
      </Box>
    </DefaultSafeAreaView>
  );
}

/**
 * Lets the list take the height left under the navigation bar and the heading.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
