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
  resolveForgetPasswordCodeError,
  SettingsSendCodeButton,
} from '../../../common/verificationCode';
import { Routes, useAppNavigation, useRouteParams } from '../../../core/navigation';
import { validateEmail, validateMobileNumber } from '../../../core/phone';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar, Text, TextField } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import KeyboardAvoiding from '../../../design-system/keyboard/KeyboardAvoiding';
import { selectForgetPasswordUsernameSentAt } from '../../../store/account/accountSlice';
import { sendForgetPasswordCodeThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { NavBackButton } from '../components/NavBackButton';

type Inputs = { username: string };

/** An account name is a Taiwanese mobile number or an e-mail address, nothing else. */
export function isRecoveryUsername(username: string): boolean {
  return validateMobileNumber(username) || validateEmail(username);
}

/** Password recovery, step one: the account name a code is sent to. */
export function ForgetPasswordScreen() {
  const t = useQuorilTranslation('login');
  const dispatch = useQuorilDispatch();
  const [navigation] = useAppNavigation();
  const params = useRouteParams(Routes.misc.ForgetPasswordScreen);
  useTrackScreenView('forget_password');
  const input = useRef<TextInput>(null);
  useAutoFocus(input);

  const sentAt = useSelector(selectForgetPasswordUsernameSentAt);
  const remainSeconds = useCountDown(sentAt + CODE_COOL_DOWN_MS);
  const [sendError, setSendError] = useState<string>();

  const { submit: send, running: loading } = useSubmit(
    async ({ username }: Inputs) => {
      input.current?.blur();
      await dispatch(sendForgetPasswordCodeThunk(username)).unwrap();
      navigation.push(Routes.misc.ForgetPasswordCodeScreen);
    },
    {
      onFailure: (error) => {
        setSendError(resolveForgetPasswordCodeError(error, t));
        return true;
      },
    },
  );

  const validate = useCallback(
    ({ username }: Inputs): FormErrors<Inputs> =>
      isRecoveryUsername(username) ? {} : { username: t('error.format') },
    [t],
  );

  const { inputs, errors, onChange, onSubmit } = useForm<Inputs>({
    initialState: { username: params?.username?.trim() ?? '' },
    validate,
    onSuccessSubmit: (valid) => {
      void send(valid);
    },
  });

  const formatError = errors.username;
  const submittable = !formatError && !loading && remainSeconds === 0 && inputs.username.length > 0;
  const submit = useCallback(() => {
    if (submittable) onSubmit();
  }, [onSubmit, submittable]);

  return (
    <DefaultSafeAreaView>
      <KeyboardAvoiding.AvoidingDismisser>
        <NavigationBar
          leftComponent={<NavBackButton testID="ForgetPasswordScreen_back" />}
          centerComponent={t('forgetpwd')}
        />
        <Box flex={1} px="m" testID="ForgetPasswordScreen">
          <Text variant="subtitleBold" textAlign="center" mt="l">
            {t('accountLabel')}
          </Text>
          <TextField
            ref={input}
            containerProps={{ mt: 'l' }}
            label={t('account')}
            placeholder={t('accountPlaceholder')}
            inputType="email"
            autoCapitalize="none"
            value={inputs.username}
            onChangeText={(text) => onChange('username', text.trim())}
            onClearInput={() => onChange('username', '')}
            onSubmitEditing={submit}
            error={formatError ?? sendError}
            textInputID="ForgetPasswordScreen_username"
          />
          {formatError ? null : (
            <Text variant="fineprint" color="gray500" mt="xs">
              {t('notice')}
            </Text>
          )}
        </Box>
        <Box pb="m">
          <SettingsSendCodeButton
            submittable={submittable}
            loading={loading}
            remainSeconds={remainSeconds}
            onSubmit={submit}
            ctaText={t('common:submit')}
            testID="ForgetPasswordScreen_submit"
          />
        </Box>
      </KeyboardAvoiding.AvoidingDismisser>
    </DefaultSafeAreaView>
  );
}
