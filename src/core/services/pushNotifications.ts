import { getDeviceInfo } from '../../platform/device';
import * as push from '../../platform/push';
import { registerPushNotificationDevice } from '../api/deviceAPI';
import BuildConfig from '../config/BuildConfig';
import { logDev, warn } from '../logger';
import { crashReporter } from './crashReporter';

/** Receives push messages while the app runs in the background or is closed. */
export function handleBackgroundMessage(): void {
  push.setBackgroundMessageHandler(async () => undefined);
}

/** No second registration within this time, whatever the token. */
const REGISTER_INTERVAL_MILLIS = 300000;

type RegisterRecord = { stamp: number; token: string };

/**
 * Push permission and the device token, and the device's registration with the
 * service: at most once per token and never twice within five minutes. The record
 * of the last registration lives in memory only.
 */
class PushNotificationRequestManagerClass {
  lastRegisterConfig?: RegisterRecord;

  /** The deduplicated registration. Never fails. */
  async callRegisterDeviceAPI(token: string): Promise<void> {
    const now = Date.now();
    const previous = this.lastRegisterConfig;
    if (previous && (previous.token === token || now - previous.stamp < REGISTER_INTERVAL_MILLIS)) {
      return;
    }
    // Taken before the call, so that registrations started meanwhile are dropped.
    const record = { stamp: now, token };
    this.lastRegisterConfig = record;
    try {
      await registerPushNotificationDevice(BuildConfig.appVersion, token, getDeviceInfo().platform);
    } catch (error) {
      // Tried again at the next trigger; a logout meanwhile has already cleared the record.
      if (this.lastRegisterConfig === record) this.lastRegisterConfig = previous;
      logDev('callRegisterDeviceAPI failed', error);
    }
  }

  isAuthorized(status: push.PushAuthorizationStatus): boolean {
    return (
      status === push.PushAuthorizationStatus.AUTHORIZED ||
      status === push.PushAuthorizationStatus.PROVISIONAL
    );
  }

  /** Whether permission is granted, without prompting. */
  async hasPermission(): Promise<boolean> {
    return this.isAuthorized(await push.getPermissionStatus());
  }

  /** Prompts for permission; whether it was granted. */
  async requestUserPermission(): Promise<boolean> {
    return this.isAuthorized(await push.requestPermission());
  }

  getToken(): Promise<string> {
    return push.getToken();
  }

  getAPNSToken(): Promise<string | null> {
    return push.getAPNSToken();
  }

  /** Registers every new token; returns the function that stops listening. */
  subscribeTokenRefreshEvent(): () => void {
    return push.onTokenRefresh((token) => {
      void this.callRegisterDeviceAPI(token);
    });
  }

  /** Registers the device when permission is granted and registration is allowed. Never fails. */
  async registerDevice(allowed: boolean): Promise<void> {
    try {
      if (!allowed || !(await this.hasPermission())) return;
      await this.callRegisterDeviceAPI(await this.getToken());
    } catch (error) {
      warn('registerDevice failed', error);
      crashReporter.notify(error);
    }
  }

  /**
   * Stops remote messages and deletes the token. The registration record goes
   * first, so the next member to sign in is registered at once; failures pass on.
   */
  async unregister(): Promise<void> {
    this.lastRegisterConfig = undefined;
    if (push.isDeviceRegisteredForRemoteMessages()) await push.unregisterDeviceForRemoteMessages();
    await push.deleteToken();
  }

  /** Prompts, and registers when granted; whether permission was granted. Never fails. */
  async requestAndRegister(allowed: boolean): Promise<boolean> {
    let granted = false;
    try {
      granted = await this.requestUserPermission();
      if (granted) {
        await push.registerDeviceForRemoteMessages();
        await this.registerDevice(allowed);
      }
    } catch (error) {
      warn('requestAndRegister failed', error);
      crashReporter.notify(error);
    }
    return granted;
  }
}

export const PushNotificationRequestManager = new PushNotificationRequestManagerClass();
