import { useCallback, useEffect, useState } from 'react';
import { debounceTime, Subject, throttleTime, type MonoTypeOperatorFunction } from 'rxjs';

/**
 * One subject for the component's life, fed by the returned function and read by
 * `callback` through `operator`. A new window or callback makes a new subscription:
 * a value waiting in the old one is dropped.
 */
function useTimedFeed<T>(
  operator: (windowMs: number) => MonoTypeOperatorFunction<T>,
  windowMs: number,
  callback: (value: T) => void,
): (value: T) => void {
  const [subject] = useState(() => new Subject<T>());
  useEffect(() => {
    const subscription = subject.pipe(operator(windowMs)).subscribe(callback);
    return () => subscription.unsubscribe();
  }, [subject, operator, windowMs, callback]);
  return useCallback((value: T) => subject.next(value), [subject]);
}

const throttle = <T>(windowMs: number) => throttleTime<T>(windowMs);
const debounce = <T>(windowMs: number) => debounceTime<T>(windowMs);

/**
 * A value fed while no window is open reaches `callback` at once and opens a window
 * of `windowMs`; values fed while it is open are dropped. Pass a stable callback.
 */
export function useThrottleTime<T>(windowMs: number, callback: (value: T) => void) {
  return useTimedFeed<T>(throttle, windowMs, callback);
}

/**
 * A value reaches `callback` once `windowMs` has gone by without a newer one; each
 * newer value replaces the waiting one. Pass a stable callback.
 */
export function useDebounceTime<T>(windowMs: number, callback: (value: T) => void) {
  return useTimedFeed<T>(debounce, windowMs, callback);
}

/** `useThrottleTime` for a trigger that takes no argument: each trigger feeds `true`. */
export function useDefaultThrottleTime(
  windowMs: number,
  callback: (value: true) => void,
): () => void {
  const feed = useThrottleTime<true>(windowMs, callback);
  return useCallback(() => feed(true), [feed]);
}
