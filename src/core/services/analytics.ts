import * as analytics from '../../platform/analytics';
import { writeDebugLog } from '../debugLogSink';
import { log, LogType, logDev } from '../logger';
import { validateGATrackName } from '../utils/stringUtils';

/** Optional details of an app-analytics event. */
export type GAEventParams = {
  action?: string;
  label?: string;
  /** An amount in New Taiwan dollars; a value that is not a number is not sent. */
  value?: number | string;
};

export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return analytics.setAnalyticsCollectionEnabled(enabled);
}

function eventParams(category: string, params: GAEventParams = {}): analytics.AnalyticsParams {
  const record: analytics.AnalyticsParams = { category };
  const { action, label, value } = params;
  if (action !== undefined) record.action = action;
  if (label !== undefined) record.label = label;
  if (typeof value === 'number') {
    record.value = value;
    record.currency = 'TWD';
  }
  return record;
}

/** Runs an SDK hand-over, turning a synchronous refusal into a rejection too. */
function handOver(send: () => Promise<void>): Promise<void> {
  return new Promise((resolve, reject) => {
    send().then(resolve, reject);
  });
}

/**
 * App analytics (events and screen views). Both calls return at once and never
 * fail: the service's answer is awaited in the background, an accepted event goes
 * to the debug log and a refusal is only logged.
 */
export const gaTracker = {
  trackEvent(category: string, params?: GAEventParams): void {
    const name = validateGATrackName(category);
    if (!name) {
      logDev('[GA][Event] dropped a name without valid characters', category);
      return;
    }
    const timestamp = Date.now();
    const record = eventParams(name, params);
    const hasDetails = Object.keys(record).length > 1;
    handOver(() => analytics.logEvent(name, hasDetails ? record : undefined)).then(
      () => writeDebugLog({ type: LogType.GA, timestamp, ...record }),
      (error: unknown) => log('[GA][Event] trackEvent failed', error),
    );
  },

  trackScreenView(screenName: string): void {
    const name = validateGATrackName(screenName);
    if (!name) {
      logDev('[GA][Screen] dropped a name without valid characters', screenName);
      return;
    }
    const timestamp = Date.now();
    handOver(() => analytics.logScreenView({ screen_name: name })).then(
      () => writeDebugLog({ type: LogType.GA, timestamp, screenName: name }),
      (error: unknown) => log('[GA][Screen] trackScreenView failed', error),
    );
  },
};
