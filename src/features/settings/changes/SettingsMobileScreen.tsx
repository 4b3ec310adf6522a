/*
 * Asks for the account's new mobile number and has a code sent to it. useSendCodeStep owns the
 * field's value and calls validate, send and describeFailure from here, while ChangeSendCodeFrame
 * draws the result. Both validate and send strip the dashes first, so the number that is checked
 * is the number that is sent.
 */
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import { resolveSendMobileCodeError, useSendCodeStep } from '../../../common/verificationCode';
import { Routes, useAppNavigation } from '../../../core/navigation';
import {
  formatPhoneNumber,
  removeDashFromPhoneNumber,
  validateMobileNumber,
} from '../../../core/phone';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { TextField } from '../../../design-system';
import { selectAccountMobile } from '../../../store/account/accountSlice';
import { sendAccountMobileCodeThunk } from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectUpdateMobileSentAt } from '../../../store/settings/settingsSlice';
import { ChangeSendCodeFrame } from './ChangeSendCodeFrame';

/** Ten digits at the least, hyphens counted, before the number is worth checking. */
const MIN_MOBILE_LENGTH = 10;

/** A new mobile number for the account, step one: the number a code is sent to. */
export function SettingsMobileScreen() {
  const t = useQuorilTranslation('settings');
  const dispatch = useQuorilDispatch();
  const [api] = useAppNavigation();
  useTrackScreenView('settings_mobile');
  const current = useSelector(selectAccountMobile);
  const sentAt = useSelector(selectUpdateMobileSentAt);

  const step = useSendCodeStep({
    initialValue: current ?? '',
    // The same number in any of its forms is no change.
    validate: (mobile) => {
      // Dashes are allowed while typing, so they go before either check below.
      const digits = removeDashFromPhoneNumber(mobile);
      // The current number is kept in international form, so the typed one is brought to that form
      // before comparing: 0970-000-070 becomes 0970000070, then +886970000070, and matches. An
      // account without a number skips this check.
      if (current && formatPhoneNumber(digits) === current) return t('mobile.error.duplicated');
      return validateMobileNumber(digits) ? undefined : t('mobile.error.format');
    },
    minLength: MIN_MOBILE_LENGTH,
    sentAt,
    send: async (mobile) => {
      // The push waits for the unwrapped send: a rejected one, such as a sending limit, throws and
      // keeps the member on this screen.
      await dispatch(sendAccountMobileCodeThunk(removeDashFromPhoneNumber(mobile))).unwrap();
      api.push(Routes.settings.SettingsMobileCodeScreen);
    },
    describeFailure: (failure) => resolveSendMobileCodeError(failure, t),
  });

  return (
    <ChangeSendCodeFrame
      navTitle={t('mobile.nav.title')}
      title={t('mobile.title')}
      testID="SettingsMobileScreen"
      route={Routes.settings.SettingsMobileScreen}
      step={step}
      ctaText={t('mobile.button')}
    >
      <TextField
        {...step.field}
        containerProps={{ mt: 'l' }}
        label={t('mobile.input.label')}
        accessibilityLabel={t('mobile.input.label')}
        inputType="tel"
        textInputID="SettingsMobileScreen_input"
      />
    </ChangeSendCodeFrame>
  );
}
