/*
 * Renders the settings row that switches biometric sign-in on and off. Each time the screen gains
 * focus, the switch is set from the device and the stored flag. Turning it on first runs the
 * challenge, whose result leads to the system-settings alert, to the password sheet or straight to
 * the stored flag. The sheet's callbacks then store the credential and read the flag again, so the
 * switch ends on what was really saved.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { biometricTypeTextKey } from '../../../common/biometric';
import { useAppTranslation, useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { gaTracker } from '../../../core/services/analytics';
import {
  getBiometricType,
  isBiometricLoginOn,
  isBiometricSupported,
  resetGenericCredential,
  setBiometricLoginOn,
  showOpenBiometricSettingsAlert,
} from '../../../core/services/biometricCredential';
import { Switch } from '../../../design-system';
import type { RootState } from '../../../store/configureStore';
import { selectAppLock } from '../../../store/persists/persistsSlice';
import { useGetBiometricSettings } from '../../onboarding';
import { SettingsListRow } from '../components/SettingsListRow';
import {
  confirmBiometryWorks,
  ToggleOnChallengeResult,
  turnOnBiometricLogin,
  useBiometricToggleOnChallenge,
} from './biometricToggle';
import type { ShowPasswordVerifyBottomSheet } from './PasswordVerifyBottomSheet';

export type SetupToggleRowProps = { showPasswordVerifyBottomSheet: ShowPasswordVerifyBottomSheet };

/**
 * The stored flag counts only while the device still offers biometry: with no support or no
 * enrolled type the switch reads off, even if the flag was saved as on.
 */
async function readLoginOn(): Promise<boolean> {
  if (!(await isBiometricSupported())) return false;
  if (!(await getBiometricType())) return false;
  return isBiometricLoginOn();
}

/** The switch of biometric sign-in. */
export function SetupBiometricLoginRow({ showPasswordVerifyBottomSheet }: SetupToggleRowProps) {
  const t = useQuorilTranslation('settings');
  const tApp = useAppTranslation();
  const store = useStore<RootState>();
  const settings = useGetBiometricSettings();
  const { disabled, toggleOnChallenge, passedPrompt } = useBiometricToggleOnChallenge(settings);
  const [isOn, setIsOn] = useState(false);
  // Holds the switch in the on position while the challenge or the password sheet is open, before
  // anything is stored.
  const [pending, setPending] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, so a read that finishes late cannot overwrite the state of a later focus.
      let live = true;
      readLoginOn()
        .catch(() => false)
        .then((on) => {
          if (live) setIsOn(on);
        });
      return () => {
        live = false;
      };
    }, []),
  );

  const title = t('biometric.loginWith', {
    biometricType: tApp(biometricTypeTextKey(settings?.biometricType)),
  });

  const turnOn = async () => {
    setPending(true);
    const result = await toggleOnChallenge();
    // Both kinds of success count as an activation, so the event is sent before the password has
    // been checked.
    if (result !== ToggleOnChallengeResult.Failed) {
      gaTracker.trackEvent('settings_biometric_activate');
    }
    if (result === ToggleOnChallengeResult.Failed) {
      setPending(false);
      showOpenBiometricSettingsAlert(tApp);
    } else if (result === ToggleOnChallengeResult.Succeeded) {
      // Read now and kept for this request, because the next challenge resets the value behind
      // passedPrompt.
      const overPrompt = passedPrompt();
      showPasswordVerifyBottomSheet({
        description: t('biometric.passwordVerify.title'),
        trackEvents: {
          forgetPassword: 'settings_biometric_forgetpwd',
          confirm: 'settings_biometric_confirmpwd',
        },
        // If the challenge showed no passing prompt, as with a fingerprint, one must pass here
        // before the write. A refusal returns early with nothing stored, and the finally block
        // still releases the switch.
        onSuccess: async (credential) => {
          try {
            if (!overPrompt && !(await confirmBiometryWorks(t('biometric.promptMessage')))) return;
            await turnOnBiometricLogin(credential);
          } finally {
            setPending(false);
          }
        },
        // Runs after a dismissal as well as after a success, so the switch follows the stored flag
        // and not the attempt.
        onClosed: () => {
          isBiometricLoginOn()
            .then(setIsOn)
            .catch((error: unknown) => warn('isBiometricLoginOn error', error));
          setPending(false);
        },
      });
    } else {
      // The challenge has just read a stored credential, so only the flag is left to write.
      setIsOn(true);
      await setBiometricLoginOn(true).catch((error: unknown) =>
        warn('setBiometricLoginOn error', error),
      );
      setPending(false);
    }
  };

  const turnOff = async () => {
    gaTracker.trackEvent('settings_biometric_off');
    // Moves the switch before the write. If the write fails, the error is only logged and the
    // switch stays off until the next focus reads the flag again.
    setIsOn(false);
    try {
      // With the app lock off too, nothing uses the password any more.
      if (selectAppLock(store.getState())?.enabled === true) await setBiometricLoginOn(false);
      else await resetGenericCredential();
    } catch (error) {
      warn('setBiometricLoginOn error', error);
    }
  };

  return (
    <SettingsListRow
      disabled={disabled}
      testID="SetupBiometricLoginRow"
      accessory={
        disabled ? undefined : (
          <Switch
            value={pending || isOn}
            accessibilityLabel={title}
            onValueChange={(value) => void (value ? turnOn() : turnOff())}
            testID="SetupBiometricLoginRow_switch"
          />
        )
      }
    >
      {title}
    </SettingsListRow>
  );
}
