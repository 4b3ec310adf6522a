import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Subscribes `listener` to app-state changes while the caller is mounted. */
export default function useAppStateChange(listener: (state: AppStateStatus) => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  }, [listener]);
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/** Runs `callback` once at mount and every time the app comes back to the foreground. */
export function useOnAppStateActive(callback: () => void): void {
  const lastState = useRef<AppStateStatus>('inactive');
  const onChange = useCallback(
    (state: AppStateStatus) => {
      if (isAway(lastState.current) && state === 'active') callback();
      lastState.current = state;
    },
    [callback],
  );
  useEffect(() => {
    onChange('active');
  }, [onChange]);
  useAppStateChange(onChange);
}

/** Runs `callback` every time the app leaves the foreground. */
export function useOnAppStateBackground(callback: () => void): void {
  const onChange = useCallback(
    (state: AppStateStatus) => {
      if (isAway(state)) callback();
    },
    [callback],
  );
  useAppStateChange(onChange);
}
