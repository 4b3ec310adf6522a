/*
 * Sends the push token and app version with the device's brand, model and system version to the
 * service. It first requires a held id token; without one it rejects before the device is read or
 * anything is sent.
 */
import { getDeviceInfo } from '../../platform/device';
import APIManager from './APIManager';
import { getQuorilAPIEndpointConfig } from './APIRequestConfig';

/** Registers this device's push token with the service; only for a logged-in member. */
export async function registerPushNotificationDevice(
  app_version: string,
  device_token: string,
  device_type: string,
): Promise<void> {
  if (!APIManager.idToken) throw new Error('unauthorized');
  const device = getDeviceInfo();
  await APIManager.post({
    ...getQuorilAPIEndpointConfig(),
    path: '/v1/devices',
    data: {
      app_version,
      device_token,
      device_type,
      device_brand: device.brand,
      device_id: device.modelId,
      device_model: device.model,
      system_version: device.systemVersion,
    },
  });
}
