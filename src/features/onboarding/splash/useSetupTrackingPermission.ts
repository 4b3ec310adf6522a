import { useEffect } from 'react';

import { warn } from '../../../core/logger';
import { attributionService } from '../../../core/services/attribution';
import { associateAppsFlyerWithMixpanel } from '../../../core/services/productAnalytics';
import { requestAppTrackingTransparency } from './requestAppTrackingTransparency';

const SETUP_DELAY_MILLIS = 1000;

/**
 * Once, a second after the splash mounts: the tracking permission and, without waiting
 * for it, the attribution service. Neither blocks nor fails the start-up.
 */
export function useSetupTrackingPermission(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      requestAppTrackingTransparency().catch((error: unknown) =>
        warn('requestAppTrackingTransparency error', error),
      );
      attributionService
        .init()
        .then(() => associateAppsFlyerWithMixpanel())
        .catch((error: unknown) => warn('attribution setup error', error));
    }, SETUP_DELAY_MILLIS);
    return () => clearTimeout(timer);
  }, []);
}
