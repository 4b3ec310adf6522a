import { useEffect, useState } from 'react';

import { useLatestRef } from '../../design-system/overlays/useLatestRef';

const DEFAULT_TICK_MS = 1000;

/** Whole seconds from now until `target` (epoch milliseconds), never below 0. */
export function updateStamp(target: number): number {
  return Math.max(0, Math.floor((target - Date.now()) / 1000));
}

/**
 * The whole seconds left until `target`, recounted once per tick. A target that
 * moves is picked up at the next tick, so for up to one tick the old count stays.
 * The tick length is fixed at mount; 0 or none means one second.
 */
export function useCountDown(target: number, tickMs?: number): number {
  const [tick] = useState(() => (tickMs ? tickMs : DEFAULT_TICK_MS));
  const [seconds, setSeconds] = useState(() => updateStamp(target));
  const targetRef = useLatestRef(target);

  useEffect(() => {
    const timer = setInterval(() => setSeconds(updateStamp(targetRef.current)), tick);
    return () => clearInterval(timer);
  }, [tick, targetRef]);

  return seconds;
}
