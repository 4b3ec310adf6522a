/*
 * Asks for the current password and has the service check it before the new one can be typed. A
 * password that passes is handed to the parent, which moves on to the next step. A failure is
 * logged, sorted into a kind and passed up; the parent decides how to tell it and gives back the
 * flag that marks the field. The form itself keeps only the typed text.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { FixedBottomArea } from '../../../common/components/FixedBottomArea';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { warn } from '../../../core/logger';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, BulletButton, Icon, Text, TextButton, TextField } from '../../../design-system';
import { verifyPassword } from '../../../store/misc/miscAPI';
import { verifyPasswordFailureKind, type VerifyPasswordFailureKind } from './passwordFailures';

export type OldPasswordFormProps = {
  /**
   * Receives the password that was checked, not an answer from the service; the next step has to
   * send it again.
   */
  onSuccess: (password: string) => void;
  onFailure: (kind: VerifyPasswordFailureKind) => void;
  /**
   * Owned by the parent. While true, the error takes the place of the hint under the field.
   */
  verifyPasswordError: boolean;
  goToForgetPassword: () => void;
};

/** Step one of a password change: the current password, checked by the service. */
export function OldPasswordForm({
  onSuccess,
  onFailure,
  verifyPasswordError,
  goToForgetPassword,
}: OldPasswordFormProps) {
  const t = useQuorilTranslation('settings');
  useTrackScreenView('setting_password');
  const input = useRef<TextInput>(null);
  useAutoFocus(input);
  // Trimmed on each change, so three spaces leave an empty text and the button stays disabled.
  const [password, setPassword] = useState('');

  const verify = useSubmit(
    async (typed: string) => {
      // Throws when the password is refused or the request fails, so the line below is reached
      // only with an accepted one.
      await verifyPassword(typed);
      // Becomes the argument of `onSuccess`, so the parent gets the very text that was checked
      // even if the field has changed since.
      return typed;
    },
    {
      onSuccess,
      onFailure: (failure) => {
        warn('verifyPassword error', failure);
        onFailure(verifyPasswordFailureKind(failure));
        // Marks the failure as dealt with, whatever its kind, so that the parent's message is the
        // only one.
        return true;
      },
    },
  );

  const enabled = !verify.running && password.length > 0;
  const submit = () => {
    // The keyboard's submit key calls this too, so an empty text or a check still running is
    // stopped here as well.
    if (enabled) void verify.submit(password);
  };

  return (
    <>
      <Box flex={1} mx="m">
        <Text variant="subtitle" color="gray800" textAlign="center" mx="m" my="l">
          {t('password.changePasswordTitle')}
        </Text>
        <TextField
          ref={input}
          label={t('password.confirmPassword')}
          placeholder={t('password.placeholder')}
          inputType="password"
          value={password}
          onChangeText={(text) => setPassword(text.trim())}
          onSubmitEditing={submit}
          error={verifyPasswordError ? t('password.error.valid') : undefined}
          textInputID="confirmPassword"
        />
        {verifyPasswordError ? null : (
          <Text variant="paragraph" fontSize={14} color="nobel" mt="xxs">
            {t('password.enterCurrent')}
          </Text>
        )}
        <Box alignItems="center" mt="m">
          <TextButton onPress={goToForgetPassword}>{t('password.forget')}</TextButton>
        </Box>
      </Box>
      <FixedBottomArea insideSafeArea>
        <BulletButton
          variant="solid"
          bulletButtonColor="secondary"
          text={verify.running ? undefined : t('password.confirm')}
          icon={verify.running ? Icon.loadingIcon : undefined}
          disabled={!enabled}
          onPress={submit}
          testID="confirmPasswordButton"
        />
      </FixedBottomArea>
    </>
  );
}
