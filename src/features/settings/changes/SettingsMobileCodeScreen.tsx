/*
 * Confirms a new mobile number with the code sent to it, then drops the stored biometric
 * credential. Number and send time come from the settings slice; ChangeCodeStep gets the number as
 * stored for the requests and a dashed form for display, so +886922333444 is shown as
 * 0922-333-444. Rejected thunks are unwrapped into thrown failures, which the describe functions
 * put into words.
 */
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import {
  resolveConfirmMobileCodeError,
  resolveSendMobileCodeError,
} from '../../../common/verificationCode';
import { warn } from '../../../core/logger';
import { Routes } from '../../../core/navigation';
import { addDashToPhoneNumber } from '../../../core/phone';
import { resetGenericCredential } from '../../../core/services/biometricCredential';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import {
  confirmAccountMobileCodeThunk,
  sendAccountMobileCodeThunk,
} from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import {
  selectUpdateMobileSentAt,
  selectUpdateMobileValue,
} from '../../../store/settings/settingsSlice';
import { ChangeCodeStep } from './ChangeCodeStep';

/** A new mobile number for the account, step two: the code sent to it. */
export function SettingsMobileCodeScreen() {
  const t = useQuorilTranslation('settings');
  const dispatch = useQuorilDispatch();
  useTrackScreenView('settings_mobile_code');
  const target = useSelector(selectUpdateMobileValue);
  const sentAt = useSelector(selectUpdateMobileSentAt);

  // Settles with the confirmation alone. The credential reset is not awaited and its failure is
  // only logged, because by then the number has already been changed.
  const confirm = async (code: string, mobile: string) => {
    // A refused code throws here, which leaves the credential of the still valid old number
    // untouched.
    await dispatch(confirmAccountMobileCodeThunk({ mobile, code })).unwrap();
    // The stored credential names the old number: biometric login cannot use it any more.
    resetGenericCredential().catch((error: unknown) => warn('resetGenericCredential error', error));
  };

  return (
    <ChangeCodeStep
      navTitle={t('mobile.nav.title')}
      testID="SettingsMobileCodeScreen"
      route={Routes.settings.SettingsMobileCodeScreen}
      target={target}
      shownTarget={target ? addDashToPhoneNumber(target) : undefined}
      sentAt={sentAt}
      confirm={confirm}
      describeConfirmFailure={(failure) => resolveConfirmMobileCodeError(failure, t)}
      send={(mobile) => dispatch(sendAccountMobileCodeThunk(mobile)).unwrap()}
      describeSendFailure={(failure) => resolveSendMobileCodeError(failure, t)}
      successText={t('mobile.succeeded')}
    />
  );
}
