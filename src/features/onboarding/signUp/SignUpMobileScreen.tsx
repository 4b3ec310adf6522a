/*
 * Starts the sign-up by taking a mobile number, having an SMS code sent to it and opening the code
 * step. Mounting it dispatches a reset of the sign-up slice, which the later steps read their
 * number and code from. The send-code step drives the field, the validation, the cool-down and the
 * button, and the terms links sit above that button.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { KeyboardAwareFrame } from '../../../common/components/KeyboardAwareFrame';
import { usePreventPop } from '../../../common/hooks/usePreventPop';
import { useQuorilTranslation } from '../../../common/i18n';
import { useSendCodeStep } from '../../../common/verificationCode';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { removeDashFromPhoneNumber, validateMobileNumber } from '../../../core/phone';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { mpTracker } from '../../../core/services/productAnalytics';
import { Box, TextField } from '../../../design-system';
import { useQuorilDispatch } from '../../../store/configureStore';
import { resetSignUp, selectSignUpMobileSentAt } from '../../../store/signUp/signUpSlice';
import { sendSignUpMobileCodeThunk } from '../../../store/signUp/signUpThunks';
import { SignUpAgreeTermsView } from './SignUpAgreeTermsView';
import { resolveSendMobileCodeError } from './signUpErrors';
import { SignUpScreenFrame, SignUpTitle } from './SignUpFrame';
import { SignUpSendCodeButton } from './SignUpSendCodeButton';

/**
 * Counted without dashes: 0911000111 has 10 characters, while 0911-000-111 has 12.
 */
const MIN_MOBILE_LENGTH = 10;

/** The first sign-up step: the mobile number the SMS code goes to. */
export function SignUpMobileScreen() {
  const t = useQuorilTranslation('signup');
  const dispatch = useQuorilDispatch();
  const [api] = useAppNavigation();
  const sentAt = useSelector(selectSignUpMobileSentAt);
  const { loading, remainSeconds, submittable, submit, field } = useSendCodeStep({
    initialValue: '',
    // Dashes are removed before checking, just as they are before sending, so the number that is
    // validated is the number that is sent.
    validate: (mobile) =>
      validateMobileNumber(removeDashFromPhoneNumber(mobile)) ? undefined : t('mobile.form.error'),
    minLength: MIN_MOBILE_LENGTH,
    sentAt,
    // unwrap() throws on a failed sending, which keeps the push from running; the member stays
    // here and describeFailure supplies the message.
    send: async (mobile) => {
      await dispatch(sendSignUpMobileCodeThunk(removeDashFromPhoneNumber(mobile))).unwrap();
      api.push(Routes.signUp.SignUpMobileCodeScreen);
    },
    describeFailure: (error) => resolveSendMobileCodeError(error, t),
  });

  // Tied to mounting, not to focus: popping back from the code step finds this screen still
  // mounted, so the slice is not reset again. A fresh entry into the flow mounts it anew and
  // starts over.
  useEffect(() => {
    mpTracker.track('reg_mobile_screen_viewed');
    dispatch(resetSignUp());
  }, [dispatch]);
  useTrackScreenView('signup_phone');
  // Leaving is held off while a sending runs, since its success pushes the code step from here.
  usePreventPop(loading);

  return (
    <SignUpScreenFrame onBack={() => api.pop(1, { debounce: true })}>
      <KeyboardAwareFrame
        fixedBottomComponent={
          <Box>
            <SignUpAgreeTermsView push={api.push} />
            <SignUpSendCodeButton
              submittable={submittable}
              loading={loading}
              remainSeconds={remainSeconds}
              onSubmit={submit}
            />
          </Box>
        }
      >
        <Box px="m" pt="m">
          <SignUpTitle>{t('mobile.title')}</SignUpTitle>
          <TextField
            {...field}
            containerProps={{ mt: 'l' }}
            label={t('mobile.form.label')}
            inputType="tel"
            returnKeyType="default"
            textInputID="SignUpMobile_input"
          />
        </Box>
      </KeyboardAwareFrame>
    </SignUpScreenFrame>
  );
}
