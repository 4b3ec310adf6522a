/*
 * Ends the session of a member who may not use the service and keeps the person on a signed-out
 * screen. Mounting triggers the logout once, and only when that has succeeded are the remote
 * settings fetched again. The mail link and the MediaList at the bottom both read those settings,
 * so they show the defaults until the second fetch arrives.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import logoutPicture from '../../../../img/ob/illust-logout-1.png';
import { useRemoteConfigSettingsData } from '../../../common/hooks/useRemoteConfigSettingsData';
import { useAppTranslation, useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { gaTracker } from '../../../core/services/analytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { openEmail } from '../../../core/utils/mail';
import { Box, Image, SpannableText, Text } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { useQuorilDispatch } from '../../../store/configureStore';
import { sendOnLogoutEvent } from '../../../store/session/session';
import { syncRemoteConfigSettingsDataThunk } from '../../../store/settings/settingsThunks';
import { MediaList } from './MediaList';

const SERVICE_EMAIL_KEYS = ['service_email'] as const;
/**
 * Covers this screen's own mail address and the two addresses MediaList reads, since the logout
 * resets them all.
 */
const RESYNCED_KEYS = ['service_email', 'fb_page_url', 'yt_page_url'] as const;
/**
 * Height over width, so multiplying the width by it gives the height.
 */
const PICTURE_RATIO = 160 / 201;

/**
 * The stop for a member the service found under age: the session ends as the screen
 * opens, the person stays here signed out, and may report a wrong decision by mail.
 */
export function NotComeOfAgeScreen() {
  const t = useQuorilTranslation('ob');
  const appT = useAppTranslation();
  const dispatch = useQuorilDispatch();
  const { width } = useWindowDimensions();
  const settings = useRemoteConfigSettingsData(SERVICE_EMAIL_KEYS);
  useTrackScreenView('under_20_age');

  // Remembers that the logout was started. It is a ref because the change should not cause a
  // render, and it keeps a second run of the effect from signing out twice.
  const loggedOut = useRef(false);
  useEffect(() => {
    if (loggedOut.current) return;
    loggedOut.current = true;
    // The order matters: settings fetched before the logout would be overwritten by the defaults.
    // A failed logout skips the fetch, and a failed fetch is thrown by unwrap, so both end in the
    // warning below while the screen stays usable.
    sendOnLogoutEvent()
      // The logout puts the settings back to their defaults: the remote values are read again.
      .then(() => dispatch(syncRemoteConfigSettingsDataThunk(RESYNCED_KEYS)).unwrap())
      .catch((error: unknown) => warn('NotComeOfAgeScreen logout error', error));
  }, [dispatch]);

  const report = useCallback(() => {
    // Recorded before the mail app is opened, so the press is counted even when openEmail fails.
    gaTracker.trackEvent('ob_underage_reporterror');
    openEmail(
      {
        to: settings.service_email,
        subject: t('notComeOfAge.emailContent.subject'),
        body: t('notComeOfAge.emailContent.body'),
      },
      appT,
    ).catch((error: unknown) => warn('NotComeOfAgeScreen openEmail error', error));
  }, [appT, settings.service_email, t]);

  // The picture follows the window: at a width of 360 it is 200 wide and about 159 high.
  const pictureWidth = width / 1.8;

  return (
    <DefaultSafeAreaView>
      <ScrollView testID="NotComeOfAgeScreen">
        <Box alignItems="center" px="m" pt="xxxl" pb="l">
          <Image
            source={logoutPicture}
            style={{ width: pictureWidth, height: pictureWidth * PICTURE_RATIO }}
            resizeMode="contain"
          />
          <Text variant="titleBold" textAlign="center" mt="l">
            {t('notComeOfAge.title')}
          </Text>
          <Text variant="paragraph" color="gray600" textAlign="center" mt="xs">
            {t('notComeOfAge.message')}
          </Text>
          <Box mt="l">
            <SpannableText
              message={[
                t('notComeOfAge.serviceQuestion'),
                { text: t('notComeOfAge.serviceLink'), onPress: report, useTextButton: true },
              ]}
            />
          </Box>
        </Box>
      </ScrollView>
      <Box pb="l">
        <MediaList />
      </Box>
    </DefaultSafeAreaView>
  );
}
