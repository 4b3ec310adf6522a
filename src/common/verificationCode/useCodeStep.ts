import { useFocusEffect } from '@react-navigation/native';
import { useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { warn } from '../../core/logger';
import { useLatestRef } from '../../design-system/overlays/useLatestRef';
import { useAutoFocus } from '../hooks/useAutoFocus';
import { usePreventPop } from '../hooks/usePreventPop';
import { CODE_LENGTH } from './codeRules';

/**
 * Confirms a complete code with the service. Settles with the text to show under the
 * cells when the member has to type again (a wrong code, a failed call), or with
 * nothing (confirmed, or the screen leads elsewhere). It should not reject.
 */
export type ConfirmCode = (code: string) => Promise<string | undefined>;

/** The properties a `CodeField` takes from its step: spread them on it. */
export type CodeStepField = {
  code: string;
  setCode: (code: string) => void;
  error: string | undefined;
  codeFieldRef: RefObject<TextInput | null>;
  cellCount: number;
};

export type CodeStep = {
  /** The digits typed so far. */
  code: string;
  /** Sets the code, as the cells do; a complete code is confirmed by the rules of the step. */
  changeCode: (code: string) => void;
  /** A confirmation or a resend runs; leaving the screen is held meanwhile. */
  loading: boolean;
  /** The text under the cells: the last confirmation's or failed resend's. */
  message: string | undefined;
  /**
   * Sends a new code, unless a call runs: success empties the cells, failure shows
   * `describe` of the error under them. A code completed meanwhile is confirmed
   * after a failed resend.
   */
  resend: (send: () => Promise<unknown>, describe: (error: unknown) => string | undefined) => void;
  field: CodeStepField;
};

type Setters = {
  setCode: (code: string) => void;
  setLoading: (loading: boolean) => void;
  setMessage: (message: string | undefined) => void;
  confirm: RefObject<ConfirmCode>;
};

/** The step's handlers over its current values, which run ahead of the renders that show them. */
function createController({ setCode, setLoading, setMessage, confirm }: Setters) {
  const current = { code: '', loading: false, submitted: false, focused: false };
  // Filled by the cells with their input.
  const input: RefObject<TextInput | null> = { current: null };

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
      .catch((error: unknown) => {
        warn('code confirmation threw', error);
        return undefined;
      })
      .then((message) => {
        setMessage(message);
        // The cells let go of the focus when the code was complete; the member deletes
        // and types again at once, without a tap.
        if (message && current.focused) input.current?.focus();
      })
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
    input,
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
 * A verification-code step: six cells that confirm themselves. A complete code is
 * confirmed while the screen is focused and no call runs, and once only: deleting a
 * digit (which empties the cells) makes the next complete code a new attempt. One
 * call at a time, a confirmation or a resend; a code completed while one runs is
 * confirmed after it. The cells take the focus 100 ms after the screen gains it, and
 * again after a confirmation that ends with a message. Leaving the screen is held
 * while a call runs.
 */
export function useCodeStep(confirm: ConfirmCode): CodeStep {
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState<string>();
  const confirmRef = useLatestRef(confirm);
  const [controller] = useState(() =>
    createController({ setCode, setLoading, setMessage, confirm: confirmRef }),
  );

  useFocusEffect(controller.focus);
  useAutoFocus(controller.input);
  usePreventPop(loading);

  return {
    code,
    changeCode: controller.changeCode,
    loading,
    message,
    resend: controller.resend,
    field: {
      code,
      setCode: controller.changeCode,
      error: message,
      codeFieldRef: controller.input,
      cellCount: CODE_LENGTH,
    },
  };
}
