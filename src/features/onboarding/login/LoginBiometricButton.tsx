/*
 * Draws the biometric sign-in button and runs one procedure, run, for both the press and the
 * automatic start. run checks the settings, reads the stored credential and hands it to the
 * sign-in request it got as a prop, stopping at the first step that cannot go on. The parent loads
 * the settings, performs the sign-in and owns the ref that records the automatic prompt, so this
 * component keeps no state that decides the flow. Refusals come back as a rejected promise, which
 * run sorts into "remove the credential" or "leave it alone".
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import faceIDPicture from '../../../../img/login/faceid.png';
import touchIDPicture from '../../../../img/login/touchid.png';
import { useAppTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { validateEmail } from '../../../core/phone';
import {
  BIOMETRIC_LOGIN_ON,
  resetGenericCredential,
  retrieveGenericPassword,
  RETRIEVE_PW_EMPTY_ERROR,
  showOpenBiometricSettingsAlert,
  type BiometricCredential,
} from '../../../core/services/biometricCredential';
import type { TextKey } from '../../../core/utils/textKeys';
import { Box, Image, Text, TouchableBox } from '../../../design-system';
import type { BiometricSettings } from './biometricSettings';
import { showPromptBiometricAlert } from './showPromptBiometricAlert';
import { isWrongCredential } from './signInFailureNotice';
import { useCalculateRemainHeightWithoutBottomTab } from './useCalculateRemainHeight';

export type SendLoginRequest = (credential: {
  username: string;
  password: string;
}) => Promise<void>;

export type LoginBiometricButtonProps = {
  biometricSettings: BiometricSettings | null;
  /** Whether the prompt may open by itself. */
  enableBiometric: boolean;
  /** A sign-in runs. */
  loading: boolean;
  /**
   * Must reject when the sign-in fails: run learns that a credential was refused only from the
   * rejected error.
   */
  sendLoginRequest: SendLoginRequest;
  /** True once the prompt has opened by itself; shared with the screen. */
  shownAutoBiometricLoginRef: RefObject<boolean>;
};

const captionKeys = {
  TouchID: 'login:biometric.loginWith.TouchID',
  Fingerprint: 'login:biometric.loginWith.Fingerprint',
  FaceID: 'login:biometric.loginWith.FaceID',
  Face: 'login:biometric.loginWith.Face',
  OpticID: 'login:biometric.loginWith.OpticID',
  Iris: 'login:biometric.loginWith.Iris',
} as const satisfies Record<string, TextKey>;

/**
 * The own-property check keeps names inherited from Object.prototype from passing as types.
 * "FaceID" gives its own caption; null or an unlisted type gives the general one.
 */
function captionKey(type: string | null): TextKey {
  if (type && Object.prototype.hasOwnProperty.call(captionKeys, type)) {
    return captionKeys[type as keyof typeof captionKeys];
  }
  return 'login:biometric.loginWith.general';
}

const isFingerprint = (type: string | null) => type === 'TouchID' || type === 'Fingerprint';

const PICTURE_SIDE = 48;
const TOUCH_SIDE = 90;

/**
 * Swallows a failed removal after logging it, so that the callers still reach their alert.
 */
async function forgetCredential(): Promise<void> {
  try {
    await resetGenericCredential();
  } catch (error) {
    warn('resetGenericCredential error', error);
  }
}

/**
 * The login screen's biometric sign-in: reads the credential kept behind the device's
 * biometrics and signs in with it, on a press and once by itself when the screen opens.
 * The "請先登入" alert (and the removal of the credential) only when it is true: the
 * credential is gone, was an e-mail sign-in's, or the service refused it. A failure of
 * the connection or the service keeps the credential; the sign-in procedure reports it.
 */
export function LoginBiometricButton({
  biometricSettings,
  enableBiometric,
  loading,
  sendLoginRequest,
  shownAutoBiometricLoginRef,
}: LoginBiometricButtonProps) {
  const t = useAppTranslation();
  const containerRef = useRef<View>(null);
  const { height, onLayout } = useCalculateRemainHeightWithoutBottomTab({ containerRef });
  const type = biometricSettings?.biometricType ?? null;

  const run = useCallback(async () => {
    // Settings that are still null have not loaded, so a press does nothing.
    if (!biometricSettings) return;
    const { biometricType, isBiometricOn, isBiometricSupported } = biometricSettings;
    // Without a type there is nothing to prompt with. A device that supports biometrics gets the
    // way to its settings; another one gets no answer.
    if (!biometricType) {
      if (isBiometricSupported) showOpenBiometricSettingsAlert(t);
      return;
    }
    if (isBiometricOn !== BIOMETRIC_LOGIN_ON) {
      showPromptBiometricAlert(t);
      return;
    }
    let credential: BiometricCredential | null = null;
    try {
      credential = await retrieveGenericPassword(biometricType, t);
    } catch (error) {
      warn('retrieveGenericPassword', error);
      // Only the "nothing stored" error goes on, with credential still null, to the removal and
      // alert below. Any other error ends here and leaves the stored credential as it was.
      if (!(error instanceof Error && error.message === RETRIEVE_PW_EMPTY_ERROR)) return;
    }
    // An e-mail address as user name cannot serve here, since this login takes mobile numbers, so
    // it is treated like a missing credential and no request is sent.
    if (!credential || validateEmail(credential.username)) {
      await forgetCredential();
      showPromptBiometricAlert(t);
      return;
    }
    try {
      await sendLoginRequest({ username: credential.username, password: credential.password });
    } catch (error) {
      if (!isWrongCredential(error)) return;
      await forgetCredential();
      showPromptBiometricAlert(t);
    }
  }, [biometricSettings, sendLoginRequest, t]);

  // The effect runs again whenever a dependency changes, for example when loading goes from true
  // back to false after a failed sign-in. The ref is set before run starts, so such a rerun cannot
  // open a second prompt. While the settings are null, the ref stays false and the prompt is still
  // to come.
  useEffect(() => {
    if (
      biometricSettings?.biometricType &&
      enableBiometric &&
      !loading &&
      biometricSettings.isBiometricOn === BIOMETRIC_LOGIN_ON &&
      !shownAutoBiometricLoginRef.current
    ) {
      shownAutoBiometricLoginRef.current = true;
      void run();
    }
  }, [biometricSettings, enableBiometric, loading, run, shownAutoBiometricLoginRef]);

  // This return must stay below the hooks, which have to run in the same order on every render,
  // including those before the settings arrive.
  if (!biometricSettings?.isBiometricSupported) return null;
  return (
    <Box
      ref={containerRef}
      onLayout={onLayout}
      height={height}
      alignItems="center"
      justifyContent="center"
    >
      <TouchableBox
        minWidth={TOUCH_SIDE}
        minHeight={TOUCH_SIDE}
        alignItems="center"
        justifyContent="center"
        accessibilityRole="button"
        testID="loginBiometricButton"
        onPress={() => void run()}
      >
        <Image
          source={isFingerprint(type) ? touchIDPicture : faceIDPicture}
          width={PICTURE_SIDE}
          height={PICTURE_SIDE}
        />
        <Text variant="fineprint" color="gray800" mt="xs">
          {t(captionKey(type))}
        </Text>
      </TouchableBox>
    </Box>
  );
}
