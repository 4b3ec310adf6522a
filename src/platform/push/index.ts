import { recordPlatformCall } from '../calls';
import {
  PushAuthorizationStatus,
  type MessageListener,
  type RemoteMessage,
  type TokenListener,
} from './types';

export { PushAuthorizationStatus } from './types';
export type { MessageListener, RemoteMessage, TokenListener } from './types';

/**
 * Push messaging outside a phone. The browser gets no push: permission is never
 * granted and there is no device token, unless a test says otherwise. Handlers are
 * kept and every call is recorded.
 */
type PushState = {
  /** What the service reports without prompting. */
  status: PushAuthorizationStatus;
  /** What a prompt ends in; it becomes the status. */
  answer: PushAuthorizationStatus;
  token: string | null;
  apnsToken: string | null;
  registered: boolean;
};

const initialState: PushState = {
  status: PushAuthorizationStatus.NOT_DETERMINED,
  answer: PushAuthorizationStatus.DENIED,
  token: null,
  apnsToken: null,
  registered: false,
};

const tokenListeners = new Set<TokenListener>();
const foregroundListeners = new Set<MessageListener>();
const openedListeners = new Set<MessageListener>();
let initialNotification: RemoteMessage | null = null;
let state: PushState = { ...initialState };
let failure: Error | null = null;

function check(): void {
  if (failure) throw failure;
}

export function setBackgroundMessageHandler(
  handler: (message: RemoteMessage) => Promise<void>,
): void {
  recordPlatformCall('push', 'setBackgroundMessageHandler', handler);
}

export function onTokenRefresh(listener: TokenListener): () => void {
  recordPlatformCall('push', 'onTokenRefresh');
  tokenListeners.add(listener);
  return () => {
    recordPlatformCall('push', 'offTokenRefresh');
    tokenListeners.delete(listener);
  };
}

/** Messages that arrive while the app is in the foreground; returns the function that stops. */
export function onMessage(listener: MessageListener): () => void {
  recordPlatformCall('push', 'onMessage');
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
}

/** Messages the member opens while the app runs in the background; returns the function that stops. */
export function onNotificationOpenedApp(listener: MessageListener): () => void {
  recordPlatformCall('push', 'onNotificationOpenedApp');
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
}

/** The message whose opening launched the app, if any; given once per launch. */
export async function getInitialNotification(): Promise<RemoteMessage | null> {
  recordPlatformCall('push', 'getInitialNotification');
  check();
  const message = initialNotification;
  initialNotification = null;
  return message;
}

export async function getPermissionStatus(): Promise<PushAuthorizationStatus> {
  check();
  return state.status;
}

export async function requestPermission(): Promise<PushAuthorizationStatus> {
  recordPlatformCall('push', 'requestPermission');
  check();
  state.status = state.answer;
  return state.status;
}

export async function getToken(): Promise<string> {
  check();
  if (state.token === null) throw new Error('push: no messaging token here');
  return state.token;
}

export async function getAPNSToken(): Promise<string | null> {
  check();
  return state.apnsToken;
}

export function isDeviceRegisteredForRemoteMessages(): boolean {
  return state.registered;
}

export async function registerDeviceForRemoteMessages(): Promise<void> {
  recordPlatformCall('push', 'registerDeviceForRemoteMessages');
  check();
  state.registered = true;
}

export async function unregisterDeviceForRemoteMessages(): Promise<void> {
  recordPlatformCall('push', 'unregisterDeviceForRemoteMessages');
  check();
  state.registered = false;
}

export async function deleteToken(): Promise<void> {
  recordPlatformCall('push', 'deleteToken');
  check();
  state.token = null;
}

/** Test control: the permission state, a prompt's answer and the tokens (`null`: the browser's). */
export function setPushStateForTesting(next: Partial<PushState> | null): void {
  state = next === null ? { ...initialState } : { ...state, ...next };
}

/** Test control: every call but the listeners fails with this error (`null` ends it). */
export function setPushFailureForTesting(error: Error | null): void {
  failure = error;
}

/** Test control: deliver a new device token to the current listeners. */
export function emitTokenRefreshForTesting(token: string): void {
  state.token = token;
  for (const listener of [...tokenListeners]) listener(token);
}

/** Test control: the message whose opening launched the app (`null`: none). */
export function setInitialNotificationForTesting(message: RemoteMessage | null): void {
  initialNotification = message;
}

/** Test control: a message arrives while the app is in the foreground. */
export function emitForegroundMessageForTesting(message: RemoteMessage): void {
  for (const listener of [...foregroundListeners]) listener(message);
}

/** Test control: the member opens a message while the app runs in the background. */
export function emitNotificationOpenedForTesting(message: RemoteMessage): void {
  for (const listener of [...openedListeners]) listener(message);
}
