import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { mpTracker } from '../../core/services/productAnalytics';
import { ScreenshotEmitter } from '../../platform/screenshot';

/**
 * Calls the listener on every screenshot of the app while the calling component is
 * mounted; a new listener replaces the old one.
 */
export function useScreenshotAware(listener: () => void): void {
  useEffect(() => {
    const subscription = ScreenshotEmitter.addListener(listener);
    return () => subscription.remove();
  }, [listener]);
}

/**
 * While the calling screen is focused and `screenName` is set, each screenshot sends
 * "screen_shotted" with that name; nothing else happens. Covered or background
 * screens send nothing.
 */
export function useTrackDetectScreenshot(screenName: string | null | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (!screenName) return undefined;
      const subscription = ScreenshotEmitter.addListener(() => {
        mpTracker.track('screen_shotted', { screen_name: screenName });
      });
      return () => subscription.remove();
    }, [screenName]),
  );
}
