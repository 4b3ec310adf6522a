import { useEffect, useRef } from 'react';

/** Runs `effect` once, after the first render. */
export function useMountEffect(effect: () => void): void {
  const latest = useRef(effect);
  useEffect(() => {
    latest.current();
  }, []);
}
