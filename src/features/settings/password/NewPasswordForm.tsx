/*
 * Takes the new password, shows which rules it meets and sends it together with the old one
 * verified in the step before. After the service accepts the change, the credential stored on the
 * device is brought into line, and only then is the parent told. When the reply is lost, the form
 * tries the new password against the service to learn which of the two now holds. Failures leave
 * the form open with the typed text in place.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { KeyboardAwareFrame } from '../../../common/components/KeyboardAwareFrame';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useQuorilTranslation } from '../../../common/i18n';
import { HiddenUsernameTextField, useValidatePasswordRule } from '../../../common/password';
import { warn } from '../../../core/logger';
import { newPasswordRules } from '../../../core/phone';
import {
  isCredentialOfMember,
  resetGenericCredential,
  setGenericCredential,
} from '../../../core/services/biometricCredential';
import { Box, BulletButton, Icon, Text, TextField } from '../../../design-system';
import { showSnackbar } from '../../../design-system/overlays/showSnackbar';
import { changePassword, verifyPassword } from '../../../store/misc/miscAPI';
import type { ProfileState } from '../../../store/profile/profileSlice';

export type NewPasswordFormProps = {
  profile: ProfileState;
  /**
   * The service asks for the current password again with the change, so the parent hands on the
   * one that passed the check.
   */
  verifiedOldPassword: string;
  onSubmitCompleted: () => void;
};

/**
 * The credential kept for biometric login and the app lock must never hold an old
 * password: a credential of this member takes the new one. When that write fails the
 * credential goes, so that nothing signs in with a password the service refuses.
 */
async function renewStoredCredential(
  username: string,
  memberId: string | number,
  password: string,
) {
  // Another member's credential, or none at all, is left as it is.
  if (!(await isCredentialOfMember(memberId))) return;
  try {
    await setGenericCredential({ username, password, memberId });
  } catch (error) {
    // Logged and not thrown on: the service already has the new password, so trouble with the
    // local copy must not make the change look failed.
    warn('setGenericCredential error', error);
    await resetGenericCredential().catch((failure: unknown) =>
      warn('resetGenericCredential error', failure),
    );
  }
}

/** Step two of a password change: the new password, held to the five rules. */
export function NewPasswordForm({
  profile,
  verifiedOldPassword,
  onSubmitCompleted,
}: NewPasswordFormProps) {
  const t = useQuorilTranslation('settings');
  const input = useRef<TextInput>(null);
  useAutoFocus(input);
  // Trimmed on each change, so the rules judge exactly the text that is sent.
  const [password, setPassword] = useState('');
  const [allPass, rules] = useValidatePasswordRule(password);
  const username = profile.username;
  const memberId = profile.member_id;

  const finish = async (newPassword: string) => {
    // `submit` already stops when either is missing; the check here also narrows the types for the
    // call.
    if (username && memberId !== undefined) {
      await renewStoredCredential(username, memberId, newPassword);
    }
  };

  const change = useSubmit(
    async (newPassword: string) => {
      // Has to succeed before the stored credential is touched. If it throws, `finish` is skipped
      // and the credential keeps the old password, which is still the valid one.
      await changePassword(verifiedOldPassword, newPassword);
      await finish(newPassword);
    },
    {
      onSuccess: onSubmitCompleted,
      // No telling whether the change was made: the service takes the new password or not.
      onOutcomeUnknown: () => {
        // Holds the password that was sent, so the check and the credential both use that one.
        const sent = password;
        // If the service accepts the new password, the change was made and the normal ending
        // follows. A rejection, or a check that fails for another reason, shows the error and
        // keeps the form open.
        verifyPassword(sent)
          .then(() => finish(sent))
          .then(onSubmitCompleted, () => showSnackbar({ type: 'APP_API_ERROR' }));
      },
      genericNotice: 'apiError',
    },
  );

  const disabled = !allPass || change.running;
  const submit = () => {
    // The keyboard's submit key also ends here, so the button's condition is checked again.
    // Without a username or member id nothing is sent, because the stored credential could not be
    // matched to its owner.
    if (disabled || !username || memberId === undefined) return;
    void change.submit(password);
  };

  return (
    <KeyboardAwareFrame
      keyboardAwareScrollViewProps={{ scrollEnabled: true }}
      fixedBottomComponent={
        <BulletButton
          variant="solid"
          bulletButtonColor="primary"
          text={change.running ? undefined : t('password.update')}
          icon={change.running ? Icon.loadingIcon : undefined}
          disabled={disabled}
          onPress={submit}
          testID="updatePasswordButton"
        />
      }
    >
      <Box mx="m">
        <Text variant="subtitle" color="gray800" textAlign="center" mx="m" my="l">
          {t('password.changePasswordTitle')}
        </Text>
        <HiddenUsernameTextField username={username ?? ''} />
        <TextField
          ref={input}
          containerProps={{ mb: 'eXs' }}
          label={t('password.updatePassword')}
          placeholder={t('password.newPasswordPlaceholder')}
          inputType="newPassword"
          passwordRules={newPasswordRules}
          value={password}
          onChangeText={(text) => setPassword(text.trim())}
          onSubmitEditing={submit}
          textInputID="updatePassword"
        />
        {rules.map(({ message, isValid }) => (
          <Box key={message} flexDirection="row" alignItems="center" mt="eXxs">
            <Icon icon={Icon.pravelIcons.Check} size={16} color={isValid ? 'primary' : 'gray400'} />
            <Text
              variant="fineprint"
              color={isValid ? 'gray800' : 'gray400'}
              ml="xs"
              accessibilityState={{ checked: isValid }}
              testID={isValid ? 'passwordRule-valid' : 'passwordRule-invalid'}
            >
              {message}
            </Text>
          </Box>
        ))}
      </Box>
    </KeyboardAwareFrame>
  );
}
