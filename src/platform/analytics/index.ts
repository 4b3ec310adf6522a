import { recordPlatformCall } from '../calls';

/** App analytics. Outside a phone events stay on the machine: they are only recorded. */
export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  recordPlatformCall('analytics', 'setAnalyticsCollectionEnabled', enabled);
}
