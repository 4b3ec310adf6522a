import { useState, type ReactNode } from 'react';

import { useQuorilTranslation } from '../../../common/i18n';
import { SettingsCodeStepBody, useCodeStep } from '../../../common/verificationCode';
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
  shownTarget,
  sentAt,
  confirm,
  describeConfirmFailure,
  send,
  describeSendFailure,
  successText,
  bottom,
}: ChangeCodeStepProps) {
  const t = useQuorilTranslation('settings');

  const [succeeded, setSucceeded] = useState(false);
  const step = useCodeStep(async (code) => {
    if (!target) return undefined;
    try {
      await confirm(code, target);
    } catch (failure) {
      return describeConfirmFailure(failure);
    }
    setSucceeded(true);
    return undefined;
  });

  useConfirmedPop({ succeeded, loading: step.loading, successText });

  return (
    <ChangeFrame
      navTitle={navTitle}
      title={t('update.title')}
      testID={testID}
      route={route}
      bottom={bottom?.(step.loading)}
    >
      <SettingsCodeStepBody
        target={target}
        shownTarget={shownTarget}
        sentAt={sentAt}
        step={step}
        onResend={(to) => step.resend(() => send(to), describeSendFailure)}
      />
    </ChangeFrame>
  );
}
