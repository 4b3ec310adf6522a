import {
  deleteToken as deleteTokenOf,
  getAPNSToken as getAPNSTokenOf,
  getMessaging,
  getToken as getTokenOf,
  hasPermission,
  isDeviceRegisteredForRemoteMessages as isRegisteredOf,
  onTokenRefresh as onTokenRefreshOf,
  registerDeviceForRemoteMessages as registerOf,
  requestPermission as requestPermissionOf,
  setBackgroundMessageHandler as setBackgroundMessageHandlerOf,
  unregisterDeviceForRemoteMessages as unregisterOf,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, RemoteMessage, TokenListener } from './types';

export { PushAuthorizationStatus } from './types';
export type { RemoteMessage, TokenListener } from './types';

/** Push messaging (Firebase Cloud Messaging). */
const messaging = () => getMessaging();

export function setBackgroundMessageHandler(
  handler: (message: RemoteMessage) => Promise<void>,
): void {
  setBackgroundMessageHandlerOf(messaging(), handler);
}

export function onTokenRefresh(listener: TokenListener): () => void {
  return onTokenRefreshOf(messaging(), listener);
}

/** The permission state, without prompting. */
export function getPermissionStatus(): Promise<PushAuthorizationStatus> {
  return hasPermission(messaging());
}

/** Prompts for permission; the answer's state. */
export function requestPermission(): Promise<PushAuthorizationStatus> {
  return requestPermissionOf(messaging());
}

export function getToken(): Promise<string> {
  return getTokenOf(messaging());
}

export function getAPNSToken(): Promise<string | null> {
  return getAPNSTokenOf(messaging());
}

export function isDeviceRegisteredForRemoteMessages(): boolean {
  return isRegisteredOf(messaging());
}

export function registerDeviceForRemoteMessages(): Promise<void> {
  return registerOf(messaging());
}

export function unregisterDeviceForRemoteMessages(): Promise<void> {
  return unregisterOf(messaging());
}

export function deleteToken(): Promise<void> {
  return deleteTokenOf(messaging());
}
