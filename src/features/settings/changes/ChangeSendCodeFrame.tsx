import type { ReactNode } from 'react';

import { SettingsSendCodeButton, type SendCodeStep } from '../../../common/verificationCode';
import { ChangeFrame } from './ChangeFrame';

export type ChangeSendCodeFrameProps = {
  navTitle: string;
  title: string;
  /** The screen's test id; the button's is it with "_submit". */
  testID: string;
  route: string;
  step: SendCodeStep;
  ctaText: string;
  /** The field. */
  children: ReactNode;
};

/** The first screen of an e-mail or mobile change: the field, and the button that sends the code. */
export function ChangeSendCodeFrame({
  navTitle,
  title,
  testID,
  route,
  step,
  ctaText,
  children,
}: ChangeSendCodeFrameProps) {
  return (
    <ChangeFrame
      navTitle={navTitle}
      title={title}
      testID={testID}
      route={route}
      bottom={
        <SettingsSendCodeButton
          submittable={step.submittable}
          loading={step.loading}
          remainSeconds={step.remainSeconds}
          onSubmit={step.submit}
          ctaText={ctaText}
          testID={`${testID}_submit`}
        />
      }
    >
      {children}
    </ChangeFrame>
  );
}
