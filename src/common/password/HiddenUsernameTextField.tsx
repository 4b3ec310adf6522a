import { TextField } from '../../design-system';
import { useQuorilTranslation } from '../i18n';

export type HiddenUsernameTextFieldProps = { username: string; isEmail?: boolean };

/**
 * An invisible, read-only field holding the account's username beside a new
 * password, so the platform's password manager saves the pair under that account.
 */
export function HiddenUsernameTextField({
  username,
  isEmail = false,
}: HiddenUsernameTextFieldProps) {
  const t = useQuorilTranslation();
  return (
    <TextField
      value={username}
      inputType={isEmail ? 'email' : 'phone'}
      textContentType="username"
      autoComplete="username"
      containerProps={{ height: 0, overflow: 'hidden' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      focusable={false}
      accessibilityLabel={t('a11y:username')}
      textInputID="HiddenUsernameTextField"
    />
  );
}
