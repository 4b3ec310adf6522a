import { useCallback, useRef } from 'react';

import { isMissingCredential } from '../../../common/biometric';
import { useAppTranslation } from '../../../common/i18n';
import { delay } from '../../../core/api';
import { warnDev } from '../../../core/logger';
import {
  BiometricTypes,
  retrieveGenericPassword,
  setBiometricLoginOn,
  setGenericCredential,
  simplePromptIOS,
} from '../../../core/services/biometricCredential';
import type { GenericCredential } from '../../../core/services/biometricCredential';
import { checkFaceIDPermission, type BiometricSettings } from '../../onboarding';

export enum ToggleOnChallengeResult {
  Failed = 0,
  /** Go on to the password check. */
  Succeeded = 1,
  /** A stored credential was read: no password check needed. */
  SucceededWithGenericPassword = 2,
}

/** The member's credential after the password was checked. */
export type { GenericCredential };

const ATTEMPTS = 3;
const PAUSE_MILLIS = 100;
const PERMISSION_PAUSE_MILLIS = 10;

/**
 * Whether a switch may be turned on, and the check that runs when it is. Face ID
 * denied for good still offers the switch, so that its failure can send the member
 * to the system settings.
 */
export function useBiometricToggleOnChallenge(settings: BiometricSettings | null | undefined): {
  disabled: boolean;
  toggleOnChallenge: () => Promise<ToggleOnChallengeResult>;
  /** Whether the last challenge's success came over a biometric prompt that passed. */
  passedPrompt: () => boolean;
} {
  const t = useAppTranslation();
  const passed = useRef(false);
  const blocked = settings?.permissionStatus.FaceID === 'blocked';
  const disabled = blocked
    ? false
    : !settings || !settings.biometricType || !settings.isBiometricSupported;
  const type = settings?.biometricType ?? null;

  const toggleOnChallenge = useCallback(async () => {
    passed.current = false;
    try {
      if (!type) return ToggleOnChallengeResult.Failed;
      if (type !== BiometricTypes.FACE_ID) return ToggleOnChallengeResult.Succeeded;
      for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
        try {
          await retrieveGenericPassword(type, t);
          passed.current = true;
          return ToggleOnChallengeResult.SucceededWithGenericPassword;
        } catch (error) {
          warnDev('toggleOnChallenge read error:', error);
          if (
            isMissingCredential(error) &&
            (await simplePromptIOS(t('settings:biometric.promptMessage')))
          ) {
            passed.current = true;
            return ToggleOnChallengeResult.Succeeded;
          }
        }
        if (attempt < ATTEMPTS) await delay(PAUSE_MILLIS);
      }
      await delay(PERMISSION_PAUSE_MILLIS);
      return (await checkFaceIDPermission()) === 'blocked'
        ? ToggleOnChallengeResult.Failed
        : ToggleOnChallengeResult.Succeeded;
    } catch (error) {
      warnDev('toggleOnChallenge error:', error);
      return ToggleOnChallengeResult.Failed;
    }
  }, [t, type]);

  const passedPrompt = useCallback(() => passed.current, []);
  return { disabled, toggleOnChallenge, passedPrompt };
}

/**
 * Before a credential is stored over a challenge that passed no prompt, the member
 * shows that the device's biometry works: otherwise the app lock would log them out
 * at the next return.
 */
export function confirmBiometryWorks(promptMessage: string): Promise<boolean> {
  return simplePromptIOS(promptMessage);
}

/** Stores the credential, then turns biometric login on. */
export async function turnOnBiometricLogin(credential: GenericCredential): Promise<void> {
  await setGenericCredential(credential);
  await setBiometricLoginOn(true);
}
