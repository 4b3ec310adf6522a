import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useCountDown } from '../../../common/countDown';
import { useQuorilTranslation } from '../../../common/i18n';
import {
  CheckEmailsButton,
  CODE_COOL_DOWN_MS,
  resolveConfirmEmailCodeError,
  resolveSendEmailCodeError,
  SettingsResendCodeTextButton,
  useCodeStep,
} from '../../../common/verificationCode';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box, CodeField, Text } from '../../../design-system';
import {
  confirmAccountEmailCodeThunk,
  sendAccountEmailCodeThunk,
} from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import {
  selectUpdateEmailSentAt,
  selectUpdateEmailValue,
} from '../../../store/settings/settingsSlice';
import { Routes } from '../../../core/navigation';
import { ChangeFrame } from './ChangeFrame';
import { useConfirmedPop } from './useConfirmedPop';

/** A new e-mail address for the account, step two: the code sent to it. */
export function SettingsEmailCodeScreen() {
  const t = useQuorilTranslation('settings');
  const dispatch = useQuorilDispatch();
  useTrackScreenView('settings_email_code');
  const target = useSelector(selectUpdateEmailValue);
  const sentAt = useSelector(selectUpdateEmailSentAt);
  const remainSeconds = useCountDown(sentAt + CODE_COOL_DOWN_MS);

  const [succeeded, setSucceeded] = useState(false);
  const { field, loading, resend } = useCodeStep(async (code) => {
    if (!target) return undefined;
    try {
      await dispatch(confirmAccountEmailCodeThunk({ code, email: target })).unwrap();
      setSucceeded(true);
      return undefined;
    } catch (failure) {
      return resolveConfirmEmailCodeError(failure, t);
    }
  });

  useConfirmedPop({ succeeded, loading, successText: t('email.succeeded') });

  const resendCode = () => {
    if (!target || remainSeconds > 0) return;
    resend(
      () => dispatch(sendAccountEmailCodeThunk({ email: target, from: 'settings' })).unwrap(),
      (failure) => resolveSendEmailCodeError(failure, t),
    );
  };

  return (
    <ChangeFrame
      navTitle={t('email.nav.title')}
      title={t('update.title')}
      testID="SettingsEmailCodeScreen"
      route={Routes.settings.SettingsEmailCodeScreen}
      bottom={
        <Box px="m">
          <CheckEmailsButton disabled={loading} testID="SettingsEmailCodeScreen_checkEmails" />
        </Box>
      }
    >
      {target ? (
        <Text variant="paragraph" color="gray600" textAlign="center" mt="xs">
          {t('update.desc', { target })}
        </Text>
      ) : null}
      <CodeField mt="l" {...field} />
      <SettingsResendCodeTextButton
        loading={loading}
        remainSeconds={remainSeconds}
        resendCode={resendCode}
      />
    </ChangeFrame>
  );
}
