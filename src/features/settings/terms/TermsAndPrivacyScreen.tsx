/*
 * Lists the service's legal pages and the licence notices as rows that open further screens. The
 * three service pages share one web view screen and differ only in title and address, so they are
 * built from a small table. Terms and privacy addresses come from the store, the security address
 * from remote configuration, and each is paired with a built-in default. The licence notices have
 * a screen of their own and stand outside the table.
 */
import { useSelector } from 'react-redux';

import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, useAppNavigationPush } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { quorilConfigsDefaults, selectQuorilConfigs } from '../../../store/account/accountSlice';
import { settingsConstantsDefaults } from '../../../store/settings/settingsConstants';
import { SettingsListRow } from '../components/SettingsListRow';
import { SubHead } from '../components/SubHead';
import { servicePageOr } from '../remoteAddresses';

/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const SECURITY_KEYS = ['security_url'] as const;

/** The service's terms, privacy and security pages, and the licence notices. */
export function TermsAndPrivacyScreen() {
  const t = useQuorilTranslation('settings');
  const push = useAppNavigationPush();
  const configs = useSelector(selectQuorilConfigs);
  const constants = useRemoteConfigSettingsData(SECURITY_KEYS);
  useTrackScreenView('terms_and_privacy');

  // The addresses come from the server and remote configuration: read at the press.
  const pages = [
    {
      key: 'terms',
      title: t('termsAndPrivacy.terms'),
      // A function and not a string, so the address is worked out when the row is pressed and not
      // while rendering.
      url: () => servicePageOr(configs.tos_url, quorilConfigsDefaults.tos_url, 'terms'),
    },
    {
      key: 'privacy',
      title: t('termsAndPrivacy.privacy'),
      url: () => servicePageOr(configs.privacy_url, quorilConfigsDefaults.privacy_url, 'privacy'),
    },
    {
      key: 'security',
      title: t('termsAndPrivacy.security'),
      // This address has a different source from the two above, so its default comes from the
      // settings constants.
      url: () =>
        servicePageOr(constants.security_url, settingsConstantsDefaults.security_url, 'security'),
    },
  ];

  // The rows follow the order of the table, and each key also forms the test id: 'terms' gives
  // TermsAndPrivacy_terms. The licence row carries isLast, so a page added to the table still
  // appears above it.
  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-termsAndPrivacy">
        <NavigationBar leftComponent="back" />
        <SubHead title={t('termsAndPrivacy.title')} />
        {pages.map(({ key, title, url }) => (
          <SettingsListRow
            key={key}
            accessoryType="caret"
            onPress={() => push(Routes.misc.WebviewScreen, { isBack: true, url: url(), title })}
            testID={`TermsAndPrivacy_${key}`}
          >
            {title}
          </SettingsListRow>
        ))}
        <SettingsListRow
          accessoryType="caret"
          onPress={() => push(Routes.settings.ThirdPartyScreen)}
          isLast
          testID="TermsAndPrivacy_thirdParty"
        >
          {t('termsAndPrivacy.thirdParty')}
        </SettingsListRow>
      </Box>
    </DefaultSafeAreaView>
  );
}
