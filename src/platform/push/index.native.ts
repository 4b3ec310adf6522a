import {
  deleteToken as deleteTokenOf,
  getAPNSToken as getAPNSTokenOf,
  getInitialNotification as getInitialNotificationOf,
  getMessaging,
  getToken as getTokenOf,
  hasPermission,
  isDeviceRegisteredForRemoteMessages as isRegisteredOf,
  onMessage as onMessageOf,
  onNotificationOpenedApp as onNotificationOpenedAppOf,
  onTokenRefresh as onTokenRefreshOf,
  registerDeviceForRemoteMessages as registerOf,
  requestPermission as requestPermissionOf,
  setBackgroundMessageHandler as setBackgroundMessageHandlerOf,
  unregisterDeviceForRemoteMessages as unregisterOf,
} from '@react-native-firebase/messaging';

import type {
  MessageListener,
  PushAuthorizationStatus,
  RemoteMessage,
  TokenListener,
} from './types';

export { PushAuthorizationStatus } from './types';
export type { MessageListener, RemoteMessage, TokenListener } from './types';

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

/** Messages that arrive while the app is in the foreground; returns the function that stops. */
export function onMessage(listener: MessageListener): () => void {
  return onMessageOf(messaging(), listener);
}

/** Messages the member opens while the app runs in the background; returns the function that stops. */
export function onNotificationOpenedApp(listener: MessageListener): () => void {
  return onNotificationOpenedAppOf(messaging(), listener);
}

/** The message whose opening launched the app, if any. */
export function getInitialNotification(): Promise<RemoteMessage | null> {
  return getInitialNotificationOf(messaging());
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
