/** A push message, with the fields the app reads. */
export type RemoteMessage = {
  messageId?: string;
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
};
export type TokenListener = (token: string) => void;
export type MessageListener = (message: RemoteMessage) => void;

/** The messaging service's permission states, with the service's own numbers. */
export const PushAuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type PushAuthorizationStatus =
  (typeof PushAuthorizationStatus)[keyof typeof PushAuthorizationStatus];

/** Push messaging. */
export type PushService = {
  PushAuthorizationStatus: typeof PushAuthorizationStatus;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Each listener subscription returns the function that stops. */
  onTokenRefresh(listener: TokenListener): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  /** Messages the member opens while the app runs in the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The message whose opening launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** The permission state, without prompting. */
  getPermissionStatus(): Promise<PushAuthorizationStatus>;
  /** Prompts for permission; the answer's state. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  getAPNSToken(): Promise<string | null>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  deleteToken(): Promise<void>;
};
