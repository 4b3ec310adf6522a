import { useEffect, useRef, type RefObject } from 'react';

/** True from mount until unmount: a guard for state set after an await. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
