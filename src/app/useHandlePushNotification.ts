import { useCallback, useEffect, useRef } from 'react';

import { useHasPushNotificationPermission } from '../common/hooks/useHasPushNotificationPermission';
import { maskFields } from '../core/api/mask';
import { writeDebugLog } from '../core/debugLogSink';
import { LogType, warn } from '../core/logger';
import { IntercomManager } from '../core/services/IntercomManager';
import {
  handleNotificationOpenedApp,
  handleOnMessage,
  type RemoteMessage,
} from '../core/services/pushMessages';
import { PushNotificationRequestManager } from '../core/services/pushNotifications';
import { useOnAppStateActive } from '../design-system/device/appState';

function logPushMessage(message: RemoteMessage): void {
  writeDebugLog({
    type: LogType.PUSH_NOTIFICATION,
    timestamp: Date.now(),
    payload: maskFields(message),
  });
}

/**
 * Push messages for the whole app: foreground ones are only logged, opened ones
 * are routed through the app's own links, tracked and logged. On every return to
 * the foreground the permission is checked again and the support chat may handle
 * a pending message; a permission newly granted meanwhile gives the support chat
 * the push token.
 */
export function useHandlePushNotification(): void {
  useEffect(() => {
    const stopForeground = handleOnMessage(logPushMessage);
    const stopOpened = handleNotificationOpenedApp(logPushMessage);
    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);

  const [hasPermission, recheck] = useHasPushNotificationPermission();
  const onActive = useCallback(() => {
    void recheck();
    IntercomManager.handleIntercomPushMessageOnActive();
  }, [recheck]);
  useOnAppStateActive(onActive);

  const previous = useRef(true);
  useEffect(() => {
    if (!previous.current && hasPermission) {
      IntercomManager.sendTokenToIntercom(() => PushNotificationRequestManager.getToken()).catch(
        (error: unknown) => warn('sendTokenToIntercom error', error),
      );
    }
    previous.current = hasPermission;
  }, [hasPermission]);
}
