import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { biometricTypeTextKey, isMissingCredential } from '../../../common/biometric';
import { useAppTranslation } from '../../../common/i18n';
import { alertAsync } from '../../../common/utils/alert';
import { delay } from '../../../core/api';
import { warnDev } from '../../../core/logger';
import {
  getBiometricType,
  retrieveGenericPassword,
} from '../../../core/services/biometricCredential';
import type { RootState } from '../../../store/configureStore';
import { persistsAdded, selectAppLock } from '../../../store/persists/persistsSlice';
import { sendOnLogoutEvent } from '../../../store/session/session';

/** The outcome of an unlock of the app lock. */
export enum BiometricUnlockResult {
  /** No check was needed. */
  Disabled = 0,
  Succeeded = 1,
  /** The person was logged out. */
  Failed = 2,
}

/** The message of the failure when the lock is on but the device reports no biometry. */
export const BIOMETRIC_UNAVAILABLE = 'BIOMETRIC_UNAVAILABLE';

const ATTEMPTS = 3;
const PAUSE_MILLIS = 100;

/**
 * The unlock of the app lock: the stored credential is read behind the system's
 * biometric prompt, at most three times. It never lets a person in on an error: with
 * the lock on, a device without biometry or a failing check rejects, and the caller
 * keeps its cover. Three failed prompts log the person out after an alert; a credential
 * that is gone logs out at once, without the alert (no prompt failed) and with the
 * lock turned off.
 */
export function useBiometricUnlock(): () => Promise<BiometricUnlockResult> {
  const t = useAppTranslation();
  // The switch as it stands when an unlock starts, not as the last render saw it.
  const store = useStore<RootState>();

  return useCallback(async () => {
    if (selectAppLock(store.getState())?.enabled !== true) return BiometricUnlockResult.Disabled;
    const type = await getBiometricType();
    if (!type) throw new Error(BIOMETRIC_UNAVAILABLE);
    for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
      try {
        await retrieveGenericPassword(type, t);
        return BiometricUnlockResult.Succeeded;
      } catch (error) {
        warnDev('runBiometricVerification error:', error);
        if (isMissingCredential(error)) {
          store.dispatch(persistsAdded({ appLock: { enabled: false } }));
          await sendOnLogoutEvent();
          return BiometricUnlockResult.Failed;
        }
        if (attempt < ATTEMPTS) await delay(PAUSE_MILLIS);
      }
    }
    await alertAsync(
      t('settings:appLock.forceLogout', { biometricType: t(biometricTypeTextKey(type)) }),
    );
    await sendOnLogoutEvent();
    return BiometricUnlockResult.Failed;
  }, [store, t]);
}
