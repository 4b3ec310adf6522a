import { useEffect, useState } from 'react';
import { catchError, EMPTY, type Observable } from 'rxjs';

import { warn } from '../../core/logger';
import { createIgnoreThrottleEvent, throttleWithBypass } from './createIgnoreThrottleEvent';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Runs the consumer's callback; a throw or a rejection is logged and the stream lives on. */
function deliver<T>(callback: (value: T) => unknown, value: T): void {
  try {
    const result = callback(value);
    if (isPromiseLike(result)) {
      Promise.resolve(result).catch((error: unknown) => warn('hub consumer error', error));
    }
  } catch (error) {
    warn('hub consumer error', error);
  }
}

/**
 * Calls `callback` with each truthy value of `source` that passes a throttle of
 * `windowMs`, which lets everything through while `ignoreThrottle` is true. A new
 * source, callback or window makes a fresh subscription with a fresh throttle.
 */
export function useConditionalThrottle<T>(
  source: Observable<T> | undefined,
  callback: (value: T) => unknown,
  ignoreThrottle: boolean,
  windowMs: number,
): void {
  const [ignoreThrottleEvent] = useState(createIgnoreThrottleEvent);

  // Declared before the subscription so that the throttle knows the flag before the
  // replayed event arrives.
  useEffect(() => {
    ignoreThrottleEvent.next(ignoreThrottle);
  }, [ignoreThrottleEvent, ignoreThrottle]);

  useEffect(() => {
    if (!source) return undefined;
    const subscription = source
      .pipe(
        throttleWithBypass(ignoreThrottleEvent, windowMs),
        catchError((error: unknown) => {
          warn('hub event stream error', error);
          return EMPTY;
        }),
      )
      .subscribe((value) => {
        if (value) deliver(callback, value);
      });
    return () => subscription.unsubscribe();
  }, [source, callback, windowMs, ignoreThrottleEvent]);
}
