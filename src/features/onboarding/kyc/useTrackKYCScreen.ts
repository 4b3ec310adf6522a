import { useEffect } from 'react';

import { useRouteParams, type Routes } from '../../../core/navigation';
import { mpTracker } from '../../../core/services/productAnalytics';

export type KYCScreenEventName =
  'kyc_start_screen_viewed' | 'kyc_upload_screen_viewed' | 'kyc_result_screen_viewed';

type KYCRouteName = (typeof Routes.ob)['KYCEntryScreen' | 'KYCFormScreen' | 'KYCResultScreen'];

/**
 * Reports a KYC screen's view with where the flow came from: "settings" when it was
 * opened from inside the app (ob2nd), "register" right after sign-up. Gives ob2nd.
 */
export function useTrackKYCScreen(route: KYCRouteName, eventName: KYCScreenEventName): boolean {
  const ob2nd = Boolean(useRouteParams(route)?.ob2nd);
  useEffect(() => {
    mpTracker.track(eventName, { kyc_from: ob2nd ? 'settings' : 'register' });
  }, [eventName, ob2nd]);
  return ob2nd;
}
