/*
 * Draws the page shown while the remote switch holds buying closed, with a link to the community
 * page, a contact link and a button that leaves the flow. The community address comes from remote
 * settings and is checked when the link is pressed, not while drawing. The button runs the
 * onCancel it is given, so this section decides nothing about navigation out of the flow.
 */
import { useCallback } from 'react';

import unavailablePicture from '../../../../img/zefa/zefa_unavailable.png';
import { FixedBottomArea } from '../../../common/components/FixedBottomArea';
import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { useQuorilTranslation } from '../../../common/i18n';
import { useAppNavigationPush, Routes } from '../../../core/navigation';
import { IntercomManager } from '../../../core/services/IntercomManager';
import { BulletButton, Box, Image, SpannableText, Text } from '../../../design-system';
import { settingsConstantsDefaults } from '../../../store/settings/settingsConstants';
import { httpsAddressOr } from './remoteAddress';

/**
 * Defined outside the component so that the hook receives the same array on each render.
 */
const SETTINGS_KEYS = ['fb_page_url', 'line_url'] as const;

export type ZEFAUnavailableSectionProps = { onCancel: () => void };

/** Shown instead of the quantity while buying is closed to everyone. */
export function ZEFAUnavailableSection({ onCancel }: ZEFAUnavailableSectionProps) {
  const t = useQuorilTranslation('quoril');
  const push = useAppNavigationPush();
  const settings = useRemoteConfigSettingsData(SETTINGS_KEYS);

  // Settings may arrive after the first draw; listing the address as a dependency makes a later
  // press use the newer value.
  const openCommunity = useCallback(() => {
    // A remote address that is not https, or has not arrived, is refused with a warning and the
    // built-in one is tried. For example, a remote value starting with http: leads to the built-in
    // page if that one is https.
    const url = httpsAddressOr(settings.fb_page_url, settingsConstantsDefaults.fb_page_url);
    // With neither address usable the press opens nothing. The linked words double as the web
    // page's title.
    if (url) push(Routes.misc.WebviewScreen, { url, title: t('quoril:zefaUnavailable.desc2') });
  }, [push, settings.fb_page_url, t]);
  // Takes no parameters, so the press event does not reach the chat flow as an argument.
  const contactUs = useCallback(() => IntercomManager.invokeIntercomFlow(), []);

  return (
    <Box flex={1} testID="ZEFAUnavailableSection">
      <Box flex={1} alignItems="center" px="m" pt="xxl">
        <Image source={unavailablePicture} width={281} height={180} />
        <Text variant="subtitle" color="gray800" textAlign="center" mt="l">
          {t('quoril:zefaUnavailable.title')}
        </Text>
        <Box mt="xs">
          <SpannableText
            message={[
              t('quoril:zefaUnavailable.desc1'),
              {
                text: t('quoril:zefaUnavailable.desc2'),
                onPress: openCommunity,
                useTextButton: true,
              },
              t('quoril:zefaUnavailable.desc3'),
            ]}
          />
        </Box>
        <Box mt="l">
          <SpannableText
            message={[
              t('quoril:zefaUnavailable.contact1'),
              { text: t('common:contactUs'), onPress: contactUs, useTextButton: true },
            ]}
          />
        </Box>
      </Box>
      <FixedBottomArea insideSafeArea>
        <BulletButton
          variant="outlined"
          bulletButtonColor="secondary"
          text={t('quoril:zefaUnavailable.cancel')}
          onPress={onCancel}
        />
      </FixedBottomArea>
    </Box>
  );
}
