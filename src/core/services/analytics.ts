import * as analytics from '../../platform/analytics';

export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return analytics.setAnalyticsCollectionEnabled(enabled);
}
