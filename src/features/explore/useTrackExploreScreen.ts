import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTrackDetectScreenshot } from '../../common/hooks/useTrackDetectScreenshot';
import { mpTracker } from '../../core/services/productAnalytics';

/** "rwd_screen_viewed" on every focus, and screenshots reported as "rewards" while focused. */
export function useTrackExploreScreen(): void {
  useFocusEffect(
    useCallback(() => {
      mpTracker.track('rwd_screen_viewed');
    }, []),
  );
  useTrackDetectScreenshot('rewards');
}
