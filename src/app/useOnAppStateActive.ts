import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Runs `callback` when the app comes to the foreground, and once when the caller
 * mounts. (A local stand-in until the design system provides this hook.)
 */
export function useOnAppStateActive(callback: () => void): void {
  const lastState = useRef<AppStateStatus>('inactive');

  useEffect(() => {
    const onChange = (next: AppStateStatus) => {
      const wasAway = lastState.current === 'inactive' || lastState.current === 'background';
      lastState.current = next;
      if (wasAway && next === 'active') callback();
    };
    onChange('active');
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [callback]);
}
