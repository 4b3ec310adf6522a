/*
 * Checks the code mailed during sign-up and moves on to the referral step. The address and the
 * time of the last sending come from the sign-up slice, and that time drives the resend countdown.
 * A confirmed code only sets local state; an effect then does the navigation once the screen has
 * focus. Confirming and resending both go through the same code step, which also supplies the
 * field's props and the loading flag.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { FixedBottomArea } from '../../../common/components/FixedBottomArea';
import { ScrollViewWrapper } from '../../../common/components/ScrollViewWrapper';
import { useCountDown } from '../../../common/countDown';
import { useQuorilTranslation } from '../../../common/i18n';
import { useCodeStep } from '../../../common/verificationCode/useCodeStep';
import { CheckEmailsButton, CODE_COOL_DOWN_MS } from '../../../common/verificationCode';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { gaTracker } from '../../../core/services/analytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, CodeField } from '../../../design-system';
import {
  confirmAccountEmailCodeThunk,
  sendAccountEmailCodeThunk,
} from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectSignUpEmail, selectSignUpEmailSentAt } from '../../../store/signUp/signUpSlice';
import { resolveConfirmEmailCodeError, resolveSendEmailCodeError } from './signUpErrors';
import { SignUpDescription, SignUpScreenFrame, SignUpTitle } from './SignUpFrame';
import { SignUpResendCodeTextButton } from './SignUpResendCodeTextButton';

/** The code mailed to the new member's address, confirmed as soon as its sixth digit is typed. */
export function SignUpEmailCodeScreen() {
  const t = useQuorilTranslation('signup');
  const dispatch = useQuorilDispatch();
  const [api] = useAppNavigation();
  const isFocused = useIsFocused();
  const email = useSelector(selectSignUpEmail);
  const sentAt = useSelector(selectSignUpEmailSentAt);
  // The countdown ends at the last sending plus the cool-down, so a resend that updates sentAt in
  // the slice starts it afresh.
  const remainSeconds = useCountDown(sentAt + CODE_COOL_DOWN_MS);

  const [confirmed, setConfirmed] = useState(false);

  // The callback answers undefined when there is nothing to report and an error text otherwise.
  // unwrap() turns a rejected thunk into a throw, so setConfirmed is reached only after a
  // successful confirmation.
  const { field, loading, resend } = useCodeStep(async (typed) => {
    if (!email) return undefined;
    try {
      await dispatch(confirmAccountEmailCodeThunk({ code: typed, email })).unwrap();
      setConfirmed(true);
      return undefined;
    } catch (error) {
      return resolveConfirmEmailCodeError(error, t);
    }
  });

  useTrackScreenView('signup_email_code');

  // Both conditions are needed: if the confirmation arrives while another screen has focus, the
  // reset waits until this one regains it. A reset, unlike a push, leaves no used code screen to
  // go back to.
  useEffect(() => {
    if (isFocused && confirmed) api.reset(Routes.signUp.SignUpReferralScreen);
  }, [isFocused, confirmed, api]);

  const resendCode = () => {
    if (!email) return;
    gaTracker.trackEvent('signup_verify_resent');
    // The second function turns a failed sending into text; it uses the sending errors, not the
    // confirming ones used above.
    resend(
      () => dispatch(sendAccountEmailCodeThunk({ email, from: 'signUp' })).unwrap(),
      (error) => resolveSendEmailCodeError(error, t),
    );
  };

  return (
    <SignUpScreenFrame onBack={() => api.pop(1, { debounce: true })}>
      <ScrollViewWrapper>
        <Box flex={1} px="m" pt="m">
          <SignUpTitle>{t('emailCode.title')}</SignUpTitle>
          {email ? <SignUpDescription>{t('emailCode.desc', { email })}</SignUpDescription> : null}
          <CodeField mt="l" {...field} testID="SignUpEmailCode_code" />
          <SignUpResendCodeTextButton
            loading={loading}
            remainSeconds={remainSeconds}
            resendCode={resendCode}
          />
        </Box>
      </ScrollViewWrapper>
      <FixedBottomArea nonFixed>
        <CheckEmailsButton disabled={loading} testID="SignUpEmailCode_checkEmails" />
      </FixedBottomArea>
    </SignUpScreenFrame>
  );
}
