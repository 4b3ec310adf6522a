import { useSelector } from 'react-redux';

import { EmailSuggestionField } from '../../../common/components/EmailSuggestionField';
import { useQuorilTranslation } from '../../../common/i18n';
import {
  resolveSendEmailCodeError,
  SettingsSendCodeButton,
  useSendCodeStep,
} from '../../../common/verificationCode';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { validateEmail } from '../../../core/phone';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { sendAccountEmailCodeThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectProfileEmail } from '../../../store/profile/profileSlice';
import { selectUpdateEmailSentAt } from '../../../store/settings/settingsSlice';
import { ChangeFrame } from './ChangeFrame';

/** A new e-mail address for the account, step one: the address a code is sent to. */
export function SettingsEmailScreen() {
  const t = useQuorilTranslation('settings');
  const dispatch = useQuorilDispatch();
  const [api] = useAppNavigation();
  useTrackScreenView('settings_email');
  const current = useSelector(selectProfileEmail);
  const sentAt = useSelector(selectUpdateEmailSentAt);

  const { loading, remainSeconds, submittable, submit, setValue, field } = useSendCodeStep({
    initialValue: current ?? '',
    validate: (email) => (validateEmail(email) ? undefined : t('email.error.format')),
    sentAt,
    send: async (email) => {
      await dispatch(sendAccountEmailCodeThunk({ email, from: 'settings' })).unwrap();
      api.push(Routes.settings.SettingsEmailCodeScreen);
    },
    describeFailure: (failure) => resolveSendEmailCodeError(failure, t),
  });

  return (
    <ChangeFrame
      navTitle={t('email.nav.title')}
      title={t('email.title')}
      testID="SettingsEmailScreen"
      route={Routes.settings.SettingsEmailScreen}
      bottom={
        <SettingsSendCodeButton
          submittable={submittable}
          loading={loading}
          remainSeconds={remainSeconds}
          onSubmit={submit}
          ctaText={t('email.button')}
          testID="SettingsEmailScreen_submit"
        />
      }
    >
      <EmailSuggestionField
        {...field}
        containerProps={{ mt: 'l' }}
        label={t('email.input.label')}
        placeholder={t('email.input.placeholder')}
        onPickSuggestion={setValue}
        textInputID="SettingsEmailScreen_input"
      />
    </ChangeFrame>
  );
}
