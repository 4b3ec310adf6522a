/*
 * Collects the new member's e-mail address, has a code mailed to it and then opens the code step.
 * The send-code step ties together the field, its validation, the cool-down and the submit button.
 * The address and sending time are read from the sign-up slice, so a screen mounted again starts
 * from what was last stored there.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { EmailSuggestionField } from '../../../common/components/EmailSuggestionField';
import { KeyboardAwareFrame } from '../../../common/components/KeyboardAwareFrame';
import { useQuorilTranslation } from '../../../common/i18n';
import { useSendCodeStep } from '../../../common/verificationCode';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { validateEmail } from '../../../core/phone';
import { mpTracker } from '../../../core/services/productAnalytics';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box } from '../../../design-system';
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
  const sentEmail = useSelector(selectSignUpEmail);
  const sentAt = useSelector(selectSignUpEmailSentAt);
  // The field starts with the address held in the slice, or empty when there is none, which spares
  // a returning member from typing it again.
  const { loading, remainSeconds, submittable, submit, setValue, field } = useSendCodeStep({
    initialValue: sentEmail ?? '',
    // A validator answers undefined for a valid value and the message to show for an invalid one.
    validate: (email) => (validateEmail(email) ? undefined : t('email.form.error')),
    sentAt,
    // The order matters: unwrap() throws when the sending fails, so the code step is pushed only
    // after a success, and the failure is left for describeFailure to put into words.
    send: async (email) => {
      await dispatch(sendAccountEmailCodeThunk({ email, from: 'signUp' })).unwrap();
      api.push(Routes.signUp.SignUpEmailCodeScreen);
    },
    describeFailure: (error) => resolveSendEmailCodeError(error, t),
  });

  // The empty dependency list records one view per mount; coming back from the code step to this
  // still mounted screen does not count again.
  useEffect(() => {
    mpTracker.track('reg_email_screen_viewed');
  }, []);
  useTrackScreenView('signup_email');

  // No onBack is passed, so the bar shows no back control here, unlike on the code step that
  // follows.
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
          <EmailSuggestionField
            {...field}
            containerProps={{ mt: 'l' }}
            label={t('email.form.label')}
            onPickSuggestion={setValue}
            textInputID="SignUpEmail_input"
          />
        </Box>
      </KeyboardAwareFrame>
    </SignUpScreenFrame>
  );
}
