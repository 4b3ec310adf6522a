import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { useCountDown } from '../../../common/countDown';
import { useAutoFocus } from '../../../common/hooks/useAutoFocus';
import { useOpenEmailAppActionSheet } from '../../../common/hooks/useOpenEmailAppActionSheet';
import { usePreventPop } from '../../../common/hooks/usePreventPop';
import { useQuorilTranslation } from '../../../common/i18n';
import {
  CODE_COOL_DOWN_MS,
  CODE_LENGTH,
  resolveConfirmForgetPasswordCodeError,
  resolveForgetPasswordCodeError,
  SettingsResendCodeTextButton,
} from '../../../common/verificationCode';
import { warn } from '../../../core/logger';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { addDashToPhoneNumber, validateEmail, validateMobileNumber } from '../../../core/phone';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { BulletButton, Box, CodeField, NavigationBar, Text } from '../../../design-system';
import { DefaultSafeAreaView } from '../../../design-system/device/safeArea';
import KeyboardAvoiding from '../../../design-system/keyboard/KeyboardAvoiding';
import {
  selectForgetPasswordUsernameSentAt,
  selectForgetPasswordUsernameValue,
} from '../../../store/account/accountSlice';
import {
  confirmForgetPasswordCodeThunk,
  sendForgetPasswordCodeThunk,
} from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { NavBackButton } from '../components/NavBackButton';

/**
 * Password recovery, step two: the six-digit code, confirmed as soon as it is
 * complete; a confirmed code leads on to the new password.
 */
export function ForgetPasswordCodeScreen() {
  const t = useQuorilTranslation('settings');
  const dispatch = useQuorilDispatch();
  const [navigation] = useAppNavigation();
  const focused = useIsFocused();
  useTrackScreenView('forget_password_code');
  const codeField = useRef<TextInput>(null);
  useAutoFocus(codeField);
  const openMailApps = useOpenEmailAppActionSheet();

  const username = useSelector(selectForgetPasswordUsernameValue);
  const sentAt = useSelector(selectForgetPasswordUsernameSentAt);
  const remainSeconds = useCountDown(sentAt + CODE_COOL_DOWN_MS);

  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();
  usePreventPop(loading);
  // The code last sent for confirmation, until the field holds less than a whole code.
  const tried = useRef<string | undefined>(undefined);
  // One call at a time, a send or a confirmation: a code made whole meanwhile is
  // confirmed once the running call has ended.
  const running = useRef(false);
  const confirmLatest = useRef<() => void>(() => undefined);
  // A code confirmed while the screen was not in view leads on once it is.
  const confirmed = useRef(false);
  const codeRef = useRef(code);
  const focusedRef = useRef(focused);
  useEffect(() => {
    codeRef.current = code;
    focusedRef.current = focused;
  }, [code, focused]);

  const leadOn = useCallback(() => {
    confirmed.current = false;
    navigation.push(Routes.misc.ResetPasswordScreen);
  }, [navigation]);

  const confirm = useCallback(
    (value: string) => {
      if (running.current || value.length !== CODE_LENGTH || tried.current === value) return;
      tried.current = value;
      running.current = true;
      setLoading(true);
      setError(undefined);
      dispatch(confirmForgetPasswordCodeThunk(value))
        .unwrap()
        .then(
          () => {
            confirmed.current = true;
            if (focusedRef.current) leadOn();
          },
          (failure: unknown) => setError(resolveConfirmForgetPasswordCodeError(failure, t)),
        )
        .finally(() => {
          running.current = false;
          setLoading(false);
          confirmLatest.current();
        });
    },
    [dispatch, leadOn, t],
  );
  useEffect(() => {
    confirmLatest.current = () => {
      if (focusedRef.current && !confirmed.current) confirm(codeRef.current);
    };
  }, [confirm]);

  const changeCode = useCallback(
    (next: string) => {
      setCode(next);
      codeRef.current = next;
      if (next.length < CODE_LENGTH) tried.current = undefined;
      else if (focused) confirm(next);
    },
    [confirm, focused],
  );

  useFocusEffect(
    useCallback(() => {
      if (confirmed.current) leadOn();
      else confirm(codeRef.current);
    }, [confirm, leadOn]),
  );

  const resend = useCallback(async () => {
    if (!username || running.current || remainSeconds > 0) return;
    running.current = true;
    setLoading(true);
    try {
      await dispatch(sendForgetPasswordCodeThunk(username)).unwrap();
      changeCode('');
    } catch (failure) {
      setError(resolveForgetPasswordCodeError(failure, t));
    } finally {
      running.current = false;
      setLoading(false);
      confirmLatest.current();
    }
  }, [changeCode, dispatch, remainSeconds, t, username]);

  const checkEmails = useCallback(() => {
    openMailApps().catch((failure: unknown) => warn('openEmailAppActionSheet error', failure));
  }, [openMailApps]);

  const target =
    username && validateMobileNumber(username) ? addDashToPhoneNumber(username) : username;

  return (
    <DefaultSafeAreaView>
      <KeyboardAvoiding.AvoidingDismisser>
        <NavigationBar
          leftComponent={<NavBackButton testID="ForgetPasswordCodeScreen_back" />}
          centerComponent={t('login:forgetpwd')}
        />
        <Box flex={1} px="m" testID="ForgetPasswordCodeScreen">
          <Text variant="subtitleBold" textAlign="center" mt="l">
            {t('update.title')}
          </Text>
          {username ? (
            <Text variant="paragraph" color="gray600" textAlign="center" mt="xs">
              {t('update.desc', { target })}
            </Text>
          ) : null}
          <CodeField
            mt="l"
            code={code}
            setCode={changeCode}
            error={error}
            codeFieldRef={codeField}
            cellCount={CODE_LENGTH}
          />
          <SettingsResendCodeTextButton
            loading={loading}
            remainSeconds={remainSeconds}
            resendCode={resend}
          />
        </Box>
        {username && validateEmail(username) ? (
          <Box px="m" pb="m">
            <BulletButton
              bulletButtonColor="primary"
              variant="solid"
              text={t('common:checkEmails')}
              disabled={loading}
              onPress={checkEmails}
              testID="ForgetPasswordCodeScreen_checkEmails"
            />
          </Box>
        ) : null}
      </KeyboardAvoiding.AvoidingDismisser>
    </DefaultSafeAreaView>
  );
}
