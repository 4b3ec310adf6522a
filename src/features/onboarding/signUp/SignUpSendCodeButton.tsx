/*
 * Renders the button that sends a code, with its label chosen from the loading state and the
 * remaining cool-down. It holds no state; the caller counts the seconds and decides whether a
 * press is allowed.
 */
import { BulletButton, Icon } from '../../../design-system';
import { useQuorilTranslation } from '../../../common/i18n';
import { dateUtils } from '../../../common/utils/dateUtils';

export type SignUpSendCodeButtonProps = {
  /**
   * The sole input to the disabled state: loading and remainSeconds change just the icon and
   * label.
   */
  submittable: boolean;
  loading: boolean;
  remainSeconds: number;
  onSubmit: () => void;
};

/** A step's main button: the cool-down while a code was sent recently, else "繼續". */
export function SignUpSendCodeButton({
  submittable,
  loading,
  remainSeconds,
  onSubmit,
}: SignUpSendCodeButtonProps) {
  const t = useQuorilTranslation('signup');
  // Loading wins over the cool-down, so the icon stands without text even while seconds remain.
  const text = loading
    ? ''
    : remainSeconds > 0
      ? t('btnCanResendCode', { time: dateUtils.formatCountDownString(remainSeconds) })
      : t('common:continue');
  return (
    <BulletButton
      bulletButtonColor="primary"
      text={text}
      icon={loading ? Icon.loadingIcon : undefined}
      disabled={!submittable}
      onPress={onSubmit}
      testID="SignUpSendCodeButton"
    />
  );
}
