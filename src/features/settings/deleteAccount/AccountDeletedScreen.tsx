/*
 * Shows the farewell after an account deletion and signs the member out while it is on view. The
 * sign-out hangs on the logged-in flag from the store, so it starts on arrival and is not repeated
 * once the flag has dropped. The one action left to the member is a link that opens a prepared
 * e-mail to the service address from the settings constants.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import goodbye from '../../../../img/deleteaccount/illust-goodbye.png';
import { FullWidthImage } from '../../../common/components/FullWidthImage';
import { useAppTranslation, useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { openEmail } from '../../../core/utils/mail';
import { Box, NavigationBar, Text } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { SpannableText } from '../../../design-system/text/SpannableText';
import { selectIsLoggedIn } from '../../../store/persists/persistsSlice';
import { sendOnLogoutEvent } from '../../../store/session/session';
import { selectSettingsConstants } from '../../../store/settings/settingsSlice';

/** Where a filed deletion ends: the member is signed out here and nothing leads on. */
export function AccountDeletedScreen() {
  const t = useQuorilTranslation('deleteaccount');
  const tApp = useAppTranslation();
  const loggedIn = useSelector(selectIsLoggedIn);
  const { service_email } = useSelector(selectSettingsConstants);
  useTrackScreenView('settings_acctdelete_applied');

  useEffect(() => {
    // When the flag turns false the effect runs again, and this line ends it there. Arriving
    // already signed out likewise sends nothing.
    if (!loggedIn) return;
    // A failure is only logged. The effect depends on loggedIn alone, so it does not try again
    // while the flag stays true.
    sendOnLogoutEvent().catch((error: unknown) => warn('AccountDeletedScreen logout error', error));
  }, [loggedIn]);

  // Subject and body come from this screen's own texts, while openEmail gets the app-wide
  // translator for its own use. If it fails, the screen stays as it is and the error is logged.
  const contact = () => {
    openEmail(
      {
        to: service_email,
        subject: t('serviceEmailPayload.subject'),
        body: t('serviceEmailPayload.body'),
      },
      tApp,
    ).catch((error: unknown) => warn('AccountDeletedScreen openEmail error', error));
  };

  // The message and the contact line share the height below the bar nine to one. The picture keeps
  // a height of 20/41 of its width, so 410 wide gives 200 high, and it is not an accessibility
  // element of its own.
  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-accountDeleted">
        <NavigationBar centerComponent="logo.png" />
        <Box flex={9} justifyContent="center">
          <FullWidthImage
            source={goodbye}
            screenMarginHorizontal="none"
            heightOverWidthRatio={20 / 41}
            resizeMode="contain"
            accessible={false}
          />
          <Text variant="subtitle" textAlign="center" mt="l">
            {t('accountDeleted.title')}
          </Text>
          <Text variant="paragraph" textAlign="center" mt="s" mx="xl">
            {t('accountDeleted.desc')}
          </Text>
        </Box>
        <Box flex={1} alignItems="center">
          <SpannableText
            textVariant="paragraph"
            message={[
              t('accountDeleted.contact.text'),
              { text: t('accountDeleted.contact.button'), onPress: contact, useTextButton: true },
            ]}
          />
        </Box>
      </Box>
    </DefaultSafeAreaView>
  );
}
