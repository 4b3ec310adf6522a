/*
 * Confirms a new e-mail address with the code mailed to it. The pending address and the time of
 * its last send come from the settings slice and go to ChangeCodeStep, together with one callback
 * to confirm and one to send again. Both callbacks unwrap their thunk, so a rejected request
 * reaches the step as a thrown failure, and the matching describe function turns that failure into
 * text.
 */
import { useSelector } from 'react-redux';

import { useQuorilTranslation } from '../../../common/i18n';
import {
  CheckEmailsButton,
  resolveConfirmEmailCodeError,
  resolveSendEmailCodeError,
} from '../../../common/verificationCode';
import { Routes } from '../../../core/navigation';
import { useTrackScreenView } from '../../../core/services/useTrackScreenView';
import { Box } from '../../../design-system';
import {
  confirmAccountEmailCodeThunk,
  sendAccountEmailCodeThunk,
} from '../../../store/account/accountThunks';
import { useQuorilDispatch } from '../../../store/configureStore';
import {
  selectUpdateEmailSentAt,
  selectUpdateEmailValue,
} from '../../../store/settings/settingsSlice';
import { ChangeCodeStep } from './ChangeCodeStep';

/** A new e-mail address for the account, step two: the code sent to it. */
export function SettingsEmailCodeScreen() {
  const t = useQuorilTranslation('settings');
  const dispatch = useQuorilDispatch();
  useTrackScreenView('settings_email_code');
  // The address is taken from the store because SettingsEmailScreen pushes this route without
  // parameters. The step hands it back to confirm and send as their email argument.
  const target = useSelector(selectUpdateEmailValue);
  const sentAt = useSelector(selectUpdateEmailSentAt);

  return (
    <ChangeCodeStep
      navTitle={t('email.nav.title')}
      testID="SettingsEmailCodeScreen"
      route={Routes.settings.SettingsEmailCodeScreen}
      target={target}
      sentAt={sentAt}
      confirm={(code, email) => dispatch(confirmAccountEmailCodeThunk({ code, email })).unwrap()}
      describeConfirmFailure={(failure) => resolveConfirmEmailCodeError(failure, t)}
      send={(email) => dispatch(sendAccountEmailCodeThunk({ email, from: 'settings' })).unwrap()}
      describeSendFailure={(failure) => resolveSendEmailCodeError(failure, t)}
      successText={t('email.succeeded')}
      bottom={(loading) => (
        <Box px="m">
          <CheckEmailsButton disabled={loading} testID="SettingsEmailCodeScreen_checkEmails" />
        </Box>
      )}
    />
  );
}
