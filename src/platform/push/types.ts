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
