import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(callback, ms)` runs `callback` once after `ms`; every call still waiting is
 * cancelled when the component unmounts, so nothing runs on a view that is gone.
 */
export function useLaterCalls(): (callback: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const waiting = timers.current;
    return () => {
      for (const timer of waiting) clearTimeout(timer);
      waiting.clear();
    };
  }, []);
  return useCallback((callback: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      callback();
    }, ms);
    timers.current.add(timer);
  }, []);
}
