import * as push from '../../platform/push';

/** Receives push messages while the app runs in the background or is closed. */
export function handleBackgroundMessage(): void {
  push.setBackgroundMessageHandler(async () => undefined);
}

export const PushNotificationRequestManager = {
  /** Follows device-token refreshes; returns the function that stops following. */
  subscribeTokenRefreshEvent(): () => void {
    return push.onTokenRefresh(() => undefined);
  },
};
