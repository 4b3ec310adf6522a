import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A reference that always holds the latest value of a property, so handlers built
 * once per mount (gestures, handles, listeners) read what the owner passed last.
 */
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A function of fixed identity that calls the latest `callback` given. */
export function useStableCallback<A extends unknown[]>(
  callback: ((...args: A) => void) | undefined,
): (...args: A) => void {
  const ref = useLatestRef(callback);
  return useCallback((...args: A) => ref.current?.(...args), [ref]);
}
