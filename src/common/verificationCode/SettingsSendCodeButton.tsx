import { useQuorilTranslation } from '../i18n';
import { dateUtils } from '../utils/dateUtils';
import { BulletButton, Box, Icon } from '../../design-system';

export type SettingsSendCodeButtonProps = {
  submittable: boolean;
  loading: boolean;
  /** Seconds until a new code may be asked for. */
  remainSeconds: number;
  onSubmit: () => void;
  ctaText: string;
  testID?: string;
};

/** The send button of a code request: the loading icon, the cool-down, or its text. */
export function SettingsSendCodeButton({
  submittable,
  loading,
  remainSeconds,
  onSubmit,
  ctaText,
  testID = 'SettingsSendCodeButton',
}: SettingsSendCodeButtonProps) {
  const t = useQuorilTranslation('settings');
  let text: string | undefined = ctaText;
  if (loading) text = undefined;
  else if (remainSeconds > 0) {
    text = t('update.btnCanResendCode', { time: dateUtils.formatCountDownString(remainSeconds) });
  }
  return (
    <Box px="m">
      <BulletButton
        bulletButtonColor="secondary"
        variant="solid"
        text={text}
        icon={loading ? Icon.loadingIcon : undefined}
        disabled={!submittable}
        onPress={onSubmit}
        testID={testID}
      />
    </Box>
  );
}
