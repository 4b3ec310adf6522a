import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import { useCodeStep } from '../../../common/verificationCode/useCodeStep';
import {
  CheckEmailsButton,
  resolveConfirmForgetPasswordCodeError,
  resolveForgetPasswordCodeError,
  SettingsCodeStepBody,
} from '../../../common/verificationCode';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { addDashToPhoneNumber, validateEmail, validateMobileNumber } from '../../../core/phone';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, NavigationBar, Text } from '../../../design-system';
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
  const [api] = useAppNavigation();
  const navigation = useNavigation();
  useTrackScreenView('forget_password_code');

  const username = useSelector(selectForgetPasswordUsernameValue);
  const sentAt = useSelector(selectForgetPasswordUsernameSentAt);

  // A code confirmed while the screen was not in view leads on once it is; coming
  // back to this screen later does not lead on again.
  const confirmed = useRef(false);
  const leadOn = useCallback(() => {
    confirmed.current = false;
    api.push(Routes.misc.ResetPasswordScreen);
  }, [api]);
  useFocusEffect(
    useCallback(() => {
      if (confirmed.current) leadOn();
    }, [leadOn]),
  );

  const step = useCodeStep(async (typed) => {
    try {
      await dispatch(confirmForgetPasswordCodeThunk(typed)).unwrap();
      confirmed.current = true;
      if (navigation.isFocused()) leadOn();
      return undefined;
    } catch (failure) {
      return resolveConfirmForgetPasswordCodeError(failure, t);
    }
  });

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
          <SettingsCodeStepBody
            target={username}
            shownTarget={target}
            sentAt={sentAt}
            step={step}
            onResend={(to) =>
              step.resend(
                () => dispatch(sendForgetPasswordCodeThunk(to)).unwrap(),
                (failure) => resolveForgetPasswordCodeError(failure, t),
              )
            }
          />
        </Box>
        {username && validateEmail(username) ? (
          <Box px="m" pb="m">
            <CheckEmailsButton
              disabled={step.loading}
              testID="ForgetPasswordCodeScreen_checkEmails"
            />
          </Box>
        ) : null}
      </KeyboardAvoiding.AvoidingDismisser>
    </DefaultSafeAreaView>
  );
}
