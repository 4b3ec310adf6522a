/*
 * Draws a fully controlled form for choosing a new password: the text, the rule results, the
 * countdown and the loading flag arrive as props, while edits, submit and back leave through
 * callbacks. An edit is trimmed, goes to `setPassword`, and shows only once the caller passes it
 * back as `password`. A single `disabled` value guards both ways of submitting, the button and the
 * keyboard's submit key.
 */
import { useCallback, type ReactElement, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { newPasswordRules } from '../../core/phone';
import { BulletButton, Box, Icon, NavigationBar, Text, TextField } from '../../design-system';
import { DefaultSafeAreaView } from '../../design-system/device/safeArea';
import { IconBox } from '../../design-system/navigation/widgets';
import { KeyboardAwareFrame } from '../components/KeyboardAwareFrame';
import { useCustomHardwareBackPress } from '../hooks/useCustomHardwareBackPress';
import { dateUtils } from '../utils/dateUtils';
import { HiddenUsernameTextField } from './HiddenUsernameTextField';
import type { PasswordRuleResult } from './useValidatePasswordRule';

/** The form's own texts; any screen's translation function that reaches "common" and "signup" fits. */
export type SetPasswordTranslate = (
  key: 'common:ok' | 'signup:passwordTitle' | 'signup:passwordRemainTime',
  values?: { time: string },
) => string;

/**
 * The form does not compare `password`, `validatedResult` and `canSubmit` with each other, so the
 * caller must derive the last two from the same password it passes in.
 */
export type SetPasswordProps = {
  username: string;
  usernameIsEmail?: boolean;
  password: string;
  setPassword: (password: string) => void;
  validatedResult: PasswordRuleResult[];
  canSubmit: boolean;
  /** Seconds left in the screen's window for choosing the password. */
  remainSeconds: number;
  /**
   * While true, the button trades its text for the loading icon and both ways of submitting are
   * closed, so a second tap cannot send the form again.
   */
  buttonLoading: boolean;
  onSubmit: () => void;
  /** True when the back request was handled. */
  onBack: () => boolean;
  t: SetPasswordTranslate;
  textFieldLabel?: string;
  textFieldPlaceholder?: string;
  textFieldRef?: Ref<TextInput>;
  titleComponent?: ReactElement | string;
};

/**
 * The rule's text is also its React key in the list below, so two rules must not share a message.
 */
function RuleRow({ message, isValid }: PasswordRuleResult) {
  return (
    <Box flexDirection="row" alignItems="center" mt="xxs" testID="SetPassword_rule">
      <Icon icon={Icon.pravelIcons.Check} size={16} color={isValid ? 'primary600' : 'gray400'} />
      <Text
        variant="fineprint"
        color={isValid ? 'gray800' : 'gray400'}
        ml="xxs"
        accessibilityState={{ checked: isValid }}
      >
        {message}
      </Text>
    </Box>
  );
}

/** The new-password form of sign-up and password recovery; its screen holds all state. */
export function SetPassword({
  username,
  usernameIsEmail = false,
  password,
  setPassword,
  validatedResult,
  canSubmit,
  remainSeconds,
  buttonLoading,
  onSubmit,
  onBack,
  t,
  textFieldLabel,
  textFieldPlaceholder,
  textFieldRef,
  titleComponent,
}: SetPasswordProps) {
  // The hardware back key runs the same handler as the bar's back control, so leaving the form has
  // one path.
  useCustomHardwareBackPress(false, onBack);
  // Passing the rules is not enough: with `canSubmit` true and `buttonLoading` true this is still
  // true.
  const disabled = !canSubmit || buttonLoading;

  // The keyboard's submit key bypasses the button and its `disabled` prop, so the same condition
  // has to be tested here.
  const onSubmitEditing = useCallback(() => {
    if (!disabled) onSubmit();
  }, [disabled, onSubmit]);

  // Trimming comes before the state is set, so the rules judge the trimmed text: "  Abcdefg1 " is
  // held and checked as the 8 characters "Abcdefg1". The countdown is display only; `disabled`
  // ignores it, so what happens at zero is up to the screen.
  return (
    <DefaultSafeAreaView>
      <NavigationBar
        leftComponent={
          <IconBox
            icon={{ icon: Icon.pravelIcons.NavArrowLeft }}
            accessibilityLabel="a11y:back"
            onPress={onBack}
            containerProps={{ testID: 'SetPassword_back' }}
          />
        }
        centerComponent={titleComponent}
      />
      <KeyboardAwareFrame
        keyboardAwareScrollViewProps={{ scrollEnabled: true }}
        fixedBottomComponent={
          <BulletButton
            bulletButtonColor="primary"
            text={buttonLoading ? '' : t('common:ok')}
            icon={buttonLoading ? Icon.loadingIcon : undefined}
            disabled={disabled}
            onPress={onSubmit}
            testID="SetPassword_submit"
          />
        }
      >
        <Box px="m" pt="m">
          <Text variant="subtitleBold" color="gray800">
            {t('signup:passwordTitle')}
          </Text>
          <Text variant="paragraph" color="gray600" mt="xs">
            {t('signup:passwordRemainTime', {
              time: dateUtils.formatCountDownString(remainSeconds),
            })}
          </Text>
          <HiddenUsernameTextField username={username} isEmail={usernameIsEmail} />
          <TextField
            ref={textFieldRef}
            containerProps={{ mt: 'l' }}
            label={textFieldLabel}
            placeholder={textFieldPlaceholder}
            inputType="newPassword"
            passwordRules={newPasswordRules}
            value={password}
            onChangeText={(text) => setPassword(text.trim())}
            onClearInput={() => setPassword('')}
            onSubmitEditing={onSubmitEditing}
            textInputID="SetPassword_password"
          />
          <Box mt="s">
            {validatedResult.map((rule) => (
              <RuleRow key={rule.message} {...rule} />
            ))}
          </Box>
        </Box>
      </KeyboardAwareFrame>
    </DefaultSafeAreaView>
  );
}
