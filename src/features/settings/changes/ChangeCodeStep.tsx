import { useState, type ReactNode } from 'react';

import { useCountDown } from '../../../common/countDown';
import { useQuorilTranslation } from '../../../common/i18n';
import {
  CODE_COOL_DOWN_MS,
  SettingsResendCodeTextButton,
  useCodeStep,
} from '../../../common/verificationCode';
import { CodeField, Text } from '../../../design-system';
import { ChangeFrame } from './ChangeFrame';
import { useConfirmedPop } from './useConfirmedPop';

export type ChangeCodeStepProps = {
  navTitle: string;
  testID: string;
  route: string;
  /** The new address or number the code went to; nothing before one was sent. */
  target: string | undefined;
  /** The target as the line above the cells shows it. */
  shownTarget?: string;
  /** When the last code went out; a new one waits out the cool-down from then. */
  sentAt: number;
  /** Confirms the code for the target with the service; rejects with the failure. */
  confirm: (code: string, target: string) => Promise<unknown>;
  describeConfirmFailure: (failure: unknown) => string | undefined;
  /** Sends a new code to the target; rejects with the failure. */
  send: (target: string) => Promise<unknown>;
  describeSendFailure: (failure: unknown) => string | undefined;
  /** The snackbar after the change, over the screen the flow started from. */
  successText: string;
  /** Pinned at the bottom, given whether a call runs. */
  bottom?: (loading: boolean) => ReactNode;
};

/**
 * The second step of changing the account's e-mail address or mobile number: the code
 * sent to the new one, confirmed as soon as it is complete; a confirmed change leaves
 * both screens of the flow.
 */
export function ChangeCodeStep({
  navTitle,
  testID,
  route,
  target,
  shownTarget = target,
  sentAt,
  confirm,
  describeConfirmFailure,
  send,
  describeSendFailure,
  successText,
  bottom,
}: ChangeCodeStepProps) {
  const t = useQuorilTranslation('settings');
  const remainSeconds = useCountDown(sentAt + CODE_COOL_DOWN_MS);

  const [succeeded, setSucceeded] = useState(false);
  const { field, loading, resend } = useCodeStep(async (code) => {
    if (!target) return undefined;
    try {
      await confirm(code, target);
    } catch (failure) {
      return describeConfirmFailure(failure);
    }
    setSucceeded(true);
    return undefined;
  });

  useConfirmedPop({ succeeded, loading, successText });

  const resendCode = () => {
    if (!target || remainSeconds > 0) return;
    resend(() => send(target), describeSendFailure);
  };

  return (
    <ChangeFrame
      navTitle={navTitle}
      title={t('update.title')}
      testID={testID}
      route={route}
      bottom={bottom?.(loading)}
    >
      {target ? (
        <Text variant="paragraph" color="gray600" textAlign="center" mt="xs">
          {t('update.desc', { target: shownTarget })}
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
