import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useCountDown } from '../../../common/countDown';
import { useQuorilTranslation } from '../../../common/i18n';
import {
  CODE_COOL_DOWN_MS,
  resolveConfirmMobileCodeError,
  resolveSendMobileCodeError,
  SettingsResendCodeTextButton,
  useCodeStep,
} from '../../../common/verificationCode';
import { warn } from '../../../core/logger';
import { addDashToPhoneNumber } from '../../../core/phone';
import { resetGenericCredential } from '../../../core/services/biometricCredential';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { CodeField, Text } from '../../../design-system';
import {
  confirmAccountMobileCodeThunk,
  sendAccountMobileCodeThunk,
} from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import {
  selectUpdateMobileSentAt,
  selectUpdateMobileValue,
} from '../../../store/settings/settingsSlice';
import { Routes } from '../../../core/navigation';
import { ChangeFrame } from './ChangeFrame';
import { useConfirmedPop } from './useConfirmedPop';

/** A new mobile number for the account, step two: the code sent to it. */
export function SettingsMobileCodeScreen() {
  const t = useQuorilTranslation('settings');
  const dispatch = useQuorilDispatch();
  useTrackScreenView('settings_mobile_code');
  const target = useSelector(selectUpdateMobileValue);
  const sentAt = useSelector(selectUpdateMobileSentAt);
  const remainSeconds = useCountDown(sentAt + CODE_COOL_DOWN_MS);

  const [succeeded, setSucceeded] = useState(false);
  const { field, loading, resend } = useCodeStep(async (code) => {
    if (!target) return undefined;
    try {
      await dispatch(confirmAccountMobileCodeThunk({ mobile: target, code })).unwrap();
    } catch (failure) {
      return resolveConfirmMobileCodeError(failure, t);
    }
    // The stored credential names the old number: biometric login cannot use it any more.
    resetGenericCredential().catch((error: unknown) => warn('resetGenericCredential error', error));
    setSucceeded(true);
    return undefined;
  });

  useConfirmedPop({ succeeded, loading, successText: t('mobile.succeeded') });

  const resendCode = () => {
    if (!target || remainSeconds > 0) return;
    resend(
      () => dispatch(sendAccountMobileCodeThunk(target)).unwrap(),
      (failure) => resolveSendMobileCodeError(failure, t),
    );
  };

  return (
    <ChangeFrame
      navTitle={t('mobile.nav.title')}
      title={t('update.title')}
      testID="SettingsMobileCodeScreen"
      route={Routes.settings.SettingsMobileCodeScreen}
    >
      {target ? (
        <Text variant="paragraph" color="gray600" textAlign="center" mt="xs">
          {t('update.desc', { target: addDashToPhoneNumber(target) })}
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
