/*
 * Checks the SMS code for the mobile number held in the sign-up slice and picks the next step from
 * the outcome. A code appearing in the slice leads to the password step, while an account that
 * already exists leads to the login redirect. Both moves are made by effects that watch state, not
 * by the confirming callback. Any other failure comes back from the callback as an error text.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { ScrollViewWrapper } from '../../../common/components/ScrollViewWrapper';
import { useCountDown } from '../../../common/countDown';
import { useQuorilTranslation } from '../../../common/i18n';
import { useCodeStep } from '../../../common/verificationCode/useCodeStep';
import { CODE_COOL_DOWN_MS } from '../../../common/verificationCode';
import { isQuorilErrno } from '../../../core/api';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { addDashToPhoneNumber, replaceCountryCallingCode } from '../../../core/phone';
import { gaTracker } from '../../../core/services/analytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, CodeField } from '../../../design-system';
import { useQuorilDispatch } from '../../../store/configureStore';
import {
  selectSignUpMobile,
  selectSignUpMobileCode,
  selectSignUpMobileSentAt,
} from '../../../store/signUp/signUpSlice';
import {
  confirmSignUpMobileCodeThunk,
  sendSignUpMobileCodeThunk,
} from '../../../store/signUp/signUpThunks';
import { resolveConfirmMobileCodeError, resolveSendMobileCodeError } from './signUpErrors';
import { SignUpDescription, SignUpScreenFrame, SignUpTitle } from './SignUpFrame';
import { SignUpResendCodeTextButton } from './SignUpResendCodeTextButton';

/** "+886911000111" → "0911-000-111". */
export const localDashedMobile = (mobile: string) =>
  addDashToPhoneNumber(replaceCountryCallingCode(mobile));

/** The second sign-up step: the SMS code, confirmed as soon as its sixth digit is typed. */
export function SignUpMobileCodeScreen() {
  const t = useQuorilTranslation('signup');
  const dispatch = useQuorilDispatch();
  const [api] = useAppNavigation();
  const isFocused = useIsFocused();
  const mobile = useSelector(selectSignUpMobile);
  const mobileCode = useSelector(selectSignUpMobileCode);
  const sentAt = useSelector(selectSignUpMobileSentAt);
  const remainSeconds = useCountDown(sentAt + CODE_COOL_DOWN_MS);
  // Set when the service reports that the number already belongs to a member; the second effect
  // below turns it into navigation.
  const [existingMember, setExistingMember] = useState(false);

  const { field, loading, resend } = useCodeStep(async (typed) => {
    // The step is reached with the number in the slice; without it nothing is sent.
    if (!mobile) return undefined;
    try {
      // Nothing navigates on success here: the effect on mobileCode does, once the slice holds a
      // code.
      await dispatch(confirmSignUpMobileCodeThunk({ code: typed, mobile })).unwrap();
      setExistingMember(false);
      return undefined;
    } catch (error) {
      // An existing member is an outcome and not a typing mistake, so it yields no error text. For
      // example, ERR_USER_EXISTS sets the flag and returns undefined, while any other error clears
      // the flag and returns its message.
      const member = isQuorilErrno(error, 'ERR_USER_EXISTS');
      setExistingMember(member);
      return member ? undefined : resolveConfirmMobileCodeError(error, t);
    }
  });

  useTrackScreenView('signup_verify');

  // Runs on a change of focus as well as of the code: if this screen regains focus while the slice
  // still holds a code, it pushes the password step again. Whoever goes back from that step must
  // therefore pass over this screen or clear the code first.
  useEffect(() => {
    if (!isFocused || !mobileCode) return;
    Keyboard.dismiss();
    api.push(Routes.signUp.SignUpPasswordScreen);
  }, [isFocused, mobileCode, api]);

  // Waits for the code step to finish loading before leaving. Replacing takes this screen out of
  // the stack, so going back from the redirect does not land on a code entry that cannot succeed.
  useEffect(() => {
    if (!loading && existingMember) api.replace(Routes.signUp.SignUpRedirectToLoginScreen);
  }, [loading, existingMember, api]);

  const resendCode = () => {
    if (!mobile) return;
    gaTracker.trackEvent('signup_verify_resent');
    // Sends to the same stored number through the same thunk as the mobile step, so the resend has
    // that step's errors to describe.
    resend(
      () => dispatch(sendSignUpMobileCodeThunk(mobile)).unwrap(),
      (error) => resolveSendMobileCodeError(error, t),
    );
  };

  return (
    <SignUpScreenFrame onBack={() => api.pop(1, { debounce: true })}>
      <ScrollViewWrapper>
        <Box px="m" pt="m">
          <SignUpTitle>{t('mobileCode.title')}</SignUpTitle>
          {mobile ? (
            <SignUpDescription>
              {t('mobileCode.desc', { mobile: localDashedMobile(mobile) })}
            </SignUpDescription>
          ) : null}
          <CodeField mt="l" {...field} testID="SignUpMobileCode_code" />
          <SignUpResendCodeTextButton
            loading={loading}
            remainSeconds={remainSeconds}
            resendCode={resendCode}
          />
        </Box>
      </ScrollViewWrapper>
    </SignUpScreenFrame>
  );
}
