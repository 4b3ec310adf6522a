import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { AutoCompleteList } from '../../../common/components/AutoCompleteList';
import { getEmailSuggestionListObservable } from '../../../common/components/autoComplete';
import { useCountDown } from '../../../common/countDown';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useForm } from '../../../common/hooks/useForm';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import {
  CODE_COOL_DOWN_MS,
  resolveSendEmailCodeError,
  SettingsSendCodeButton,
} from '../../../common/verificationCode';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { validateEmail } from '../../../core/phone';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { TextField } from '../../../design-system';
import { sendAccountEmailCodeThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectProfileEmail } from '../../../store/profile/profileSlice';
import { selectUpdateEmailSentAt } from '../../../store/settings/settingsSlice';
import { ChangeFrame } from './ChangeFrame';

type Inputs = { email: string };

/** A new e-mail address for the account, step one: the address a code is sent to. */
export function SettingsEmailScreen() {
  const t = useQuorilTranslation('settings');
  const dispatch = useQuorilDispatch();
  const [api] = useAppNavigation();
  useTrackScreenView('settings_email');
  const input = useRef<TextInput>(null);
  useAutoFocus(input);
  const current = useSelector(selectProfileEmail);
  const sentAt = useSelector(selectUpdateEmailSentAt);
  const remainSeconds = useCountDown(sentAt + CODE_COOL_DOWN_MS);
  const [sendError, setSendError] = useState<string>();
  const [suggestionsShown, setSuggestionsShown] = useState(true);

  const { submit: send, running: loading } = useSubmit(
    async (email: string) => {
      input.current?.blur();
      await dispatch(sendAccountEmailCodeThunk({ email, from: 'settings' })).unwrap();
      api.push(Routes.settings.SettingsEmailCodeScreen);
    },
    {
      onFailure: (failure) => {
        setSendError(resolveSendEmailCodeError(failure, t));
        return true;
      },
    },
  );

  const { inputs, errors, onChange, onSubmit } = useForm<Inputs>({
    initialState: { email: current ?? '' },
    validate: ({ email }) => (validateEmail(email) ? {} : { email: t('email.error.format') }),
    onSuccessSubmit: ({ email }) => {
      void send(email);
    },
  });

  const submittable = !errors.email && !loading && remainSeconds === 0 && inputs.email.length > 0;
  const submit = () => {
    if (submittable) onSubmit();
  };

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
      <TextField
        ref={input}
        containerProps={{ mt: 'l' }}
        label={t('email.input.label')}
        placeholder={t('email.input.placeholder')}
        inputType="email"
        value={inputs.email}
        onChangeText={(text) => onChange('email', text.trim())}
        onClearInput={() => onChange('email', '')}
        onBlur={() => setSuggestionsShown(false)}
        onKeyPress={() => setSuggestionsShown(true)}
        onSubmitEditing={submit}
        error={errors.email ?? sendError}
        textInputID="SettingsEmailScreen_input"
      />
      <AutoCompleteList
        value={inputs.email}
        onChange={(suggestion) => onChange('email', suggestion)}
        getSuggestionListObservable={getEmailSuggestionListObservable}
        hidden={!suggestionsShown}
      />
    </ChangeFrame>
  );
}
