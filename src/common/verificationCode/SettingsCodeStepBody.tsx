import { useCountDown } from '../countDown';
import { useQuorilTranslation } from '../i18n';
import { CodeField, Text } from '../../design-system';
import { CODE_COOL_DOWN_MS } from './codeRules';
import { SettingsResendCodeTextButton } from './SettingsResendCodeTextButton';
import type { CodeStep } from './useCodeStep';

export type SettingsCodeStepBodyProps = {
  /** Where the code went; nothing before one was sent. */
  target: string | undefined;
  /** The target as the line above the cells shows it. */
  shownTarget?: string;
  /** When the last code went out; a new one waits out the cool-down from then. */
  sentAt: number;
  step: Pick<CodeStep, 'field' | 'loading'>;
  /** Sends a new code to the target, once the cool-down is over. */
  onResend: (target: string) => void;
};

/** The line naming where the code went, the cells, and the resend link under them. */
export function SettingsCodeStepBody({
  target,
  shownTarget = target,
  sentAt,
  step,
  onResend,
}: SettingsCodeStepBodyProps) {
  const t = useQuorilTranslation('settings');
  const remainSeconds = useCountDown(sentAt + CODE_COOL_DOWN_MS);
  const resendCode = () => {
    if (!target || remainSeconds > 0) return;
    onResend(target);
  };

  return (
    <>
      {target ? (
        <Text variant="paragraph" color="gray600" textAlign="center" mt="xs">
          {t('update.desc', { target: shownTarget })}
        </Text>
      ) : null}
      <CodeField mt="l" {...step.field} />
      <SettingsResendCodeTextButton
        loading={step.loading}
        remainSeconds={remainSeconds}
        resendCode={resendCode}
      />
    </>
  );
}
