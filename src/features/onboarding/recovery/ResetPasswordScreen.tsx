import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useCountDown } from '../../../common/countDown';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { SetPassword, useValidatePasswordRule } from '../../../common/password';
import { alert } from '../../../common/utils/alert';
import { warn } from '../../../core/logger';
import { useAppNavigation } from '../../../core/navigation';
import { validateEmail } from '../../../core/phone';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import {
  dropResetPasswordCode,
  selectForgetPasswordUsernameValue,
} from '../../../store/account/accountSlice';
import { resetPasswordThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { readTokenData } from '../../../store/persists/readTokenData';
import { redirectToLoginAfterLogout } from '../../../store/session/landing';
import { sendOnLogoutEvent } from '../../../store/session/session';

/** How long the person has to choose the new password. */
export const RESET_WINDOW_MS = 300000;
const TIMEOUT_POP_DELAY_MS = 100;
/** This screen and the code screen: back lands on the request screen. */
const BACK_COUNT = 2;

/**
 * Password recovery, last step: the new password, within five minutes of opening.
 * A session still alive on the device is ended first, so that its refresh token
 * cannot resume it under the password the member is replacing.
 */
export function ResetPasswordScreen() {
  const t = useQuorilTranslation(['settings', 'common', 'signup']);
  const dispatch = useQuorilDispatch();
  const [navigation] = useAppNavigation();
  const mounted = useMountedRef();
  useTrackScreenView('reset_password');

  // Taken a moment before the first count, which so reads 299 seconds, as a cool-down reads 59 right after a send.
  const [openedAt] = useState(() => Date.now() - 1);
  const remainSeconds = useCountDown(openedAt + RESET_WINDOW_MS);
  const username = useSelector(selectForgetPasswordUsernameValue);
  const [hadUsername] = useState(() => username !== undefined && username !== '');
  const [password, setPassword] = useState('');
  const [endingSession, setEndingSession] = useState(() => readTokenData() !== undefined);
  const alertShown = useRef(false);
  const [canSubmit, validatedResult] = useValidatePasswordRule(password);

  const goBack = useCallback(() => {
    navigation.pop(BACK_COUNT);
    return true;
  }, [navigation]);

  useEffect(() => {
    if (!hadUsername) navigation.pop(BACK_COUNT);
  }, [hadUsername, navigation]);

  // Leaving the step, by any way, ends what the reset code was good for.
  useEffect(
    () => () => {
      dispatch(dropResetPasswordCode());
    },
    [dispatch],
  );

  useEffect(() => {
    if (!readTokenData()) return;
    sendOnLogoutEvent({ keepPasswordRecovery: true })
      .catch((error: unknown) => warn('reset password logout err', error))
      .finally(() => {
        if (mounted.current) setEndingSession(false);
      });
  }, [mounted]);

  useEffect(() => {
    if (remainSeconds > 0 || alertShown.current) return;
    alertShown.current = true;
    alert(t('password.sent.timeoutTitle'), t('password.sent.timeoutMessage'), () => {
      setTimeout(() => {
        if (mounted.current) navigation.pop(BACK_COUNT);
      }, TIMEOUT_POP_DELAY_MS);
    });
  }, [mounted, navigation, remainSeconds, t]);

  const { submit: reset, running: loading } = useSubmit(
    async (typed: string) => {
      await dispatch(resetPasswordThunk(typed)).unwrap();
      redirectToLoginAfterLogout();
    },
    {
      leavesOnSuccess: true,
      onFailure: (error) => {
        warn('reset password err', error);
        showSnackbar(t('password.resetError'), {
          onClose: () => {
            if (mounted.current) navigation.pop(BACK_COUNT);
          },
        });
        return true;
      },
    },
  );
  const submit = () => {
    if (canSubmit && !endingSession) void reset(password);
  };

  if (!username) return null;

  return (
    <SetPassword
      username={username}
      usernameIsEmail={validateEmail(username)}
      password={password}
      setPassword={setPassword}
      validatedResult={validatedResult}
      canSubmit={canSubmit && !endingSession}
      remainSeconds={remainSeconds}
      buttonLoading={loading}
      onSubmit={submit}
      onBack={goBack}
      t={t}
      textFieldLabel={t('password.new')}
      textFieldPlaceholder={t('password.newPasswordPlaceholder')}
      titleComponent={t('password.forget')}
    />
  );
}
