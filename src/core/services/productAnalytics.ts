import {
  ProductAnalyticsClient,
  type ProductAnalyticsProperties,
} from '../../platform/productAnalytics';
import BuildConfig from '../config/BuildConfig';
import { writeDebugLog } from '../debugLogSink';
import { LogType, warn } from '../logger';
import { attributionService } from './attribution';

export type { ProductAnalyticsProperties } from '../../platform/productAnalytics';

export type MixpanelPayload = { eventName: string; properties?: ProductAnalyticsProperties };

export type MixpanelTrackerOptions = { log?: (payload: MixpanelPayload) => void };

/**
 * Product analytics: the service's client with the member's identification and
 * events reported to `log`. `init`, `getDistinctId` and `reset` are the client's own.
 */
export class MixpanelTracker extends ProductAnalyticsClient {
  log?: (payload: MixpanelPayload) => void;

  constructor({ log }: MixpanelTrackerOptions = {}) {
    super(BuildConfig.mixpanelToken, true);
    this.log = log;
  }

  /** Identifies the member by the id's text. Never fails. */
  async identifyUser(memberID: number | string): Promise<void> {
    try {
      await this.identify(String(memberID));
      this.log?.({ eventName: 'identify', properties: { memberID } });
    } catch (error) {
      warn('MixpanelTracker.setUserData error', error);
    }
  }

  override track(eventName: string, properties?: ProductAnalyticsProperties): void {
    super.track(eventName, properties);
    this.log?.({ eventName, properties });
  }
}

export const mpTracker = new MixpanelTracker({
  log: (payload) => writeDebugLog({ type: LogType.MIXPANEL, timestamp: Date.now(), payload }),
});

/**
 * Gives the attribution service the user id of product analytics: the member id
 * when one is given, else the client's current (possibly anonymous) id. Never fails.
 */
export async function associateAppsFlyerWithMixpanel(
  memberID?: number | string | null,
): Promise<void> {
  let userID = memberID === undefined || memberID === null ? undefined : String(memberID);
  if (userID === undefined) {
    try {
      userID = await mpTracker.getDistinctId();
    } catch (error) {
      warn('associateAppsFlyerWithMixpanel: getDistinctId error', error);
    }
  }
  if (!userID) return;
  try {
    await attributionService.setCustomUserID(userID);
  } catch (error) {
    warn('associateAppsFlyerWithMixpanel: setCustomUserID error', error);
  }
}
