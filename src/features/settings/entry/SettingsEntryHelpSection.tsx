/*
 * Renders the lower part of the settings list: two rows, two help cards and a contact sheet.
 * Addresses from the server decide where presses lead, and each is checked before a web view
 * opens. The contact card opens the sheet when a form address is accepted and the support chat
 * otherwise; the sheet's button then goes to the form, or to the chat's messages if the address no
 * longer passes.
 */
import { useRef } from 'react';
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import { isHttpsAddress } from '../../../core/linking/httpsAddress';
import { Routes, type AppStackNavigationAPI } from '../../../core/navigation';
import { IntercomManager } from '../../../core/services/IntercomManager';
import { mpTracker } from '../../../core/services/productAnalytics';
import { BottomSheet, Box, BulletButton, Text } from '../../../design-system';
import { PravelIcons } from '../../../design-system/icons/PravelIcons';
import type { BottomSheetHandle } from '../../../design-system/overlays/BottomSheet';
import { selectQuorilConfigs } from '../../../store/account/accountSlice';
import { useIntercomUnreadConversationCount } from '../../../common/navigation/redDot';
import { SettingsListRow } from '../components/SettingsListRow';
import { contactFormAddress, trustedAddressOr } from '../remoteAddresses';
import { HelpCard } from './HelpCard';

/** The support chat opens this long after the event, so the event is sent first. */
export const SUPPORT_CHAT_DELAY_MS = 100;

export type SettingsEntryHelpSectionProps = {
  /**
   * Comes from the account record, so it is absent until that has loaded.
   */
  suggestionURL?: string | null;
  push?: AppStackNavigationAPI['push'];
};

/** Terms, suggestions, the help centre and contact cards, and the contact form's sheet. */
export function SettingsEntryHelpSection({ suggestionURL, push }: SettingsEntryHelpSectionProps) {
  const t = useQuorilTranslation('settings');
  // Supplies contact_url, which is checked once when the card is pressed and once more when the
  // sheet's button is.
  const configs = useSelector(selectQuorilConfigs);
  // Drives the badge on the contact card: 0 draws none, 3 draws a badge reading 3.
  const unread = useIntercomUnreadConversationCount(true);
  // The sheet is mounted along with the section, so opening it is a call on this handle and needs
  // no state or render.
  const sheet = useRef<BottomSheetHandle>(null);

  const openSuggestion = () => {
    // The fallback is undefined, so an address that is not accepted leaves nothing to open and the
    // press ends without navigating.
    const url = trustedAddressOr(suggestionURL, undefined, 'suggestion');
    if (url)
      push?.(Routes.misc.WebviewScreen, {
        title: t('settingsEntry.suggestion'),
        isBack: true,
        url,
      });
  };

  const openHelpCenter = () => {
    // Tracked before the timer starts, since the delay exists to let this event go out ahead of
    // the chat.
    mpTracker.track('help_center_triggered', { triggered_on: 'settings' });
    setTimeout(
      () => IntercomManager.invokeIntercomFlow({ type: 'helpCenter' }),
      SUPPORT_CHAT_DELAY_MS,
    );
  };

  const openContact = () => {
    // With a usable form address the user sees the sheet first; the tracking and the chat below
    // are skipped by the return.
    if (contactFormAddress(configs.contact_url)) {
      sheet.current?.open();
      return;
    }
    mpTracker.track('contact_us_triggered', { triggered_on: 'settings' });
    // No flow type is passed here, unlike the help centre's call and the fallback in fillForm,
    // which name theirs.
    setTimeout(() => IntercomManager.invokeIntercomFlow(), SUPPORT_CHAT_DELAY_MS);
  };

  // Runs from the sheet's button. It is created anew on each render, so it sees the configuration
  // of the latest one and not that of the moment the sheet opened.
  const fillForm = () => {
    // Read again: the configuration may have changed while the sheet was open.
    const form = isHttpsAddress(configs.contact_url) ? configs.contact_url : undefined;
    if (form) {
      push?.(Routes.misc.WebviewScreen, {
        title: t('settingsEntry.contactUs.title'),
        isBack: true,
        url: form,
      });
    } else {
      // Reached when the address was dropped or changed to one that is not https while the sheet
      // was open. No event is tracked on this path, so there is no delay either.
      IntercomManager.invokeIntercomFlow({ type: 'messages' });
    }
    // Runs after both branches, so the sheet does not stay open behind the form or the chat.
    sheet.current?.close();
  };

  return (
    <>
      <SettingsListRow
        icon={{ icon: PravelIcons.Page, color: 'gray800' }}
        accessoryType="caret"
        onPress={() => push?.(Routes.settings.TermsAndPrivacyScreen)}
        testID="SettingsEntry_terms"
      >
        {t('termsAndPrivacy.title')}
      </SettingsListRow>
      <SettingsListRow
        icon={{ icon: PravelIcons.LightBulbOn, color: 'gray800' }}
        accessoryType="caret"
        onPress={openSuggestion}
        isLast
        testID="SettingsEntry_suggestion"
      >
        {t('settingsEntry.suggestion')}
      </SettingsListRow>
      <Box flexDirection="row" px="s" mt="l">
        <HelpCard
          icon={{ icon: PravelIcons.Book, color: 'gray800' }}
          title={t('settingsEntry.helpCenter.title')}
          desc={t('settingsEntry.helpCenter.desc')}
          onPress={openHelpCenter}
          testID="SettingsEntry_helpCenter"
        />
        <HelpCard
          icon={{ name: 'headsetHelp', color: 'gray800' }}
          title={t('settingsEntry.contactUs.title')}
          desc={t('settingsEntry.contactUs.desc')}
          onPress={openContact}
          testID="SettingsEntry_contactUs"
          additionalElement={
            unread > 0 ? (
              <Box
                position="absolute"
                top={-8}
                right={-4}
                minWidth={30}
                height={30}
                borderRadius="m"
                bg="primary"
                alignItems="center"
                justifyContent="center"
                pointerEvents="none"
                testID="SettingsEntry_unread"
              >
                <Text variant="fineprintMedium" color="gray000">
                  {String(unread)}
                </Text>
              </Box>
            ) : null
          }
        />
      </Box>
      <BottomSheet ref={sheet}>
        <Box px="m" testID="ContactUsBottomSheet">
          <Text variant="subtitle" color="gray800" textAlign="center" mt="m">
            {t('settingsEntry.contactUs.bottomSheet.title')}
          </Text>
          <Text variant="paragraph" color="gray600" mt="s">
            {t('settingsEntry.contactUs.bottomSheet.desc')}
          </Text>
        </Box>
        <BulletButton
          mt="xl"
          variant="solid"
          bulletButtonColor="secondary"
          text={t('settingsEntry.contactUs.bottomSheet.cta')}
          onPress={fillForm}
        />
      </BottomSheet>
    </>
  );
}
