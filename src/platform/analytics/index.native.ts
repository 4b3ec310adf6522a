import {
  getAnalytics,
  logScreenView as logScreenViewOf,
  setAnalyticsCollectionEnabled as setCollectionEnabledOf,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, ScreenViewParams } from './types';

export type { AnalyticsParams, ScreenViewParams } from './types';

/** App analytics (Google Analytics for Firebase). */
export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return setCollectionEnabledOf(getAnalytics(), enabled);
}

/**
 * The instance's own call, not the free function: only the instance hands back the
 * service's answer, and the tracker reports a refusal.
 */
export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return getAnalytics().logEvent(name, params);
}

export function logScreenView(params: ScreenViewParams): Promise<void> {
  return logScreenViewOf(getAnalytics(), params);
}
