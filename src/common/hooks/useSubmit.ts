import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isNetworkError, isOutcomeUnknown } from '../../core/api';
import { warn } from '../../core/logger';
import { showSnackbar } from '../../design-system/overlays/showSnackbar';
import { useLatestRef } from '../../design-system/overlays/useLatestRef';

/** How one `submit` ended, as the caller may read it. */
export type SubmitResult<R> =
  /** The action resolved with `value`. */
  | { status: 'succeeded'; value: R }
  /** The action failed and was told: by `onFailure`, or with the generic snackbar. */
  | { status: 'failed'; failure: unknown }
  /** No telling whether the service acted; `onOutcomeUnknown` had it. */
  | { status: 'outcomeUnknown'; failure: unknown }
  /** Pressed while the previous call still ran: nothing was sent. */
  | { status: 'skipped' }
  /** The screen went away while the call ran: nothing of it was shown. */
  | { status: 'unmounted' };

export type SubmitOptions<R> = {
  /** After the action resolved, while the screen is still there. */
  onSuccess?: (value: R) => void;
  /**
   * A failure, before any notice: return true when the screen has told the member
   * itself (a field's error, its own text), false for the generic snackbar of the
   * failure's kind. Like every callback it runs only while the screen is there: a
   * notice that must outlive it (a failure that itself removes the screen) is shown by
   * the action before it rethrows.
   */
  onFailure?: (failure: unknown) => boolean;
  /**
   * The service may or may not have acted (no whole reply, a time-out, an unreadable
   * reply, a 5xx without an error code): refetch what it holds instead of reporting a
   * failure. Without it such a failure goes to `onFailure` and the snackbar.
   */
  onOutcomeUnknown?: (failure: unknown) => void;
  /**
   * The generic notice of a failure nobody handled: by its kind (no connection, or
   * "APP_API_ERROR" for the rest), or "APP_API_ERROR" whatever the failure, for a
   * screen that words every failure alike.
   */
  genericNotice?: 'byKind' | 'apiError';
  /**
   * Success leads away for good (the stack is reset): `running` stays true and every
   * later press is skipped, so that nothing is sent twice while the screen goes.
   */
  leavesOnSuccess?: boolean;
};

export type Submit<A extends unknown[], R> = {
  /** Runs the action unless one runs; never rejects. */
  submit: (...args: A) => Promise<SubmitResult<R>>;
  /** A call runs: show the button's loading state, disable what must wait. */
  running: boolean;
};

/** The generic notice of a failure: no connection, or any other failed call. */
export function showFailureSnackbar(
  failure: unknown,
  notice: SubmitOptions<unknown>['genericNotice'] = 'byKind',
): void {
  const network = notice === 'byKind' && isNetworkError(failure);
  showSnackbar({ type: network ? 'APP_API_NETWORK_DISCONNECTED' : 'APP_API_ERROR' });
}

function callSafely(name: string, run: () => unknown): void {
  try {
    run();
  } catch (error) {
    warn(`useSubmit ${name} error`, error);
  }
}

/**
 * The one way a screen sends a write. A press while the previous call runs sends
 * nothing (held in a ref: a second tap before the next render is stopped too). A
 * failure is told once, by the caller or with the snackbar of its kind; an unknown
 * outcome goes to the caller, so that a money screen shows what the service holds.
 * Once the screen has unmounted nothing is updated, called back or shown.
 * The action and the options are read at each press: they need no memoising.
 */
export function useSubmit<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  options: SubmitOptions<R> = {},
): Submit<A, R> {
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(false);
  const latest = useLatestRef({ action, options });

  // Set as early as the latest options are: a call started in a layout effect at mount
  // may settle before the passive effects have run.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (...args: A): Promise<SubmitResult<R>> => {
      if (inFlight.current) return { status: 'skipped' };
      inFlight.current = true;
      setRunning(true);
      let result: SubmitResult<R>;
      try {
        result = { status: 'succeeded', value: await latest.current.action(...args) };
      } catch (failure) {
        result = { status: 'failed', failure };
      }
      const { onSuccess, onFailure, onOutcomeUnknown, leavesOnSuccess, genericNotice } =
        latest.current.options;
      const leaving = leavesOnSuccess === true && result.status === 'succeeded';
      if (!leaving) inFlight.current = false;
      if (!mounted.current) return { status: 'unmounted' };
      if (!leaving) setRunning(false);

      if (result.status === 'succeeded') {
        const { value } = result;
        if (onSuccess) callSafely('onSuccess', () => onSuccess(value));
        return result;
      }
      if (result.status !== 'failed') return result;
      const { failure } = result;
      if (onOutcomeUnknown && isOutcomeUnknown(failure)) {
        callSafely('onOutcomeUnknown', () => onOutcomeUnknown(failure));
        return { status: 'outcomeUnknown', failure };
      }
      let handled = false;
      if (onFailure) {
        callSafely('onFailure', () => {
          handled = onFailure(failure);
        });
      }
      if (!handled) showFailureSnackbar(failure, genericNotice);
      return result;
    },
    [latest],
  );

  return { submit, running };
}
