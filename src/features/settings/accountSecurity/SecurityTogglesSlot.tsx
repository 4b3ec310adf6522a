import { useEffect, useState } from 'react';

import { Box } from '../../../design-system';
import { PasswordVerifyBottomSheet } from '../security/PasswordVerifyBottomSheet';
import { SetupAppLockRow } from '../security/SetupAppLockRow';
import { SetupBiometricLoginRow } from '../security/SetupBiometricLoginRow';
import { usePasswordVerifyBottomSheet } from './usePasswordVerifyBottomSheet';

/** The height the biometric-login and app-lock rows take, kept so the rows below never jump. */
export const SECURITY_TOGGLES_HEIGHT = 128;

/** How long after the screen opens the switches appear: they read the device's biometry. */
export const SECURITY_TOGGLES_DELAY_MS = 300;

/**
 * The biometric-login and app-lock switches, drawn 300 ms after the screen opened (a blank
 * of their height until then), and the password sheet they open.
 */
export function SecurityTogglesSlot() {
  const [shown, setShown] = useState(false);
  const [sheetState, showPasswordVerifyBottomSheet] = usePasswordVerifyBottomSheet();
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SECURITY_TOGGLES_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      {shown ? (
        <>
          <SetupBiometricLoginRow showPasswordVerifyBottomSheet={showPasswordVerifyBottomSheet} />
          <SetupAppLockRow showPasswordVerifyBottomSheet={showPasswordVerifyBottomSheet} />
        </>
      ) : (
        <Box height={SECURITY_TOGGLES_HEIGHT} testID="AccountAndSecurity_togglesSlot" />
      )}
      <PasswordVerifyBottomSheet {...sheetState} />
    </>
  );
}
