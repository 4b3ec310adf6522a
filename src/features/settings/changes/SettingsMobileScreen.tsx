import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { useCountDown } from '../../../common/countDown';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useForm, type FormErrors } from '../../../common/hooks/useForm';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import {
  CODE_COOL_DOWN_MS,
  resolveSendMobileCodeError,
  SettingsSendCodeButton,
} from '../../../common/verificationCode';
import { Routes, useAppNavigation } from '../../../core/navigation';
import {
  formatPhoneNumber,
  removeDashFromPhoneNumber,
  validateMobileNumber,
} from '../../../core/phone';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { TextField } from '../../../design-system';
import { selectAccountMobile } from '../../../store/account/accountSlice';
import { sendAccountMobileCodeThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectUpdateMobileSentAt } from '../../../store/settings/settingsSlice';
import { ChangeFrame } from './ChangeFrame';

type Inputs = { mobile: string };

/** Ten digits at the least, hyphens counted, before the number is worth checking. */
const MIN_MOBILE_LENGTH = 10;

/** A new mobile number for the account, step one: the number a code is sent to. */
export function SettingsMobileScreen() {
  const t = useQuorilTranslation('settings');
  const dispatch = useQuorilDispatch();
  const [api] = useAppNavigation();
  useTrackScreenView('settings_mobile');
  const input = useRef<TextInput>(null);
  useAutoFocus(input);
  const current = useSelector(selectAccountMobile);
  const sentAt = useSelector(selectUpdateMobileSentAt);
  const remainSeconds = useCountDown(sentAt + CODE_COOL_DOWN_MS);
  const [sendError, setSendError] = useState<string>();

  const { submit: send, running: loading } = useSubmit(
    async (mobile: string) => {
      input.current?.blur();
      await dispatch(sendAccountMobileCodeThunk(mobile)).unwrap();
      api.push(Routes.settings.SettingsMobileCodeScreen);
    },
    {
      onFailure: (failure) => {
        setSendError(resolveSendMobileCodeError(failure, t));
        return true;
      },
    },
  );

  // The same number in any of its forms is no change.
  const validate = useCallback(
    ({ mobile }: Inputs): FormErrors<Inputs> => {
      const digits = removeDashFromPhoneNumber(mobile);
      if (current && formatPhoneNumber(digits) === current) {
        return { mobile: t('mobile.error.duplicated') };
      }
      return validateMobileNumber(digits) ? {} : { mobile: t('mobile.error.format') };
    },
    [current, t],
  );

  const { inputs, errors, onChange, onSubmit } = useForm<Inputs>({
    initialState: { mobile: current ?? '' },
    validate,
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
    <ChangeFrame
      navTitle={t('mobile.nav.title')}
      title={t('mobile.title')}
      testID="SettingsMobileScreen"
      route={Routes.settings.SettingsMobileScreen}
      bottom={
        <SettingsSendCodeButton
          submittable={submittable}
          loading={loading}
          remainSeconds={remainSeconds}
          onSubmit={submit}
          ctaText={t('mobile.button')}
          testID="SettingsMobileScreen_submit"
        />
      }
    >
      <TextField
        ref={input}
        containerProps={{ mt: 'l' }}
        label={t('mobile.input.label')}
        accessibilityLabel={t('mobile.input.label')}
        inputType="tel"
        value={inputs.mobile}
        onChangeText={(text) => onChange('mobile', text.trim())}
        onClearInput={() => onChange('mobile', '')}
        onSubmitEditing={submit}
        error={errors.mobile ?? sendError}
        textInputID="SettingsMobileScreen_input"
      />
    </ChangeFrame>
  );
}
