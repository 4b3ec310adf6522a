/*
 * Holds the typed password and passes it up from the confirm button or the keyboard's submit key,
 * both through the same guard. The loading state and the error mark belong to the parent; the form
 * only asks for the mark to be cleared when the text changes. As an error blocks submitting, a
 * refused password has to be edited before it can be sent again.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useQuorilTranslation } from '../../../common/i18n';
import { Box, BulletButton, Icon, TextButton, TextField } from '../../../design-system';

export type PasswordVerifyFormProps = {
  /**
   * Called with a trimmed password that is not empty.
   */
  onSuccessSubmit: (inputs: { password: string }) => void;
  loading: boolean;
  disabled: boolean;
  error: boolean;
  setError: (error: boolean) => void;
  onPressForgetPassword: () => void;
};

const FOCUS_DELAY_MS = 500;

/** The password field, the forgot-password link and the confirm button of the password sheet. */
export function PasswordVerifyForm({
  onSuccessSubmit,
  loading,
  disabled,
  error,
  setError,
  onPressForgetPassword,
}: PasswordVerifyFormProps) {
  const t = useQuorilTranslation('settings');
  const field = useRef<TextInput>(null);
  const [password, setPassword] = useState('');

  // The sheet is still moving up when the form is drawn.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Cancels the pending focus when the form goes away before the delay is over.
    return () => clearTimeout(timer);
  }, []);

  // Clearing the error is what unblocks the button after a refusal. The field's clear action comes
  // through here too, and then the empty text blocks it.
  const onChangeText = (text: string) => {
    setError(false);
    setPassword(text.trim());
  };
  const blocked = loading || error || password === '';
  const submit = () => {
    // The submit key does not pass the button, so the conditions are tested again. The disabled
    // prop counts only here; the button itself follows blocked.
    if (disabled || blocked) return;
    onSuccessSubmit({ password });
  };

  return (
    <Box px="m" pb="m" testID="PasswordVerifyForm">
      <TextField
        ref={field}
        label={t('common:password')}
        inputType="password"
        secureTextEntry
        value={password}
        onChangeText={onChangeText}
        onClearInput={() => onChangeText('')}
        onSubmitEditing={submit}
        error={error ? t('biometric.passwordVerify.error') : undefined}
        textInputID="PasswordVerifyForm_password"
      />
      <Box alignItems="center" my="xs">
        <TextButton onPress={onPressForgetPassword} testID="PasswordVerifyForm_forget">
          {t('password.forget')}
        </TextButton>
      </Box>
      <BulletButton
        variant="solid"
        bulletButtonColor="secondary"
        disabled={blocked}
        text={loading ? undefined : t('common:confirm')}
        icon={loading ? Icon.loadingIcon : undefined}
        onPress={submit}
        testID="PasswordVerifyForm_confirm"
      />
    </Box>
  );
}
