/*
 * Asks for the account's new e-mail address and has a code sent to it. useSendCodeStep holds the
 * field's value, checks it with the callbacks given here and runs the send; ChangeSendCodeFrame
 * and EmailSuggestionField only draw that step. A send that succeeds leads on to the code screen.
 */
import { useSelector } from 'react-redux';

import { EmailSuggestionField } from '../../../common/components/EmailSuggestionField';
import { useQuorilTranslation } from '../../../common/i18n';
import { resolveSendEmailCodeError, useSendCodeStep } from '../../../common/verificationCode';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { validateEmail } from '../../../core/phone';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { sendAccountEmailCodeThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectProfileEmail } from '../../../store/profile/profileSlice';
import { selectUpdateEmailSentAt } from '../../../store/settings/settingsSlice';
import { ChangeSendCodeFrame } from './ChangeSendCodeFrame';

/** A new e-mail address for the account, step one: the address a code is sent to. */
export function SettingsEmailScreen() {
  const t = useQuorilTranslation('settings');
  const dispatch = useQuorilDispatch();
  const [api] = useAppNavigation();
  useTrackScreenView('settings_email');
  const current = useSelector(selectProfileEmail);
  const sentAt = useSelector(selectUpdateEmailSentAt);

  // The field starts with the profile's address, or empty when the profile has none.
  const step = useSendCodeStep({
    initialValue: current ?? '',
    // Returning undefined means the address is valid; a returned text is the error to show.
    // "new@example" is refused here, so no request goes out for it.
    validate: (email) => (validateEmail(email) ? undefined : t('email.error.format')),
    sentAt,
    send: async (email) => {
      // unwrap() throws on a rejected send, so the push below is reached only once a code was
      // sent.
      await dispatch(sendAccountEmailCodeThunk({ email, from: 'settings' })).unwrap();
      api.push(Routes.settings.SettingsEmailCodeScreen);
    },
    describeFailure: (failure) => resolveSendEmailCodeError(failure, t),
  });

  return (
    <ChangeSendCodeFrame
      navTitle={t('email.nav.title')}
      title={t('email.title')}
      testID="SettingsEmailScreen"
      route={Routes.settings.SettingsEmailScreen}
      step={step}
      ctaText={t('email.button')}
    >
      <EmailSuggestionField
        {...step.field}
        containerProps={{ mt: 'l' }}
        label={t('email.input.label')}
        placeholder={t('email.input.placeholder')}
        onPickSuggestion={step.setValue}
        textInputID="SettingsEmailScreen_input"
      />
    </ChangeSendCodeFrame>
  );
}
