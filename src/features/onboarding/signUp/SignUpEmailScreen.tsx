import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { AutoCompleteList } from '../../../common/components/AutoCompleteList';
import { getEmailSuggestionListObservable } from '../../../common/components/autoComplete';
import { KeyboardAwareFrame } from '../../../common/components/KeyboardAwareFrame';
import { useCountDown } from '../../../common/countDown';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useForm } from '../../../common/hooks/useForm';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { CODE_COOL_DOWN_MS } from '../../../common/verificationCode';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { validateEmail } from '../../../core/phone';
import { mpTracker } from '../../../core/services/productAnalytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, TextField } from '../../../design-system';
import { sendAccountEmailCodeThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectSignUpEmail, selectSignUpEmailSentAt } from '../../../store/signUp/signUpSlice';
import { resolveSendEmailCodeError } from './signUpErrors';
import { SignUpDescription, SignUpScreenFrame, SignUpTitle } from './SignUpFrame';
import { SignUpSendCodeButton } from './SignUpSendCodeButton';

/** The signed-in new member's e-mail address, with completions of common mail domains. */
export function SignUpEmailScreen() {
  const t = useQuorilTranslation('signup');
  const dispatch = useQuorilDispatch();
  const [api] = useAppNavigation();
  const inputRef = useRef<TextInput>(null);
  const sentEmail = useSelector(selectSignUpEmail);
  const sentAt = useSelector(selectSignUpEmailSentAt);
  const remainSeconds = useCountDown(sentAt + CODE_COOL_DOWN_MS);
  const [message, setMessage] = useState<string>();
  const { submit: send, running: loading } = useSubmit(
    async (email: string) => {
      inputRef.current?.blur();
      await dispatch(sendAccountEmailCodeThunk({ email, from: 'signUp' })).unwrap();
      api.push(Routes.signUp.SignUpEmailCodeScreen);
    },
    {
      onFailure: (error) => {
        setMessage(resolveSendEmailCodeError(error, t));
        return true;
      },
    },
  );
  const [suggestionsShown, setSuggestionsShown] = useState(true);

  useEffect(() => {
    mpTracker.track('reg_email_screen_viewed');
  }, []);
  useTrackScreenView('signup_email');
  useAutoFocus(inputRef);

  const { inputs, errors, onChange, onSubmit } = useForm({
    initialState: { email: sentEmail ?? '' },
    validate: ({ email }) => (validateEmail(email) ? {} : { email: t('email.form.error') }),
    onSuccessSubmit: ({ email }) => {
      void send(email);
    },
  });

  const submittable = !errors.email && !loading && remainSeconds === 0 && inputs.email.length > 0;
  const submit = () => {
    if (submittable) onSubmit();
  };

  return (
    <SignUpScreenFrame>
      <KeyboardAwareFrame
        fixedBottomComponent={
          <SignUpSendCodeButton
            submittable={submittable}
            loading={loading}
            remainSeconds={remainSeconds}
            onSubmit={submit}
          />
        }
      >
        <Box px="m" pt="m">
          <SignUpTitle>{t('email.title')}</SignUpTitle>
          <SignUpDescription>{t('email.desc')}</SignUpDescription>
          <TextField
            ref={inputRef}
            containerProps={{ mt: 'l' }}
            label={t('email.form.label')}
            inputType="email"
            value={inputs.email}
            onChangeText={(text) => onChange('email', text.trim())}
            onClearInput={() => onChange('email', '')}
            onBlur={() => setSuggestionsShown(false)}
            onKeyPress={() => setSuggestionsShown(true)}
            onSubmitEditing={submit}
            error={errors.email ?? message}
            textInputID="SignUpEmail_input"
          />
          <AutoCompleteList
            value={inputs.email}
            onChange={(suggestion) => onChange('email', suggestion)}
            getSuggestionListObservable={getEmailSuggestionListObservable}
            hidden={!suggestionsShown}
          />
        </Box>
      </KeyboardAwareFrame>
    </SignUpScreenFrame>
  );
}
