import { alert } from '../../../common/utils/alert';
import type { Translate } from '../../../core/utils/textKeys';

/** Asks for a password sign-in first; its one button only closes it. */
export function showPromptBiometricAlert(t: Translate): void {
  alert(
    t('login:biometric.alert.title'),
    t('login:biometric.alert.message'),
    undefined,
    t('common:good'),
  );
}
