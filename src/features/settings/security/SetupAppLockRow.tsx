/*
 * Switches the app lock from one settings row. Turning it on starts with the biometric challenge,
 * whose result leads to storing the lock at once, asking for the password in the host's sheet, or
 * pointing to the biometric settings. The lock is a flag in the store, while the credential is
 * kept apart and shared with biometric login. Turning off therefore removes the credential only
 * when that login is off as well.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { biometricTypeTextKey } from '../../../common/biometric';
import { useAppTranslation, useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { gaTracker } from '../../../core/services/analytics';
import {
  isBiometricLoginOn,
  resetGenericCredential,
  setGenericCredential,
  showOpenBiometricSettingsAlert,
} from '../../../core/services/biometricCredential';
import { Switch } from '../../../design-system';
import { useQuorilDispatch } from '../../../store/configureStore';
import { persistsAdded, selectAppLock } from '../../../store/persists/persistsSlice';
import { useGetBiometricSettings } from '../../onboarding';
import { SettingsListRow } from '../components/SettingsListRow';
import {
  confirmBiometryWorks,
  ToggleOnChallengeResult,
  useBiometricToggleOnChallenge,
} from './biometricToggle';
import type { SetupToggleRowProps } from './SetupBiometricLoginRow';

/** The switch of the app lock: biometrics each time the app comes back. */
export function SetupAppLockRow({ showPasswordVerifyBottomSheet }: SetupToggleRowProps) {
  const t = useQuorilTranslation('settings');
  const tApp = useAppTranslation();
  const dispatch = useQuorilDispatch();
  // A setting that was never stored reads as off.
  const enabled = useSelector(selectAppLock)?.enabled === true;
  const settings = useGetBiometricSettings();
  const { disabled, toggleOnChallenge, passedPrompt } = useBiometricToggleOnChallenge(settings);
  // Shows the switch as on while turning on is still under way. Were it left set after a cancelled
  // sheet, the switch would stay on with no lock behind it.
  const [pending, setPending] = useState(false);
  const biometricType = tApp(biometricTypeTextKey(settings?.biometricType));
  const title = t('appLock.cell.title');

  const setLock = (on: boolean) => dispatch(persistsAdded({ appLock: { enabled: on } }));

  const turnOn = async () => {
    setPending(true);
    const result = await toggleOnChallenge();
    // Counted once the challenge has passed, before any password is asked for, so closing the
    // sheet later does not take the event back.
    if (result !== ToggleOnChallengeResult.Failed) gaTracker.trackEvent('settings_autolock_on');
    if (result === ToggleOnChallengeResult.Succeeded) {
      // Read before the sheet opens and kept for onSuccess, which runs only after the password has
      // been verified.
      const overPrompt = passedPrompt();
      showPasswordVerifyBottomSheet({
        description: t('appLock.cell.passwordVerify'),
        trackEvents: {
          forgetPassword: 'settings_autolock_forgetpwd',
          confirm: 'settings_autolock_confirmpwd',
        },
        onSuccess: async (credential) => {
          // A prompt already passed in the challenge is not repeated; otherwise one has to succeed
          // now. If it does not, nothing is stored, the sheet closes as after a success, and
          // onClosed sets the switch back.
          if (!overPrompt && !(await confirmBiometryWorks(t('biometric.promptMessage')))) return;
          // The credential goes first: if storing it throws, the lock stays off and the sheet
          // handles the failure.
          await setGenericCredential(credential);
          setLock(true);
          setPending(false);
        },
        // Covers a sheet closed without a verified password.
        onClosed: () => setPending(false),
      });
    } else if (result === ToggleOnChallengeResult.SucceededWithGenericPassword) {
      // This result needs no password sheet: only the flag is written and the stored credential is
      // left as it is.
      setLock(true);
      setPending(false);
    } else {
      setPending(false);
      showOpenBiometricSettingsAlert(tApp);
    }
  };

  const turnOff = async () => {
    gaTracker.trackEvent('settings_autolock_off');
    // The lock is off at once. A failure to remove the credential is only logged and does not
    // bring it back.
    setLock(false);
    try {
      // With biometric login off too, nothing uses the password any more.
      if (!(await isBiometricLoginOn())) await resetGenericCredential();
    } catch (error) {
      warn('resetGenericCredential error', error);
    }
  };

  // A disabled row has no switch at all, rather than one that cannot be moved.
  return (
    <SettingsListRow
      disabled={disabled}
      isLast
      description={{
        text: t('appLock.cell.description', { biometricType }),
        props: { color: 'gray500' },
      }}
      testID="SetupAppLockRow"
      accessory={
        disabled ? undefined : (
          <Switch
            value={pending || enabled}
            accessibilityLabel={title}
            onValueChange={(value) => void (value ? turnOn() : turnOff())}
            testID="SetupAppLockRow_switch"
          />
        )
      }
    >
      {title}
    </SettingsListRow>
  );
}
