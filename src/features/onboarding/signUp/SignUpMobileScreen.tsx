import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { KeyboardAwareFrame } from '../../../common/components/KeyboardAwareFrame';
import { useCountDown } from '../../../common/countDown';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useForm } from '../../../common/hooks/useForm';
import { usePreventPop } from '../../../common/hooks/usePreventPop';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { CODE_COOL_DOWN_MS } from '../../../common/verificationCode';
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

const MIN_MOBILE_LENGTH = 10;

/** The first sign-up step: the mobile number the SMS code goes to. */
export function SignUpMobileScreen() {
  const t = useQuorilTranslation('signup');
  const dispatch = useQuorilDispatch();
  const [api] = useAppNavigation();
  const inputRef = useRef<TextInput>(null);
  const [message, setMessage] = useState<string>();
  const { submit: send, running: loading } = useSubmit(
    async (mobile: string) => {
      inputRef.current?.blur();
      await dispatch(sendSignUpMobileCodeThunk(mobile)).unwrap();
      api.push(Routes.signUp.SignUpMobileCodeScreen);
    },
    {
      onFailure: (error) => {
        setMessage(resolveSendMobileCodeError(error, t));
        return true;
      },
    },
  );
  const sentAt = useSelector(selectSignUpMobileSentAt);
  const remainSeconds = useCountDown(sentAt + CODE_COOL_DOWN_MS);

  useEffect(() => {
    mpTracker.track('reg_mobile_screen_viewed');
    dispatch(resetSignUp());
  }, [dispatch]);
  useTrackScreenView('signup_phone');
  useAutoFocus(inputRef);
  usePreventPop(loading);

  const { inputs, errors, onChange, onSubmit } = useForm({
    initialState: { mobile: '' },
    validate: ({ mobile }) =>
      validateMobileNumber(removeDashFromPhoneNumber(mobile))
        ? {}
        : { mobile: t('mobile.form.error') },
    onSuccessSubmit: ({ mobile }) => {
      void send(removeDashFromPhoneNumber(mobile));
    },
  });

  const submittable =
    !errors.mobile && !loading && remainSeconds === 0 && inputs.mobile.length >= MIN_MOBILE_LENGTH;
  const submit = () => {
    if (submittable) onSubmit();
  };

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
            ref={inputRef}
            containerProps={{ mt: 'l' }}
            label={t('mobile.form.label')}
            inputType="tel"
            returnKeyType="default"
            value={inputs.mobile}
            onChangeText={(text) => onChange('mobile', text.trim())}
            onClearInput={() => onChange('mobile', '')}
            onSubmitEditing={submit}
            error={errors.mobile ?? message}
            textInputID="SignUpMobile_input"
          />
        </Box>
      </KeyboardAwareFrame>
    </SignUpScreenFrame>
  );
}
