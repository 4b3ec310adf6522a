/**
 * Product analytics (Mixpanel). The app's tracker derives from the service's own
 * client class, so the class itself is what this adapter hands out.
 */
export { Mixpanel as ProductAnalyticsClient } from 'mixpanel-react-native';

export type { ProductAnalyticsProperties } from './types';
