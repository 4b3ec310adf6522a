import * as attribution from '../../platform/attribution';
import { getDeviceInfo } from '../../platform/device';
import BuildConfig from '../config/BuildConfig';
import { writeDebugLog } from '../debugLogSink';
import { log, LogType, warn } from '../logger';
import { PushNotificationRequestManager } from './pushNotifications';

export type { AttributionDeepLink } from '../../platform/attribution';

export type AttributionEventValues = Record<string, unknown>;

/** Seconds the SDK waits for the iOS tracking-permission answer before it starts. */
const TRACKING_PERMISSION_WAIT_SECONDS = 10;

/** Mobile attribution (AppsFlyer): start, events, uninstall measurement, user id, deep links. */
export const attributionService = {
  /** Starts the SDK; fails with the SDK's error. */
  async init(): Promise<void> {
    await attribution.start({
      appId: BuildConfig.iTunesAppId,
      devKey: BuildConfig.appsFlyerDevKey,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: TRACKING_PERMISSION_WAIT_SECONDS,
    });
  },

  /** Returns at once; the SDK's answer goes to the debug log. */
  logEvent(eventName: string, eventValues?: AttributionEventValues): void {
    const timestamp = Date.now();
    attribution.logEvent(eventName, eventValues ?? {}).then(
      (res) => {
        log('AppsFlyer tracking', res);
        writeDebugLog({ type: LogType.APPSFLYER, res, timestamp, eventName, eventValues });
      },
      (error: unknown) => warn('AppsFlyer tracking error', error),
    );
  },

  /** Hands the push token (the APNs one on iOS) to the SDK for uninstall measurement. Never fails. */
  async updateServerUninstallToken(): Promise<void> {
    try {
      const token =
        getDeviceInfo().platform === 'ios'
          ? await PushNotificationRequestManager.getAPNSToken()
          : await PushNotificationRequestManager.getToken();
      if (!token) return;
      log('AppsFlyer uninstalls tracking', await attribution.updateServerUninstallToken(token));
    } catch (error) {
      warn('AppsFlyer updateServerUninstallToken error', error);
    }
  },

  /** A referral invite link for the customer; fails with what the SDK gave when it is not a link. */
  async createInviteLink(customerID: string): Promise<string> {
    await attribution.setAppInviteOneLinkID(BuildConfig.onelinkTemplateID);
    const link = await attribution.generateInviteLink({
      channel: 'referral',
      customerID,
      userParams: { deep_link_sub1: customerID },
    });
    if (typeof link === 'string') return link;
    throw link;
  },

  /** Completes when the SDK has taken the id. */
  async setCustomUserID(id: string): Promise<void> {
    await attribution.setCustomerUserId(id);
  },

  /** Follows the SDK's deep links; returns the function that stops. */
  onDeepLink(listener: (result: attribution.AttributionDeepLink) => void): () => void {
    return attribution.onDeepLink(listener);
  },
};
