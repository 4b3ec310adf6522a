/*
 * Offers to store the sign-up credential for biometric login, then moves to the e-mail step
 * whether or not the offer is taken. The credential is read from a holder once at mount and the
 * holder is emptied at unmount. Accepting runs a prompt, stores the credential and switches
 * biometric login on, in that order; a storage failure undoes this, shows an alert and still moves
 * on. A prompt that is not passed keeps the member on the screen.
 */
import { useEffect, useState } from 'react';

import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { alertAsync } from '../../../common/utils/alert';
import { warn } from '../../../core/logger';
import { Routes, useAppNavigation } from '../../../core/navigation';
import {
  BiometricTypes,
  resetGenericCredential,
  setBiometricLoginOn,
  setGenericCredential,
  simplePromptIOS,
} from '../../../core/services/biometricCredential';
import { mpTracker } from '../../../core/services/productAnalytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, BulletButton, Image, Text } from '../../../design-system';
import { FixedBottomArea } from '../../../common/components/FixedBottomArea';
import {
  clearSignUpCredential,
  readSignUpCredential,
} from '../../../store/signUp/signUpCredential';
import { useGetBiometricSettings } from '../login/biometricSettings';
import { SignUpScreenFrame, SignUpTitle } from './SignUpFrame';

const ILLUSTRATION = require('../../../../img/illust-biometrics.png');

/**
 * Derived from the hook, so the helper below accepts exactly the function that the signup
 * namespace yields.
 */
type SignUpT = ReturnType<typeof useQuorilTranslation<'signup'>>;

/**
 * Folds the platforms' names into two labels: FACE_ID and FACE share one, TOUCH_ID and FINGERPRINT
 * the other.
 */
function biometricTypeText(type: string | null | undefined, t: SignUpT): string {
  if (type === BiometricTypes.FACE_ID || type === BiometricTypes.FACE) {
    return t('settings:biometric.type.FaceID');
  }
  if (type === BiometricTypes.TOUCH_ID || type === BiometricTypes.FINGERPRINT) {
    return t('settings:biometric.type.TouchID');
  }
  // Also covers settings that have not loaded yet, when the type is undefined, so the description
  // can be rendered at once.
  return t('biometrics.descDefaultType');
}

/** Offered after the password step: biometric login with the number and password just chosen. */
export function SignupBiometricsScreen() {
  const t = useQuorilTranslation('signup');
  const [api] = useAppNavigation();
  const settings = useGetBiometricSettings();
  // Taken once; the holder is emptied as soon as this step is left.
  const [credential] = useState(readSignUpCredential);

  // The cleanup runs however the screen is left, so the password does not linger in the holder
  // after this step.
  useEffect(() => {
    mpTracker.track('reg_biometric_screen_viewed');
    return () => clearSignUpCredential();
  }, []);
  useTrackScreenView('signup_biometrics');

  // A reset rather than a push: the e-mail screen becomes the only entry, and back cannot return
  // to an offer whose holder is already empty.
  const goOn = () => api.reset(Routes.signUp.SignUpEmailScreen);

  // Both buttons follow the running flag, so "later" cannot navigate away in the middle of
  // storing.
  const { submit: enable, running: busy } = useSubmit(async () => {
    // A prompt the member cancels or fails stores nothing, and the offer stays.
    const passed = await simplePromptIOS(t('settings:biometric.promptMessage'));
    if (!passed) return;
    // With an empty holder there is nothing to store; an accepted prompt then simply leads on.
    if (credential) {
      try {
        await setGenericCredential(credential);
        // Comes after the credential is stored, so a failing store skips it and the switch is not
        // turned on with nothing behind it.
        await setBiometricLoginOn(true);
      } catch (error) {
        // The clean-up below has a catch of its own, so that its failure cannot keep the alert
        // from showing.
        warn('SignupBiometricsScreen setGenericCredential error', error);
        // Nothing half set stays behind: no credential, biometric login off.
        await resetGenericCredential().catch((reason: unknown) =>
          warn('SignupBiometricsScreen resetGenericCredential error', reason),
        );
        // Awaited, so the member dismisses the alert before the screen changes.
        await alertAsync(
          t('settings:biometric.openSettingsAlert.title'),
          t('settings:biometric.openSettingsAlert.message'),
        );
      }
    }
    // Reached after success, after a handled storage failure and with no credential, but not after
    // a prompt that was refused.
    goOn();
  });

  return (
    <SignUpScreenFrame>
      <Box flex={1} px="m" pt="m">
        <Box alignItems="center" my="l">
          <Image source={ILLUSTRATION} width={200} height={160} resizeMode="contain" />
        </Box>
        <SignUpTitle>{t('biometrics.title')}</SignUpTitle>
        <Text variant="paragraph" color="gray600" mt="xs">
          {t('biometrics.desc', { type: biometricTypeText(settings?.biometricType, t) })}
        </Text>
      </Box>
      <FixedBottomArea nonFixed>
        <Box flexDirection="row">
          <BulletButton
            flex={1}
            mr="xs"
            bulletButtonColor="primary"
            variant="outlined"
            text={t('biometrics.cancel')}
            disabled={busy}
            onPress={goOn}
            testID="SignupBiometrics_later"
          />
          <BulletButton
            flex={1}
            ml="xs"
            bulletButtonColor="primary"
            text={t('biometrics.ok')}
            disabled={busy}
            onPress={() => void enable()}
            testID="SignupBiometrics_enable"
          />
        </Box>
      </FixedBottomArea>
    </SignUpScreenFrame>
  );
}
