/*
 * Signs a person in and moves them on to the screen that follows. The typed form and the biometric
 * button share one path: sendLoginRequest calls signIn, which logs in, lets afterLogin work out
 * the next route and resets the navigation to it. Failures travel back along that path as thrown
 * errors, so each caller can decide what a refused pair means: the form marks its fields, the
 * button drops its credential. The running flag of signIn covers both, disabling the login button
 * and holding back the automatic prompt.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { KeyboardAwareFrame } from '../../../common/components/KeyboardAwareFrame';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useForm } from '../../../common/hooks/useForm';
import { useSubmit } from '../../../common/hooks/useSubmit';
import { useAppTranslation } from '../../../common/i18n';
import { isQuorilErrno } from '../../../core/api';
import { Routes, useAppNavigation, useRouteParams } from '../../../core/navigation';
import { removeDashFromPhoneNumber, validateMobileNumber } from '../../../core/phone';
import { gaTracker } from '../../../core/services/analytics';
import { BIOMETRIC_LOGIN_ON } from '../../../core/services/biometricCredential';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import {
  Box,
  BulletButton,
  NavigationBar,
  Text,
  TextButton,
  TextField,
} from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import { useQuorilDispatch } from '../../../store/configureStore';
import { afterLogin } from '../../../store/session/landing';
import { useGetBiometricSettings } from './biometricSettings';
import { LoginBiometricButton, type SendLoginRequest } from './LoginBiometricButton';
import { LoginContactButtonArea } from './LoginContactButtonArea';
import { validateMobileLength, validatePasswordLength } from './loginLimits';
import { ERR_ACCOUNT_DELETE_PROCESSING, isWrongCredential } from './signInFailureNotice';
import { useLogin } from './useLogin';

/**
 * The username is the mobile number as typed, possibly with dashes; they are removed only for the
 * check and the request.
 */
type LoginForm = { username: string; password: string };

const LOADING_ICON = { name: 'loading', animation: 'rotate', color: 'gray000' } as const;

/** The sign-in with a mobile number and a password, or with the biometric button. */
export function LoginScreen() {
  const params = useRouteParams(Routes.landing.LoginScreen);
  const t = useAppTranslation();
  const dispatch = useQuorilDispatch();
  const [navigation] = useAppNavigation();
  const login = useLogin();
  const biometricSettings = useGetBiometricSettings();
  // Set when the service refuses the typed pair, and cleared only by a later login that succeeds.
  // It is kept apart from the form's errors because those go away on editing, while this one has
  // to stay.
  const [combinedError, setCombinedError] = useState(false);
  // Lives as long as this screen, so coming back to it does not prompt again, while a newly
  // mounted login screen starts with false.
  const shownAutoBiometricLoginRef = useRef(false);
  const mobileRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  useTrackScreenView('login_home');

  // Both callers go through this one submit, so a typed and a biometric sign-in share the same
  // loading state.
  const { submit: signIn, running: loading } = useSubmit(
    async ({ username, password }: { username: string; password: string }) => {
      Keyboard.dismiss();
      try {
        // The order is fixed: afterLogin needs the profile that login gives, and its route is what
        // the navigation is reset to. Resetting instead of pushing leaves no login screen to go
        // back to.
        const profile = await login(username, password);
        setCombinedError(false);
        const route = await afterLogin({ dispatch, profile });
        navigation.reset(route);
      } catch (error) {
        // An account being deleted is not a failure to report: it has its own screen, and the
        // submit ends normally. Every other error is thrown on so that useSubmit turns it into a
        // failed result.
        if (!isQuorilErrno(error, ERR_ACCOUNT_DELETE_PROCESSING)) throw error;
        navigation.reset(Routes.deleteAccount.AccountDeletedScreen);
      }
    },
    // A refused mobile number and password are told on the fields, by the caller.
    { leavesOnSuccess: true, onFailure: isWrongCredential },
  );

  // signIn reports a failure in its result and does not reject, while the callers expect a
  // rejection. This turns the two failing statuses into a throw of the failure itself; any other
  // status resolves quietly.
  const sendLoginRequest = useCallback<SendLoginRequest>(
    async (credential) => {
      const result = await signIn(credential);
      if (result.status === 'failed' || result.status === 'outcomeUnknown') throw result.failure;
    },
    [signIn],
  );

  const { inputs, errors, onChange, onSubmit } = useForm<LoginForm>({
    initialState: { username: params?.mobile ?? '', password: '' },
    // Checks the number without its dashes, so 0912-345-678 is judged as 0912345678. An empty
    // object means that the form may be sent.
    validate: ({ username }) =>
      validateMobileNumber(removeDashFromPhoneNumber(username))
        ? {}
        : { username: t('login:error.mobile') },
    // Runs only once validation has passed. The catch also keeps a rejection from going unhandled,
    // since nothing awaits this call.
    onSuccessSubmit: ({ username, password }) => {
      sendLoginRequest({ username: removeDashFromPhoneNumber(username), password }).catch(
        (error: unknown) => {
          // Other failures leave the fields unmarked, because they do not say that the number or
          // the password is wrong.
          if (isWrongCredential(error)) setCombinedError(true);
        },
      );
    },
  });

  // Looks at lengths only, so a number of acceptable length but wrong format can still be
  // submitted and gets its message then. For the password, 60 characters enable the button and 61
  // disable it.
  const enabled =
    !loading && validateMobileLength(inputs.username) && validatePasswordLength(inputs.password);

  // With biometric login on the prompt opens instead; off, it never opens by itself, so
  // the focus needs no check of whether it has.
  useAutoFocus(mobileRef, {
    shouldFocus:
      Boolean(biometricSettings?.biometricType) &&
      biometricSettings?.isBiometricOn !== BIOMETRIC_LOGIN_ON,
  });

  // Pushes, so the login screen stays below with what was typed.
  const onForgetPassword = () => {
    gaTracker.trackEvent('login_forgetpwd');
    navigation.push(Routes.misc.ForgetPasswordScreen);
  };

  // When the pair is refused, both fields are marked but the message stands only under the
  // password: the number field gets true instead of a text, unless it has a format error of its
  // own to show.
  return (
    <DefaultSafeAreaView>
      <NavigationBar leftComponent="back" centerComponent="logo.png" />
      <Box flex={1} testID="route-login">
        <KeyboardAwareFrame
          fixedBottomComponent={
            <BulletButton
              bulletButtonColor="primary"
              variant="solid"
              text={loading ? undefined : t('login:login')}
              icon={loading ? LOADING_ICON : undefined}
              disabled={!enabled}
              testID="loginButton"
              onPress={() => onSubmit()}
            />
          }
        >
          <Box px="m">
            <Text variant="subtitle" color="gray800" textAlign="center" mt="l" mb="xl">
              {t('login:welcome')}
            </Text>
            <TextField
              ref={mobileRef}
              label={t('login:mobile')}
              inputType="tel"
              textContentType="username"
              autoComplete="username"
              autoCapitalize="none"
              returnKeyType="default"
              value={inputs.username}
              onChangeText={(text) => onChange('username', text.trim())}
              onClearInput={() => onChange('username', '')}
              onSubmitEditing={() => passwordRef.current?.focus()}
              error={errors.username ?? (combinedError ? true : undefined)}
              textInputID="account"
              containerProps={{ mb: 'l' }}
            />
            <Box>
              <TextField
                ref={passwordRef}
                label={t('common:password')}
                inputType="password"
                secureTextEntry
                value={inputs.password}
                onChangeText={(text) => onChange('password', text.trim())}
                onClearInput={() => onChange('password', '')}
                onSubmitEditing={() => {
                  // The keyboard's submit key does not pass through the login button, so it needs
                  // the same check; without it a password of the wrong length could be sent.
                  if (enabled) onSubmit();
                }}
                error={combinedError ? t('login:error.or') : undefined}
                textInputID="password"
                containerProps={{ mb: 'l' }}
              />
              {/* Drawn at the label's end, but after the field in the Tab order: Tab goes from
                the mobile number straight on to the password. */}
              <Box position="absolute" top={0} right={0}>
                <TextButton textButtonVariant="inline" onPress={onForgetPassword}>
                  {t('login:forgetPasswordButton')}
                </TextButton>
              </Box>
            </Box>
            <LoginContactButtonArea
              text={t('login:contactService.text')}
              button={t('login:contactService.button')}
              trackAction="login_line"
            />
          </Box>
          <LoginBiometricButton
            biometricSettings={biometricSettings}
            enableBiometric={!params?.disableBiometric}
            loading={loading}
            sendLoginRequest={sendLoginRequest}
            shownAutoBiometricLoginRef={shownAutoBiometricLoginRef}
          />
        </KeyboardAwareFrame>
      </Box>
    </DefaultSafeAreaView>
  );
}
