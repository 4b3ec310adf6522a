/*
 * Holds the two steps of a password change and decides which one is shown. The first form hands
 * back the current password once the service has accepted it; keeping it in state swaps in the
 * second form, which sends it along with the new one. Failures of the first step are told from
 * here, while the second form tells its own and calls back only on success.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { Box, NavigationBar } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import KeyboardAvoiding from '../../../design-system/keyboard/KeyboardAvoiding';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { selectProfile } from '../../../store/profile/profileSlice';
import { NewPasswordForm } from './NewPasswordForm';
import { OldPasswordForm } from './OldPasswordForm';
import { VERIFY_PASSWORD_FAILED, type VerifyPasswordFailureKind } from './passwordFailures';

/** A new password in two steps: the current one checked, then the new one. */
export function SettingPasswordScreen() {
  const t = useQuorilTranslation('settings');
  const [api] = useAppNavigation();
  const profile = useSelector(selectProfile);
  // Undefined means step one. Nothing sets it back, so the way out of step two is to leave the
  // screen.
  const [verifiedOldPassword, setVerifiedOldPassword] = useState<string>();
  const [verifyPasswordError, setVerifyPasswordError] = useState(false);

  const onFailure = (kind: VerifyPasswordFailureKind) => {
    // Only a password the service found wrong marks the field. Other failures say nothing about
    // what was typed and get the general notice.
    if (kind === VERIFY_PASSWORD_FAILED) setVerifyPasswordError(true);
    else showSnackbar({ type: 'APP_API_ERROR' });
  };

  const goToForgetPassword = () => {
    gaTracker.trackEvent('login_forgetpwd');
    api.push(Routes.misc.ForgetPasswordScreen);
  };

  const onSubmitCompleted = () => {
    // `afterPop` holds the text back until this screen has gone, so it appears over the one below.
    showSnackbar(t('password.updated'), { afterPop: true });
    api.pop();
  };

  // Built once for both steps. Only the first is wrapped in the keyboard dismisser, as the second
  // form brings its own keyboard-aware frame.
  const navigationBar = (
    <NavigationBar leftComponent="back" centerComponent={t('password.navTitle')} />
  );

  return (
    <DefaultSafeAreaView>
      <Box flex={1} testID="route-settingPassword">
        {verifiedOldPassword === undefined ? (
          <KeyboardAvoiding.AvoidingDismisser>
            {navigationBar}
            <OldPasswordForm
              onSuccess={setVerifiedOldPassword}
              onFailure={onFailure}
              verifyPasswordError={verifyPasswordError}
              goToForgetPassword={goToForgetPassword}
            />
          </KeyboardAvoiding.AvoidingDismisser>
        ) : (
          <>
            {navigationBar}
            <NewPasswordForm
              profile={profile}
              verifiedOldPassword={verifiedOldPassword}
              onSubmitCompleted={onSubmitCompleted}
            />
          </>
        )}
      </Box>
    </DefaultSafeAreaView>
  );
}
