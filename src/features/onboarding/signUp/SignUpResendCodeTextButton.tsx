/*
 * Shows one of three faces under the code input: a loading icon, a disabled countdown or an
 * enabled resend action. It keeps no timer of its own, so the parent must pass a fresh
 * remainSeconds for the countdown to move.
 */
import { Box, Icon, TextButton } from '../../../design-system';
import { useQuorilTranslation } from '../../../common/i18n';
import { dateUtils } from '../../../common/utils/dateUtils';

export type SignUpResendCodeTextButtonProps = {
  loading: boolean;
  /**
   * Above zero the button is disabled and shows the time; at 0 it becomes pressable.
   */
  remainSeconds: number;
  resendCode: () => void;
};

/** Under the code cells: the cool-down, then "重新發送驗證碼"; a turning icon while busy. */
export function SignUpResendCodeTextButton({
  loading,
  remainSeconds,
  resendCode,
}: SignUpResendCodeTextButtonProps) {
  const t = useQuorilTranslation('signup');
  return (
    <Box alignItems="center" mt="l" testID="SignUpResendCodeTextButton">
      {loading ? (
        <Icon {...Icon.loadingIcon} size={24} color="gray400" />
      ) : (
        <TextButton disabled={remainSeconds > 0} onPress={resendCode}>
          {remainSeconds > 0
            ? t('btnCanResendCode', { time: dateUtils.formatCountDownString(remainSeconds) })
            : t('emailCode.resend')}
        </TextButton>
      )}
    </Box>
  );
}
