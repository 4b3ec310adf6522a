import { useFocusEffect } from '@react-navigation/native';
import { useState } from 'react';

import { CODE_LENGTH } from '../../../common/verificationCode';
import { useLatestRef } from '../../../design-system/overlays/useLatestRef';

export type VerificationCodeStep = {
  code: string;
  changeCode: (code: string) => void;
  /** A confirmation or a resend runs. */
  loading: boolean;
  /** The text under the code cells. */
  message?: string;
  /** Runs a resend: success empties the cells, failure shows `describe` of the error. */
  resend: (send: () => Promise<unknown>, describe: (error: unknown) => string | undefined) => void;
};

type Setters = {
  setCode: (code: string) => void;
  setLoading: (loading: boolean) => void;
  setMessage: (message: string | undefined) => void;
  confirm: { current: (code: string) => Promise<string | undefined> };
};

/** The step's handlers over its current values, which run ahead of the renders that show them. */
function createController({ setCode, setLoading, setMessage, confirm }: Setters) {
  const current = { code: '', loading: false, submitted: false, focused: false };

  const setBusy = (busy: boolean) => {
    current.loading = busy;
    setLoading(busy);
  };

  function tryConfirm(): void {
    if (!current.focused || current.loading || current.submitted) return;
    if (current.code.length !== CODE_LENGTH) return;
    current.submitted = true;
    setBusy(true);
    setMessage(undefined);
    confirm
      .current(current.code)
      .then(setMessage)
      .finally(() => {
        setBusy(false);
        tryConfirm();
      });
  }

  function changeCode(next: string): void {
    current.code = next;
    setCode(next);
    if (next.length < CODE_LENGTH) current.submitted = false;
    tryConfirm();
  }

  return {
    changeCode,
    focus: () => {
      current.focused = true;
      tryConfirm();
      return () => {
        current.focused = false;
      };
    },
    resend: (send: () => Promise<unknown>, describe: (error: unknown) => string | undefined) => {
      if (current.loading) return;
      setBusy(true);
      send()
        .then(() => changeCode(''))
        .catch((error: unknown) => setMessage(describe(error)))
        .finally(() => {
          setBusy(false);
          tryConfirm();
        });
    },
  };
}

/**
 * The code cells of a verification step. A complete code is confirmed at once while
 * the screen is focused and no request runs, and once only: deleting a digit (which
 * empties the cells) makes the next complete code a new attempt. A code completed
 * while a request runs is confirmed when that request has failed.
 * `confirm` settles with the message to show, or nothing.
 */
export function useVerificationCode(
  confirm: (code: string) => Promise<string | undefined>,
): VerificationCodeStep {
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState<string>();
  const confirmRef = useLatestRef(confirm);
  const [controller] = useState(() =>
    createController({ setCode, setLoading, setMessage, confirm: confirmRef }),
  );

  useFocusEffect(controller.focus);

  return {
    code,
    changeCode: controller.changeCode,
    loading,
    message,
    resend: controller.resend,
  };
}
