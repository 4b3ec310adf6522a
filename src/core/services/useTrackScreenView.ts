import { useEffect } from 'react';

import { gaTracker } from './analytics';

/** Logs the screen view when the screen mounts and whenever the name changes. */
export function useTrackScreenView(screenName: string | null | undefined): void {
  useEffect(() => {
    if (screenName) gaTracker.trackScreenView(screenName);
  }, [screenName]);
}
