import { useQuorilTranslation } from '../i18n';
import { dateUtils } from '../utils/dateUtils';
import { Box, Icon, TextButton } from '../../design-system';

export type SettingsResendCodeTextButtonProps = {
  loading: boolean;
  /** Seconds until a new code may be asked for. */
  remainSeconds: number;
  resendCode: () => void;
};

/** The resend link under a code field: a spinner while a call runs, else the link or its cool-down. */
export function SettingsResendCodeTextButton({
  loading,
  remainSeconds,
  resendCode,
}: SettingsResendCodeTextButtonProps) {
  const t = useQuorilTranslation('settings');
  const waiting = remainSeconds > 0;
  return (
    <Box alignItems="center" mt="l" testID="SettingsResendCodeTextButton">
      {loading ? (
        <Icon {...Icon.loadingIcon} size={24} color="gray400" />
      ) : (
        <TextButton disabled={waiting} onPress={resendCode}>
          {waiting
            ? t('update.btnCanResendCode', {
                time: dateUtils.formatCountDownString(remainSeconds),
              })
            : t('update.resend')}
        </TextButton>
      )}
    </Box>
  );
}
