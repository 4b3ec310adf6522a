/*
 * Takes the new member's password, registers it with the confirmed number and SMS code, signs in,
 * and resets navigation to the biometrics offer or the e-mail step. A countdown from the SMS
 * confirmation limits the time allowed, and running out shows an alert that leads back to the
 * mobile step. Callbacks that outlive a render read the store or a ref, because rendered values
 * may be stale by then. Setting the password and signing in can fail separately, so a retry
 * resumes at whichever is still undone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { useCountDown } from '../../../common/countDown';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { SetPassword, useValidatePasswordRule } from '../../../common/password';
import { alert } from '../../../common/utils/alert';
import { warn } from '../../../core/logger';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { formatPhoneNumber } from '../../../core/phone';
import { gaTracker } from '../../../core/services/analytics';
import { mpTracker } from '../../../core/services/productAnalytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { QuorilLogoItem } from '../../../design-system/navigation/widgets';
import { useLatestRef } from '../../../design-system/overlays/useLatestRef';
import type { RootState } from '../../../store/configureStore';
import { useQuorilDispatch } from '../../../store/configureStore';
import { afterLogin } from '../../../store/session/landing';
import { holdSignUpCredential } from '../../../store/signUp/signUpCredential';
import {
  leavePasswordSection,
  onSetPasswordResult,
  selectSetPasswordSucceeded,
  selectSignUpMobile,
  selectSignUpMobileCode,
  selectSignUpMobileConfirmedAt,
  selectSignUpPasswordSet,
} from '../../../store/signUp/signUpSlice';
import { setSignUpPasswordThunk } from '../../../store/signUp/signUpThunks';
import { useGetBiometricSettings } from '../login/biometricSettings';
import { useLogin } from '../login/useLogin';
import { shouldOfferBiometrics } from './signUpBiometricOffer';

/** The password must be chosen within five minutes of confirming the SMS code. */
export const PASSWORD_WINDOW_MS = 300000;
const LEAVE_AFTER_ALERT_MS = 100;

/** The third sign-up step: the password, then the sign-in. */
export function SignUpPasswordScreen() {
  const t = useQuorilTranslation('signup');
  const dispatch = useQuorilDispatch();
  const store = useStore<RootState>();
  const [api] = useAppNavigation();
  const login = useLogin();
  const inputRef = useRef<TextInput>(null);

  const mobile = useSelector(selectSignUpMobile);
  const confirmedAt = useSelector(selectSignUpMobileConfirmedAt);
  // The lazy initializer runs once, so the number and code of the first render are kept even if
  // the slice changes later; submission uses these and not the live values.
  const [fixed] = useState(() => ({
    mobile: mobile ? formatPhoneNumber(mobile) : undefined,
    code: selectSignUpMobileCode(store.getState()),
  }));
  // A code confirmed at 1,000,000 ms gives a deadline of 1,300,000 ms.
  const remainSeconds = useCountDown(confirmedAt + PASSWORD_WINDOW_MS);

  const [password, setPassword] = useState('');
  const [canSubmit, validatedResult] = useValidatePasswordRule(password);
  // The password the service took, for a retry that resumes at the sign-in.
  const acceptedPassword = useRef<string | undefined>(undefined);
  const offerBiometrics = shouldOfferBiometrics(useGetBiometricSettings());
  const latest = useLatestRef({ canSubmit, password, offerBiometrics });

  useEffect(() => {
    mpTracker.track('reg_pw_screen_viewed');
  }, []);
  useTrackScreenView('signup_password');
  useAutoFocus(inputRef);

  /** Back to the mobile step, unless the password step has already succeeded. */
  const leave = useCallback(() => {
    // The store is read at the moment of leaving, because this function may be called from a timer
    // set up by an earlier render.
    if (!selectSetPasswordSucceeded(store.getState())) {
      dispatch(leavePasswordSection());
      // Two screens are popped, this one and the code step. Stopping at the code step could bounce
      // the member straight back, as it pushes this screen whenever it has focus and the slice
      // holds a code.
      api.pop(2, { debounce: true });
    }
  }, [store, dispatch, api]);

  // Keeps the alert to one per mounted screen, though the effect runs again whenever one of its
  // dependencies changes.
  const timeoutShown = useRef(false);
  const mounted = useMountedRef();
  useEffect(() => {
    if (remainSeconds > 0 || timeoutShown.current) return;
    // A sign-up that finished in time needs no warning when the countdown reaches zero afterwards.
    if (selectSetPasswordSucceeded(store.getState())) return;
    timeoutShown.current = true;
    alert(t('passwordTimeoutTitle'), t('passwordTimeoutMessage'), () => {
      // A screen already gone (its stack reset) has nothing to leave.
      setTimeout(() => {
        if (mounted.current) leave();
      }, LEAVE_AFTER_ALERT_MS);
    });
  }, [remainSeconds, store, t, leave, mounted]);

  const { submit: sendPassword, running: loading } = useSubmit(
    async (signUp: { mobile: string; mobileCode: string; password: string; offer: boolean }) => {
      Keyboard.dismiss();
      gaTracker.trackEvent('signup_complete');
      try {
        // The SMS proof is single-use: once the password was taken, a retry only signs in.
        if (!selectSignUpPasswordSet(store.getState())) {
          // unwrap() throws if the password is refused, so neither the assignment below nor the
          // sign-in runs.
          await dispatch(
            setSignUpPasswordThunk({
              mobile: signUp.mobile,
              mobileCode: signUp.mobileCode,
              password: signUp.password,
            }),
          ).unwrap();
          acceptedPassword.current = signUp.password;
        }
        // On a retry the field may have been edited since. If the service took "first1" and the
        // sign-in then failed, a retry with "second2" typed still signs in with "first1", the
        // password the account has. The typed one serves when this mounted screen has recorded
        // none.
        const signInPassword = acceptedPassword.current ?? signUp.password;
        const profile = await login(signUp.mobile, signInPassword);
        // The offer flag was read at submission; afterLogin is told of it and answers with the
        // route that decides the branch below.
        const route = await afterLogin({
          dispatch,
          profile,
          justSignedUp: signUp.offer ? 'biometrics' : 'email',
        });
        // Reported only after the sign-in and afterLogin have both succeeded, and before the
        // reset.
        dispatch(onSetPasswordResult(true));
        if (route === Routes.signUp.SignUpBiometricsScreen) {
          // Stored before navigating, so the biometrics screen can find the credential when it
          // opens. It carries the password that actually signed in, which may differ from the one
          // in the field.
          holdSignUpCredential({
            memberId: profile.member_id,
            username: signUp.mobile,
            password: signInPassword,
          });
          api.reset(Routes.signUp.SignUpBiometricsScreen);
        } else {
          api.reset(Routes.signUp.SignUpEmailScreen);
        }
      } catch (error) {
        warn('SignUpPasswordScreen submit error', error);
        dispatch(onSetPasswordResult(false));
        // Rethrown so that useSubmit sees the failure and can show its notice; swallowing it here
        // would make the submission look successful.
        throw error;
      }
    },
    // Whatever failed, the member reads the one API error.
    { genericNotice: 'apiError' },
  );

  // The bar's back and the hardware back do nothing while the submission runs.
  const onBack = () => {
    if (!loading) leave();
    // Returning true marks a hardware back press as handled, so the system does not also act on
    // it.
    return true;
  };

  const onSubmit = () => {
    // The ref gives the values of the latest render, so even an older copy of this handler submits
    // what is now typed.
    const { canSubmit: valid, password: typed, offerBiometrics: offer } = latest.current;
    // A missing number or code ends the submission silently, since the service needs both along
    // with the password.
    if (!valid || !fixed.mobile || !fixed.code) return;
    void sendPassword({ mobile: fixed.mobile, mobileCode: fixed.code, password: typed, offer });
  };

  return (
    <SetPassword
      username={mobile ?? ''}
      password={password}
      setPassword={setPassword}
      validatedResult={validatedResult}
      canSubmit={canSubmit}
      remainSeconds={remainSeconds}
      buttonLoading={loading}
      onSubmit={onSubmit}
      onBack={onBack}
      t={t}
      textFieldLabel={t('common:password')}
      textFieldRef={inputRef}
      titleComponent={<QuorilLogoItem />}
    />
  );
}
